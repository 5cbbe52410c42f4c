// Makes an exported web build start with no network once it has been opened: writes a service
// worker that keeps every file of the build, and links the web app manifest from the page. The
// page shows the mission list drawn at the last start before its scripts run (showKeptPage).
// The page also asks early for the database worker and its WebAssembly, which the bundle would
// otherwise only request once it has run, and its start-up scripts ask the browser to compile
// all their code while they download rather than each function when first called.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const SERVICE_WORKER = 'sw.js';
const MANIFEST = 'manifest.webmanifest';
// Build files the page never asks for.
const NOT_KEPT = new Set([SERVICE_WORKER, 'metadata.json']);

function filesOf(dir, base = dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesOf(full, base);
    return [path.relative(base, full).split(path.sep).join('/')];
  });
}

/**
 * Runs in the browser as the service worker. Every build file is fetched on install and then
 * answered from the cache; a page load is answered with the kept index.html, so any path of the
 * app opens offline. Other requests (the content service among them) go to the network as ever.
 * A new build has a new file list, so the browser installs its worker, which drops the old files.
 */
function serviceWorker(version, files) {
  const CACHE = `tavlen-${version}`;
  const kept = new Set(files);
  const PAGE = '/index.html';

  self.addEventListener('install', (event) => {
    event.waitUntil(
      caches
        .open(CACHE)
        .then((cache) => cache.addAll(files))
        .then(() => self.skipWaiting()),
    );
  });

  self.addEventListener('activate', (event) => {
    event.waitUntil(
      caches
        .keys()
        .then((names) =>
          Promise.all(
            names
              .filter((name) => name.startsWith('tavlen-') && name !== CACHE)
              .map((name) => caches.delete(name)),
          ),
        )
        .then(() => self.clients.claim()),
    );
  });

  self.addEventListener('fetch', (event) => {
    const { request } = event;
    if (request.method !== 'GET') return;
    const url = new URL(request.url);
    if (url.origin !== self.location.origin) return;
    const key = request.mode === 'navigate' && !kept.has(url.pathname) ? PAGE : url.pathname;
    if (!kept.has(key)) return;
    event.respondWith(
      caches
        .open(CACHE)
        .then((cache) => cache.match(key))
        .then((answer) => answer ?? fetch(request)),
    );
  });
}

/** The `<link>` tags the page gets: its manifest, and early requests for the database engine. */
function headLinks(files) {
  const worker = files.find((file) => /\/worker-[0-9a-f]{32}\.js$/.test(file));
  // The code reader's WebAssembly is kept too, but only the scan screen asks for it.
  const wasm = files.find((file) => /\/wa-sqlite\.[0-9a-f]{32}\.wasm$/.test(file));
  return [
    `<link rel="manifest" href="/${MANIFEST}">`,
    '<meta name="theme-color" content="#191919">',
    worker && `<link rel="preload" href="/${worker}" as="fetch" crossorigin>`,
    wasm && `<link rel="preload" href="/${wasm}" as="fetch" crossorigin>`,
  ].filter(Boolean);
}

/**
 * Runs in the page as soon as its root element is parsed, before any script of the build: names
 * the build for the app, and when the page opens on the mission list with no game kept, writes
 * the page kept from the last start into the root (src/packs/startPage.ts), hidden from screen
 * readers, if it was drawn by this build from the list kept now. React's first render replaces
 * it; until then a tap on it does nothing.
 */
function showKeptPage(build) {
  window.__tavlenBuild = build;
  try {
    if ((location.pathname !== '/' && location.pathname !== '/missions') || location.search) return;
    if (localStorage.getItem('tavlen.gameKept') !== null) return;
    const list = localStorage.getItem('tavlen.startList');
    const page = JSON.parse(localStorage.getItem('tavlen.startPage') || 'null');
    if (!list || !page || page.build !== build || page.list !== list) return;
    const style = document.createElement('style');
    style.id = 'tavlen-start-style';
    style.textContent = page.css;
    document.head.appendChild(style);
    const hidden = document.createElement('div');
    hidden.setAttribute('aria-hidden', 'true');
    hidden.style.display = 'contents';
    hidden.innerHTML = page.html;
    document.getElementById('root').appendChild(hidden);
  } catch {
    // Nothing kept, or storage turned off: the app draws the list itself.
  }
}

// V8's compile hint: compile every function of the script eagerly, off the main thread while it
// streams in. The start-up scripts hold the code the first screen runs (the screens past it come
// in bundles of their own), so most of it is called at once anyway.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** The scripts the page itself loads, as paths in the build. */
function pageScripts(page) {
  return [...page.matchAll(/<script src="\/([^"]+\.js)"/g)].map((match) => match[1]);
}

function addCompileHint(dir, file) {
  const script = path.join(dir, file);
  const text = fs.readFileSync(script, 'utf8');
  if (!text.startsWith(COMPILE_HINT)) fs.writeFileSync(script, COMPILE_HINT + text);
}

/** Adds the offline start to the web build in `dir` (the output of `expo export --platform web`). */
function prepareOfflineStart(dir) {
  const indexFile = path.join(dir, 'index.html');
  const page = fs.readFileSync(indexFile, 'utf8');
  for (const file of pageScripts(page)) addCompileHint(dir, file);
  const files = filesOf(dir)
    .filter((file) => !NOT_KEPT.has(file))
    .sort();
  const links = headLinks(files).join('');
  const linked = page.includes(MANIFEST) ? page : page.replace('</head>', `${links}</head>`);
  // The build is named by its start-up scripts, whose names carry their content's hash.
  const build = crypto
    .createHash('sha256')
    .update(pageScripts(page).join(' '))
    .digest('hex')
    .slice(0, 16);
  const started = linked.includes('showKeptPage')
    ? linked
    : linked.replace(
        '<div id="root"></div>',
        `<div id="root"></div><script>(${showKeptPage.toString()})(${JSON.stringify(build)});</script>`,
      );
  fs.writeFileSync(indexFile, started);

  const hash = crypto.createHash('sha256');
  for (const file of files) hash.update(file).update(fs.readFileSync(path.join(dir, file)));
  const version = hash.digest('hex').slice(0, 16);
  const urls = files.map((file) => `/${file}`);
  fs.writeFileSync(
    path.join(dir, SERVICE_WORKER),
    `(${serviceWorker.toString()})(${JSON.stringify(version)}, ${JSON.stringify(urls)});\n`,
  );
  return { version, files: urls };
}

module.exports = { prepareOfflineStart };

if (require.main === module) {
  const [dir = 'dist'] = process.argv.slice(2);
  const { version, files } = prepareOfflineStart(dir);
  console.log(`${dir}: service worker ${version} keeps ${files.length} files`);
}
