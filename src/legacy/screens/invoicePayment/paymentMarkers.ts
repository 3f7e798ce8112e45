/** Which return address of the payment page the web view has reached. */
export type PaymentMarker = 'back' | 'success';

export interface PaymentMarkers {
  back: string;
  success: string;
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/**
 * Origin and path of a web address, lower-cased, without a default port or a
 * trailing slash; none for anything but http(s). A user part stays in the
 * authority, so "https://marker.host@other.host/" never passes for the marker's host.
 */
function originAndPath(url: string): { authority: string; path: string } | undefined {
  const match = /^(https?):\/\/([^/?#]*)([^?#]*)/i.exec(url.trim());
  if (!match) {
    return undefined;
  }
  const scheme = match[1].toLocaleLowerCase();
  let host = match[2].toLocaleLowerCase();
  const port = /:(\d+)$/.exec(host);
  if (port && port[1] === DEFAULT_PORTS[scheme]) {
    host = host.slice(0, -port[0].length);
  }
  const path = (match[3] || '/').toLocaleLowerCase().replace(/\/+$/, '') || '/';
  return { authority: `${scheme}://${host}`, path };
}

function reaches(url: string, marker: string): boolean {
  const page = originAndPath(url);
  const wanted = originAndPath(marker);
  return !!page && !!wanted && page.authority === wanted.authority && page.path === wanted.path;
}

/**
 * The marker an address is, compared on origin and path with letter case
 * ignored: a marker written in another page's query, a host that only starts
 * like the marker's or a path that only begins with its path is no marker.
 * The back address is tested first.
 */
export function paymentMarkerOf(
  url: string | undefined,
  markers: PaymentMarkers,
): PaymentMarker | undefined {
  if (!url) {
    return undefined;
  }
  if (reaches(url, markers.back)) {
    return 'back';
  }
  return reaches(url, markers.success) ? 'success' : undefined;
}
