// Demo content service: serves the files in content/data on loopback for development,
// the browser tests and the client tests. Run: node content/server.js --port 8787 --data content/data
const crypto = require('node:crypto');
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');

const HOST = '127.0.0.1';
const DEFAULT_DATA_DIR = path.join(__dirname, 'data');

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  // A web page can read no response header beyond the simple ones unless it is exposed.
  'Access-Control-Expose-Headers': 'ETag',
};

/** A strong tag: the quoted digest of the exact bytes served. */
function etagOf(body) {
  return `"${crypto.createHash('sha256').update(body).digest('hex')}"`;
}

function readData(dataDir, file, fallback) {
  const filePath = path.join(dataDir, file);
  return fs.existsSync(filePath) ? fs.readFileSync(filePath, 'utf8') : fallback;
}

function eventList(dataDir) {
  const events = JSON.parse(readData(dataDir, 'events.json', '[]'));
  return Array.isArray(events) ? events : [];
}

function nameOf(event) {
  return event && typeof event.name === 'string' ? event.name : '';
}

/** A name as the search compares it, as the app does: without case and accents. */
function folded(text) {
  return text.toLowerCase().normalize('NFD').replace(/\p{M}/gu, '');
}

/**
 * Routes a GET by its path as received (the client's paths begin with two slashes).
 * Files are read per request so that edited content is served without a restart.
 * @returns {{ status: number, body: string, etag?: string }}
 */
function answer(dataDir, pathname, query, staticEvents) {
  const name = query.get('name') ?? '';
  if (staticEvents && pathname === '//events') {
    return { status: 200, body: readData(dataDir, 'events.json', '[]') };
  }
  if (staticEvents && pathname === '//event') {
    return { status: 404, body: JSON.stringify({ error: `no such path: ${pathname}` }) };
  }
  switch (pathname) {
    case '//v3/packs': {
      const body = readData(dataDir, 'packs.json', '[]');
      return { status: 200, body, etag: etagOf(body) };
    }
    case '//factions':
      return { status: 200, body: readData(dataDir, 'factions.json', '[]') };
    case '//events': {
      const wanted = folded(name.trim());
      const events = eventList(dataDir).filter((event) => folded(nameOf(event)).includes(wanted));
      return { status: 200, body: JSON.stringify({ name, events }) };
    }
    case '//event': {
      const event = eventList(dataDir).find((candidate) => nameOf(candidate) === name) ?? null;
      return { status: 200, body: JSON.stringify({ name, event }) };
    }
    default:
      return { status: 404, body: JSON.stringify({ error: `no such path: ${pathname}` }) };
  }
}

/**
 * @param {{ port?: number, dataDir?: string, delayMs?: number, failStatus?: number, noEtag?: boolean, staticEvents?: boolean }} [options]
 *   delayMs holds every GET back that long; failStatus answers every GET with that status and no body;
 *   noEtag leaves the ETag header off the pack list; staticEvents answers as a static host does:
 *   //events with events.json as it is, whatever the query, and //event not at all.
 * @returns {Promise<{ url: string, port: number, requestCount: (pathname: string) => number, close: () => Promise<void> }>}
 */
function startContentService(options = {}) {
  const {
    port = 0,
    dataDir = DEFAULT_DATA_DIR,
    delayMs = 0,
    failStatus,
    noEtag = false,
    staticEvents = false,
  } = options;
  /** @type {Map<string, number>} */
  const counts = new Map();
  const timers = new Set();

  function respond(response, pathname, query) {
    if (failStatus !== undefined) {
      response.writeHead(failStatus, CORS_HEADERS).end();
      return;
    }
    let result;
    try {
      result = answer(dataDir, pathname, query, staticEvents);
    } catch (error) {
      result = { status: 500, body: JSON.stringify({ error: String(error) }) };
    }
    const headers = {
      ...CORS_HEADERS,
      'Content-Type': 'application/json; charset=utf-8',
      // Keep browser and HTTP-library caches out of the way, so every check reaches the service.
      'Cache-Control': 'no-store',
    };
    if (result.etag && !noEtag) headers.ETag = result.etag;
    response.writeHead(result.status, headers).end(result.body);
  }

  const server = http.createServer((request, response) => {
    if (request.method === 'OPTIONS') {
      response
        .writeHead(204, {
          ...CORS_HEADERS,
          'Access-Control-Allow-Methods': 'GET, OPTIONS',
          'Access-Control-Allow-Headers': request.headers['access-control-request-headers'] ?? '*',
          'Access-Control-Max-Age': '600',
        })
        .end();
      return;
    }
    if (request.method !== 'GET') {
      response.writeHead(405, { ...CORS_HEADERS, Allow: 'GET, OPTIONS' }).end();
      return;
    }
    // The URL is taken as received: parsing it as a URL would fold the leading double slash.
    const target = request.url ?? '';
    const queryStart = target.indexOf('?');
    const pathname = queryStart === -1 ? target : target.slice(0, queryStart);
    const query = new URLSearchParams(queryStart === -1 ? '' : target.slice(queryStart + 1));
    counts.set(pathname, (counts.get(pathname) ?? 0) + 1);
    if (delayMs > 0) {
      const timer = setTimeout(() => {
        timers.delete(timer);
        respond(response, pathname, query);
      }, delayMs);
      timers.add(timer);
    } else {
      respond(response, pathname, query);
    }
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, HOST, () => {
      const address = server.address();
      const boundPort = typeof address === 'object' && address ? address.port : port;
      resolve({
        url: `http://${HOST}:${boundPort}`,
        port: boundPort,
        requestCount: (pathname) => counts.get(pathname) ?? 0,
        close: () =>
          new Promise((done) => {
            timers.forEach(clearTimeout);
            timers.clear();
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}

function parseArgs(argv) {
  const options = {};
  for (let i = 0; i < argv.length; i += 1) {
    const flag = argv[i];
    const value = () => {
      i += 1;
      if (argv[i] === undefined) throw new Error(`${flag} needs a value`);
      return argv[i];
    };
    if (flag === '--port') options.port = Number(value());
    else if (flag === '--data') options.dataDir = path.resolve(value());
    else if (flag === '--delay') options.delayMs = Number(value());
    else if (flag === '--fail-status') options.failStatus = Number(value());
    else if (flag === '--no-etag') options.noEtag = true;
    else if (flag === '--static-events') options.staticEvents = true;
    else throw new Error(`unknown option: ${flag}`);
  }
  return options;
}

function main() {
  let options;
  try {
    options = { port: 8787, ...parseArgs(process.argv.slice(2)) };
  } catch (error) {
    console.error(`content service :: ${error.message}`);
    process.exit(2);
  }
  startContentService(options).then(
    (service) => {
      console.log(`content service :: ${service.url} :: ${options.dataDir ?? DEFAULT_DATA_DIR}`);
      const stop = () => service.close().then(() => process.exit(0));
      process.on('SIGINT', stop);
      process.on('SIGTERM', stop);
    },
    (error) => {
      console.error(`content service :: ${error.message}`);
      process.exit(1);
    },
  );
}

if (require.main === module) main();

module.exports = { startContentService, etagOf };
