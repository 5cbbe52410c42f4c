// A small static file server for an exported web build, on 127.0.0.1, with the caching rules
// of a real host (see docs/static-hosting.md): files whose names carry a content hash are kept
// for a year and never revalidated; the rest (index.html and other fixed names) is revalidated
// by ETag on every load. Text and WebAssembly are sent compressed when the browser accepts it.
// Unknown paths fall back to index.html so deep links load the app.
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');
const zlib = require('node:zlib');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
};
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.webmanifest',
  '.svg',
  '.ttf',
  '.wasm',
]);

// The export names bundles `name-<32 hex>.js` and assets `name.<32 hex>.png`.
const HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;
const IMMUTABLE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

/** The encodings we send, best first, with how to make them. */
const ENCODINGS = [
  [
    'br',
    (data) =>
      zlib.brotliCompressSync(data, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 9 } }),
  ],
  ['gzip', (data) => zlib.gzipSync(data, { level: 9 })],
];

/** The first encoding the request accepts (a q of 0 refuses it), or none. */
function chooseEncoding(acceptEncoding = '') {
  const accepted = new Map(
    acceptEncoding
      .split(',')
      .map((part) => part.trim().split(';q='))
      .filter(([name]) => name)
      .map(([name, q]) => [name.trim().toLowerCase(), q === undefined ? 1 : Number(q)]),
  );
  return ENCODINGS.find(([name]) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0);
}

function startStaticServer({ root, port = 0 }) {
  const base = path.resolve(root);
  // A build's files don't change while it is served; each is read and compressed once.
  const cache = new Map();
  const load = (file, encoding) => {
    const key = `${encoding?.[0] ?? 'identity'} ${file}`;
    if (!cache.has(key)) {
      const data = fs.readFileSync(file);
      cache.set(key, encoding ? encoding[1](data) : data);
    }
    return cache.get(key);
  };

  const server = http.createServer((req, res) => {
    const address = new URL(req.url ?? '/', 'http://127.0.0.1').pathname;
    let pathname;
    try {
      pathname = decodeURIComponent(address);
    } catch {
      // No file has a name that is no whole encoding: it is an address of the app, typed in.
      pathname = '/';
    }
    let file = path.resolve(base, '.' + pathname);
    // Never serve anything outside the build folder.
    if (file !== base && !file.startsWith(base + path.sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(base, 'index.html');
    }
    const extension = path.extname(file);
    const stat = fs.statSync(file);
    const etag = `"${stat.size.toString(16)}-${stat.mtimeMs.toString(16)}"`;
    const headers = {
      'Content-Type': TYPES[extension] ?? 'application/octet-stream',
      'Cache-Control': HASHED.test(path.basename(file)) ? IMMUTABLE : REVALIDATE,
      ETag: etag,
      Vary: 'Accept-Encoding',
    };
    if (req.headers['if-none-match'] === etag) {
      res.writeHead(304, headers).end();
      return;
    }
    const encoding = COMPRESSIBLE.has(extension)
      ? chooseEncoding(req.headers['accept-encoding'])
      : undefined;
    if (encoding) headers['Content-Encoding'] = encoding[0];
    const body = load(file, encoding);
    res.writeHead(200, { ...headers, 'Content-Length': body.length });
    res.end(req.method === 'HEAD' ? undefined : body);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const { port: bound } = server.address();
      resolve({
        url: `http://127.0.0.1:${bound}`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}

module.exports = { startStaticServer };

if (require.main === module) {
  const [root = 'dist', port = '8081'] = process.argv.slice(2);
  startStaticServer({ root, port: Number(port) }).then(({ url }) =>
    console.log(`Serving ${root} at ${url}`),
  );
}
