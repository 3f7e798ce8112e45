/** Namespace of the SOAP 1.1 envelope. */
export const SOAP_ENV = 'http://schemas.xmlsoap.org/soap/envelope/';

export interface SoapFaultSpec {
  /** Back-end code, carried in detail/ns1:KroWebServiceException/code; the app keys its messages on it. */
  code?: string;
  faultstring: string;
  /** "soap:Client" for a bad request, "soap:Server" otherwise. */
  faultcode?: 'soap:Client' | 'soap:Server';
  /** Further fields of the back end's exception record. */
  detail?: Record<string, string>;
}

/**
 * What an operation throws to answer a fault: the soap server turns
 * `{Fault}` into a SOAP 1.1 fault with HTTP status 500.
 */
export function soapFault(namespace: string, spec: SoapFaultSpec) {
  const fault: Record<string, unknown> = {
    faultcode: spec.faultcode ?? 'soap:Server',
    faultstring: spec.faultstring,
    statusCode: 500,
  };
  if (spec.code !== undefined) {
    fault.detail = {
      'ns1:KroWebServiceException': {
        attributes: { 'xmlns:ns1': namespace },
        code: spec.code,
        message: spec.faultstring,
        ...spec.detail,
      },
    };
  }
  return { Fault: fault };
}

function esc(text: string): string {
  return text.replace(/[&<>"']/g, c => `&#${c.charCodeAt(0)};`);
}

/** The same fault written out, for answers made outside the soap server. */
export function soapFaultXml(namespace: string, spec: SoapFaultSpec): string {
  const detail =
    spec.code === undefined
      ? ''
      : `<detail><ns1:KroWebServiceException xmlns:ns1="${esc(namespace)}"><code>${esc(spec.code)}</code><message>${esc(spec.faultstring)}</message>${Object.entries(
          spec.detail ?? {},
        )
          .map(([k, v]) => `<${k}>${esc(v)}</${k}>`)
          .join('')}</ns1:KroWebServiceException></detail>`;
  return `<?xml version="1.0" encoding="utf-8"?><soap:Envelope xmlns:soap="${SOAP_ENV}"><soap:Body><soap:Fault><faultcode>${
    spec.faultcode ?? 'soap:Server'
  }</faultcode><faultstring>${esc(spec.faultstring)}</faultstring>${detail}</soap:Fault></soap:Body></soap:Envelope>`;
}
