/** @jest-environment node */
import type * as Client from '../SoapEnvelopeClient';

let arrives = false;
// Unlike jest.mock, doMock is not hoisted, so the factory can read the flag. A factory that throws
// leaves nothing cached, so the next load runs it again.
jest.doMock('@xmldom/xmldom', () => {
  if (!arrives) {
    throw new Error('Failed to fetch dynamically imported module');
  }
  return jest.requireActual('@xmldom/xmldom');
});

test('an XML library that does not arrive fails the call as a transport failure; the next call fetches it again', async () => {
  const { SoapEnvelopeClient, SoapTransportError } =
    jest.requireActual<typeof Client>('../SoapEnvelopeClient');
  const client = new SoapEnvelopeClient({ requestURL: 'http://localhost:9/soap' });
  const request = { serviceName: 'getPays', serviceParam: {} };
  // Must come before the flag flips: the same client then has to recover.
  await expect(client.createRequest(request)).rejects.toBeInstanceOf(SoapTransportError);
  arrives = true;
  await expect(client.createRequest(request)).resolves.toContain('<ns2:getPays');
});
