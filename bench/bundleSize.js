// Bundle sizes of an export: the web JavaScript gzipped, and the Android Hermes bytecode.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

function filesIn(dir, suffix) {
  return fs.existsSync(dir)
    ? fs
        .readdirSync(dir)
        .filter((name) => name.endsWith(suffix))
        .map((name) => path.join(dir, name))
    : [];
}

/** Bytes of one export: web JS after gzip (level 9), and the Android .hbc bundle. */
function bundleSizes(distDir) {
  const js = path.join(distDir, '_expo', 'static', 'js');
  const web = filesIn(path.join(js, 'web'), '.js');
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
