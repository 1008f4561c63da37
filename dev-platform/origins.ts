// Who may talk to the stand-in: the app from any loopback origin, the control address only from this machine.

const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost)(:\d{1,5})?$/;

export function isLoopbackOrigin(origin: string | undefined): boolean {
  return origin !== undefined && LOOPBACK_ORIGIN.test(origin);
}

/** A socket's peer address on this machine (IPv4, IPv6, or IPv4 mapped into IPv6). */
export function isLoopbackAddress(address: string | undefined): boolean {
  if (address === undefined) return false;
  return address === '::1' || /^(::ffff:)?127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(address);
}

export const CORS_HEADERS = {
  'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, consumerKey, ApiKey, AppVersion',
  'Access-Control-Max-Age': '600',
};

/** The CORS answer headers for a request from `origin`: none for an origin that is not the app's. */
export function corsHeaders(origin: string | undefined): Record<string, string> {
  return isLoopbackOrigin(origin) && origin ? { 'Access-Control-Allow-Origin': origin, Vary: 'Origin', ...CORS_HEADERS } : { Vary: 'Origin' };
}
