// Checks the content service's base URL at build time, so a bad value fails the build
// instead of every request on the phone. Plain CommonJS, because app.config.ts can only
// require files that Node loads as they are.

/** The demo content service (content/server.js), so a fresh checkout runs out of the box. */
const DEMO_CONTENT_SERVICE_BASE_URL = 'http://127.0.0.1:8787';

/** Hosts that may be reached over plain http: this machine, and the host as seen from the Android emulator. */
const PLAIN_HTTP_HOSTS = ['127.0.0.1', 'localhost', '[::1]', '10.0.2.2'];

const LABEL = /^[a-z0-9]([a-z0-9-]*[a-z0-9])?$/i;
const IPV6 = /^\[[0-9a-f:.]+\]$/i;

/** @param {string} host */
function isHost(host) {
  if (IPV6.test(host)) return host.includes(':');
  return host.length <= 253 && host.split('.').every((label) => LABEL.test(label));
}

/**
 * @param {string} authority
 * @returns {{ host: string, port?: string }}
 */
function splitAuthority(authority) {
  const portStart = authority.startsWith('[')
    ? authority.indexOf(':', authority.indexOf(']'))
    : authority.lastIndexOf(':');
  return portStart === -1
    ? { host: authority }
    : { host: authority.slice(0, portStart), port: authority.slice(portStart + 1) };
}

/**
 * Why the value is not a usable base URL, or undefined when it is.
 * @param {string} value
 * @returns {string | undefined}
 */
function problemWith(value) {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)(.*)$/i.exec(value);
  if (!match) return 'must be an absolute URL such as https://content.example.com';
  const [, scheme, authority, rest] = match;
  if (rest === '/') return 'must not end with a slash';
  if (rest.startsWith('/')) return 'must not have a path';
  if (rest.startsWith('?')) return 'must not have a query';
  if (rest.startsWith('#')) return 'must not have a fragment';
  if (authority.includes('@')) return 'must not carry a user name or password';

  const { host, port } = splitAuthority(authority);
  if (!isHost(host)) return `has no valid host name ("${host}")`;
  if (
    port !== undefined &&
    !(/^\d{1,5}$/.test(port) && Number(port) >= 1 && Number(port) <= 65535)
  ) {
    return `has an invalid port ("${port}")`;
  }
  const lowerScheme = scheme.toLowerCase();
  if (lowerScheme === 'https') return undefined;
  if (lowerScheme === 'http') {
    return PLAIN_HTTP_HOSTS.includes(host.toLowerCase())
      ? undefined
      : `must use https (plain http is allowed only for ${PLAIN_HTTP_HOSTS.join(', ')})`;
  }
  return `must use https, not ${scheme}`;
}

/**
 * Returns the value unchanged when it is https://host[:port]; throws saying what is wrong otherwise.
 * @param {unknown} value
 * @returns {string}
 */
function validateBaseUrl(value) {
  if (typeof value !== 'string' || value === '') {
    throw new Error('CONTENT_SERVICE_BASE_URL is empty: set it to https://host[:port]');
  }
  const problem = problemWith(value);
  if (problem) throw new Error(`CONTENT_SERVICE_BASE_URL "${value}" ${problem}`);
  return value;
}

module.exports = { DEMO_CONTENT_SERVICE_BASE_URL, validateBaseUrl };
