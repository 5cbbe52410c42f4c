// Writes the demo content as static files, for any static host or CDN:
//   node content/publish.js --data content/data --out dist-content
// A request for //v3/packs is answered by the file v3/packs, //factions by factions and
// //events?name=... by events (the whole list: a static host ignores the query).
// Beside each file goes NAME.gz, the same body compressed, for hosts that serve a
// precompressed copy to clients that accept gzip (content/nginx-content.conf does).
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const DEFAULT_DATA_DIR = path.join(__dirname, 'data');

/** Served path (below the base URL) → file in the data folder. */
const FILES = {
  'v3/packs': 'packs.json',
  factions: 'factions.json',
  events: 'events.json',
};

/**
 * @param {{ dataDir?: string, outDir: string }} options
 * @returns {string[]} the files written (each with its .gz beside it), relative to outDir
 */
function publishContent({ dataDir = DEFAULT_DATA_DIR, outDir }) {
  const written = [];
  for (const [served, source] of Object.entries(FILES)) {
    const sourcePath = path.join(dataDir, source);
    if (!fs.existsSync(sourcePath)) continue;
    // Copied byte for byte, so the host's entity tag changes exactly when the content does.
    const target = path.join(outDir, served);
    fs.mkdirSync(path.dirname(target), { recursive: true });
    const body = fs.readFileSync(sourcePath);
    fs.writeFileSync(target, body);
    // Rewritten with the file every time: a stale copy would serve an older body.
    fs.writeFileSync(`${target}.gz`, zlib.gzipSync(body, { level: 9 }));
    written.push(served);
  }
  return written;
}

function main() {
  const args = process.argv.slice(2);
  const option = (flag) => {
    const index = args.indexOf(flag);
    return index === -1 ? undefined : args[index + 1];
  };
  const dataDir = path.resolve(option('--data') ?? DEFAULT_DATA_DIR);
  const outDir = path.resolve(option('--out') ?? 'dist-content');
  const written = publishContent({ dataDir, outDir });
  console.log(`published :: ${outDir} :: ${written.join(', ')}`);
}

if (require.main === module) main();

module.exports = { publishContent };
