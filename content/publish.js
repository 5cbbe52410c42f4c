// Writes the demo content as static files, for any static host or CDN:
//   node content/publish.js --data content/data --out dist-content
// A request for //v3/packs is answered by the file v3/packs, //factions by factions and
// //events?name=... by events (the whole list: a static host ignores the query).
// Beside each file goes NAME.gz, the same body compressed, for hosts that serve a
// precompressed copy to clients that accept gzip (content/nginx-content.conf does).
// events.json is checked against the packs first: one fault and nothing is written
// (docs/events.md has the format).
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

const EVENT_FLAGS = ['reinf', 'sof', 'specops', 'li'];

/** A day of the calendar written as year-month-day, as the app reads it. */
function isCalendarDate(text) {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return (
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
  );
}

const isFilledText = (value) => typeof value === 'string' && value.trim() !== '';
const isObject = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

function readJson(dataDir, file) {
  if (!fs.existsSync(path.join(dataDir, file))) return { fault: `${file}: is missing.` };
  try {
    return { value: JSON.parse(fs.readFileSync(path.join(dataDir, file), 'utf8')) };
  } catch (error) {
    return { fault: `${file}: is not JSON (${error.message}).` };
  }
}

/** What is wrong with one event, checked against the packs; none when it is right. */
function eventFaults(event, packs) {
  if (!isObject(event)) return ['is not an event (an object with its fields).'];
  const faults = [];
  const { pack: packName, points, date, venue, missions } = event;
  let pack;
  if (!isFilledText(packName)) faults.push('has no pack.');
  else {
    pack = packs.find((candidate) => candidate && candidate.name === packName);
    if (!pack) faults.push(`pack "${packName}" does not exist.`);
  }
  const sizes = pack && Array.isArray(pack.points) ? pack.points.map(String) : [];
  if (points === undefined) faults.push('has no point size.');
  else if (!isFilledText(points)) faults.push('point size is not text (such as "300").');
  else if (pack && !sizes.includes(points)) {
    faults.push(`point size ${points} is not one pack "${packName}" offers (${sizes.join(', ')}).`);
  }
  if (date === undefined) faults.push('has no date.');
  else if (typeof date !== 'string' || !isCalendarDate(date)) {
    faults.push(`date ${JSON.stringify(date)} is not a real date (year-month-day).`);
  }
  if (venue !== undefined && typeof venue !== 'string') faults.push('venue is not text.');
  if (!Array.isArray(missions) || missions.length === 0) faults.push('has no missions.');
  else {
    missions.forEach((mission, index) => {
      if (!isFilledText(mission)) faults.push(`mission ${index + 1} is not a name.`);
      else if (pack && !(pack.missions ?? []).some((known) => known && known.name === mission)) {
        faults.push(`mission "${mission}" is not in pack "${packName}".`);
      }
    });
  }
  for (const flag of EVENT_FLAGS) {
    if (event[flag] !== undefined && typeof event[flag] !== 'boolean') {
      faults.push(`${flag} is not true or false.`);
    }
  }
  return faults;
}

/**
 * Every fault of events.json, each as "events.json: EVENT: REASON"; none when the file is
 * right or absent. An event is named by its name, or by its place when it has none.
 */
function eventsFaults(dataDir) {
  if (!fs.existsSync(path.join(dataDir, FILES.events))) return [];
  const events = readJson(dataDir, 'events.json');
  if (events.fault) return [events.fault];
  if (!Array.isArray(events.value)) return ['events.json: is not a list of events.'];
  const packs = readJson(dataDir, 'packs.json');
  if (packs.fault) return [`${packs.fault} The events can't be checked without the packs.`];
  const packList = Array.isArray(packs.value) ? packs.value : [];
  const seen = new Set();
  return events.value.flatMap((event, index) => {
    const name = isObject(event) && isFilledText(event.name) ? event.name : undefined;
    const faults = eventFaults(event, packList);
    if (isObject(event) && name === undefined) faults.unshift('has no name.');
    if (name !== undefined && seen.has(name)) faults.unshift('has the name of an earlier event.');
    if (name !== undefined) seen.add(name);
    return faults.map((fault) => `events.json: ${name ?? `event ${index + 1}`}: ${fault}`);
  });
}

/**
 * @param {{ dataDir?: string, outDir: string }} options
 * @returns {string[]} the files written (each with its .gz beside it), relative to outDir
 * @throws when events.json has faults, with one line per fault; nothing is written then
 */
function publishContent({ dataDir = DEFAULT_DATA_DIR, outDir }) {
  const faults = eventsFaults(dataDir);
  if (faults.length > 0) throw new Error(faults.join('\n'));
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
  let written;
  try {
    written = publishContent({ dataDir, outDir });
  } catch (error) {
    console.error(error.message);
    process.exitCode = 1;
    return;
  }
  console.log(`published :: ${outDir} :: ${written.join(', ')}`);
}

if (require.main === module) main();

module.exports = { publishContent };
