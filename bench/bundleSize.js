// Bundle sizes of an export: the web code (JavaScript and WebAssembly) gzipped, and the
// Android Hermes bytecode.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

function filesIn(dir, suffix, { deep = false } = {}) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return deep ? filesIn(file, suffix, { deep }) : [];
    return entry.name.endsWith(suffix) ? [file] : [];
  });
}

/** Bytes of one export: web JS and WebAssembly after gzip (level 9), and the Android .hbc bundle. */
function bundleSizes(distDir) {
  const js = path.join(distDir, '_expo', 'static', 'js');
  const web = [
    ...filesIn(path.join(js, 'web'), '.js'),
    ...filesIn(path.join(distDir, 'assets'), '.wasm', { deep: true }),
  ];
  const android = filesIn(path.join(js, 'android'), '.hbc');
  if (web.length === 0 || android.length === 0)
    throw new Error(`no web or Android bundle in ${distDir}`);
  const sum = (files, size) =>
    files.reduce((total, file) => total + size(fs.readFileSync(file)), 0);
  return {
    webGzip: sum(web, (bytes) => zlib.gzipSync(bytes, { level: 9 }).length),
    android: sum(android, (bytes) => bytes.length),
    webFiles: web.map((file) => path.basename(file)),
  };
}

module.exports = { bundleSizes };
