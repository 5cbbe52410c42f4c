import { DEMO_CONTENT_SERVICE_BASE_URL, validateBaseUrl } from './baseUrl';

it.each([
  'https://content.example.com',
  'https://content.example.com:8443',
  'https://CDN.Example.org',
  'https://203.0.113.7',
  'https://[2001:db8::1]:443',
  'http://127.0.0.1:8787',
  'http://localhost:8787',
  'http://localhost',
  'http://[::1]:8787',
  'http://10.0.2.2:8787',
  DEMO_CONTENT_SERVICE_BASE_URL,
])('accepts %s unchanged', (value) => {
  expect(validateBaseUrl(value)).toBe(value);
});

it.each([
  [undefined, 'is empty'],
  ['', 'is empty'],
  ['content.example.com', 'absolute URL'],
  [' https://content.example.com', 'absolute URL'],
  ['https://content.example.com/', 'must not end with a slash'],
  ['https://content.example.com/api', 'must not have a path'],
  ['https://content.example.com//v3/packs', 'must not have a path'],
  ['https://content.example.com?x=1', 'must not have a query'],
  ['https://content.example.com#top', 'must not have a fragment'],
  ['https://user:secret@content.example.com', 'user name or password'],
  ['https://', 'no valid host'],
  ['https://content..example.com', 'no valid host'],
  ['https://content.example.com:', 'invalid port'],
  ['https://content.example.com:99999', 'invalid port'],
  ['http://example.com', 'must use https'],
  ['http://192.168.1.20:8787', 'must use https'],
  ['http://10.0.2.3:8787', 'must use https'],
  ['ftp://content.example.com', 'must use https'],
])('rejects %p: %s', (value, problem) => {
  expect(() => validateBaseUrl(value)).toThrow(problem);
});
