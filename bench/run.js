#!/usr/bin/env node
// `npm run bench`: every figure beside its baseline, measured in this run, in one table.
// Writes the table to bench/RESULTS.md (above its notes) and the samples to bench/artifacts.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { ARTIFACTS, ROOT, buildAll } = require('./builds');
const { bundleSizes } = require('./bundleSize');
const { row, table } = require('./stats');
const { measureStartup } = require('./startup');
const { measureStoreOnWeb } = require('./storeOnWeb');
const { measureTick } = require('./tick');
const { measureLogOnWeb } = require('./historyWeb');
const { measureStandingsOnWeb } = require('./eventDayWeb');

// BENCH_CONTENT_PORT moves it, so that two checkouts on one machine can run the bench side by side.
const CONTENT_PORT = Number(process.env.BENCH_CONTENT_PORT ?? 8793);
/**
 * jestFigures empties this folder before every Jest run and then reads one JSON file per figure
 * from it, so nothing worth keeping can be stored here.
 */
const RESULTS_DIR = path.join(ARTIFACTS, 'results');
const RESULTS_MD = path.join(__dirname, 'RESULTS.md');
/**
 * The marker splits RESULTS.md in two: what stands above it is replaced by each run, what follows
 * is carried over. If this string changes, writeResults no longer finds the marker in an existing
 * file and the notes below it are lost.
 */
const NOTES_MARK = '<!-- notes: kept by bench/run.js -->';

function step(text) {
  console.log(`bench :: ${text}`);
}

function jestFigures() {
  fs.rmSync(RESULTS_DIR, { recursive: true, force: true });
  execFileSync(
    process.execPath,
    [
      path.join(ROOT, 'node_modules', 'jest', 'bin', 'jest.js'),
      '-c',
      'bench/jest.config.js',
      '--runInBand',
    ],
    { cwd: ROOT, stdio: 'inherit' },
  );
  const read = (name) =>
    JSON.parse(fs.readFileSync(path.join(RESULTS_DIR, `${name}.json`), 'utf8'));
  return {
    storeBatch: read('storeBatch'),
    history: read('history'),
    insights: read('insights'),
    scoringTick: read('scoringTick'),
    eventDayPairing: read('eventDayPairing'),
    eventDayStandings: read('eventDayStandings'),
  };
}

function machine() {
  const model = os.cpus()[0]?.model ?? 'unknown';
  // Both core counts are printed because nproc reports the cores this process may use, which can
  // be fewer than the machine has.
  return `${os.cpus().length} cores (nproc ${execFileSync('nproc').toString().trim()}), ${model}, ${Math.round(os.totalmem() / 2 ** 30)} GiB, Node ${process.version}, ${os.type()} ${os.release()}`;
}

function writeResults(text) {
  const previous = fs.existsSync(RESULTS_MD) ? fs.readFileSync(RESULTS_MD, 'utf8') : '';
  const notesAt = previous.indexOf(NOTES_MARK);
  // Without a file or a marker the notes start out as the bare marker, so the next run has a place
  // to split at. Text in a file that lacks the marker is not kept.
  const notes = notesAt >= 0 ? previous.slice(notesAt) : `${NOTES_MARK}\n`;
  fs.writeFileSync(RESULTS_MD, `${text}\n\n${notes}`);
  // The file is checked by the project's formatter like any other.
  execFileSync(
    process.execPath,
    [path.join(ROOT, 'node_modules', 'prettier', 'bin', 'prettier.cjs'), '--write', RESULTS_MD],
    {
      stdio: 'ignore',
    },
  );
}

async function main() {
  const started = Date.now();
  step('building the app and the baselines (expo export)');
  const built = await buildAll({ contentUrl: `http://127.0.0.1:${CONTENT_PORT}` });

  step('start-up in Chromium, CPU slowed 4x');
  const startup = await measureStartup({
    appDir: built.app,
    baselineDir: built.names,
    missionNames: built.missionNames,
    contentPort: CONTENT_PORT,
  });

  step('score box tick in Chromium, CPU slowed 4x');
  const tick = await measureTick({
    appDir: built.app,
    baselineDir: built.oneBox,
    missionName: built.missionNames[0],
    contentPort: CONTENT_PORT,
    runs: 7,
  });

  step('Statistics tab and Insights over the player log in Chromium, CPU slowed 4x');
  const { history: historyOnWeb, insights: insightsOnWeb } = await measureLogOnWeb({
    appDir: built.app,
    seedDir: built.seedGames,
    missionName: built.missionNames[0],
    contentPort: CONTENT_PORT,
    runs: 7,
  });

  step('Standings of an event day in Chromium, CPU slowed 4x');
  const standingsOnWeb = await measureStandingsOnWeb({
    appDir: built.app,
    seedDir: built.seedEventDays,
    contentPort: CONTENT_PORT,
    runs: 7,
  });

  step('store batch on the web engine in Chromium');
  const storeOnWeb = await measureStoreOnWeb({ dir: built.storeBatch });

  step('store, history, insights, scoring and event day figures (Jest)');
  const jest = jestFigures();

  const app = bundleSizes(built.app);
  const blank = bundleSizes(built.blank);
  const tickRendered = jest.scoringTick.rendered;
  const beyondTick = jest.scoringTick.beyondTick;
  const tickTotal = jest.scoringTick.ours.map(
    (ms, i) => ms + jest.scoringTick.missionScreenOnTick[i],
  );

  const rows = [
    row({
      figure: 'Second start to mission list, cold: files fetched (Chromium 360x800, CPU 4x)',
      unit: 'ms',
      ours: startup.cold.ours,
      baseline: startup.cold.baseline,
      goal: 1.5,
    }),
    row({
      figure:
        'Second start to a mission list that answers a tap (it opens the mission), cold (vs the names page, cold)',
      unit: 'ms',
      ours: startup.answering.ours,
      baseline: startup.answering.baseline,
      goal: 2,
    }),
    row({
      figure: 'Second start to mission list, warm: files from cache (Chromium 360x800, CPU 4x)',
      unit: 'ms',
      ours: startup.warm.ours,
      baseline: startup.warm.baseline,
      goal: 1.5,
    }),
    row({
      figure: 'Replace 20 packs x 60 missions, expo-sqlite in Chromium (store vs one execAsync)',
      unit: 'ms',
      ours: storeOnWeb.ours,
      baseline: storeOnWeb.baseline,
      goal: 1.5,
    }),
    row({
      figure: 'Replace 20 packs x 60 missions (store batch vs raw SQLite)',
      unit: 'ms',
      ours: jest.storeBatch.ours,
      baseline: jest.storeBatch.baseline,
      goal: 1.5,
    }),
    row({
      figure: 'Statistics tab first screen, web build (Chromium, CPU 4x), 5,000 games vs 100',
      unit: 'ms',
      ours: historyOnWeb.long,
      baseline: historyOnWeb.short,
      goal: 1.2,
    }),
    row({
      figure: 'Statistics tab first screen, web build (Chromium, CPU 4x), 50,000 games vs 100',
      unit: 'ms',
      ours: historyOnWeb.longest,
      baseline: historyOnWeb.short,
      goal: 1.3,
    }),
    row({
      figure: 'Statistics tab first screen, Jest, 5,000 games vs 100',
      unit: 'ms',
      ours: jest.history.ours,
      baseline: jest.history.baseline,
      goal: 1.2,
    }),
    row({
      figure: 'Statistics tab first screen, Jest, 50,000 games vs 100',
      unit: 'ms',
      ours: jest.history.longest,
      baseline: jest.history.baseline,
      goal: 1.3,
    }),
    row({
      figure:
        'Score box tick, pointer down to the next frame drawn, unrounded, p75 of 100 (Chromium, CPU 4x; vs one box)',
      unit: 'ms',
      ours: tick.oursFrames,
      baseline: tick.baselineFrames,
      goal: 1.3,
    }),
    row({
      figure:
        'Score box tick, Event Timing interaction to next paint (8 ms steps, 16 ms floor), p75 of 100 (same ticks)',
      unit: 'ms',
      ours: tick.ours,
      baseline: tick.baseline,
      goal: 1.5,
    }),
    row({
      figure: 'Insights figures, web build (Chromium, CPU 4x), 10,000 games vs 100',
      unit: 'ms',
      ours: insightsOnWeb.long,
      baseline: insightsOnWeb.short,
      goal: 1.3,
    }),
    row({
      figure: 'Insights figures, web build (Chromium, CPU 4x), 50,000 games vs 100',
      unit: 'ms',
      ours: insightsOnWeb.longest,
      baseline: insightsOnWeb.short,
      goal: 1.5,
    }),
    row({
      figure: 'Insights first screen, Jest, 10,000 games vs 100',
      unit: 'ms',
      ours: jest.insights.ours,
      baseline: jest.insights.baseline,
      goal: 1.3,
    }),
    row({
      figure: 'Pairing a Swiss round (round 9), 256 players vs 32',
      unit: 'ms',
      ours: jest.eventDayPairing.ours,
      baseline: jest.eventDayPairing.baseline,
      goal: 64,
    }),
    row({
      figure: 'Standings after 8 rounds, 256 players vs 32',
      unit: 'ms',
      ours: jest.eventDayStandings.ours,
      baseline: jest.eventDayStandings.baseline,
      goal: 10,
    }),
    row({
      figure: 'Opening Standings on Event Day, web build (Chromium, CPU 4x), 256 players vs 32',
      unit: 'ms',
      ours: standingsOnWeb.large,
      baseline: standingsOnWeb.small,
      goal: 1.5,
    }),
    row({
      figure: 'Score box tick: scoring screen re-render vs its first render',
      unit: 'ms',
      ours: jest.scoringTick.ours,
      baseline: jest.scoringTick.baseline,
    }),
    row({
      figure: 'Score box tick: all re-render work (both screens) vs first render',
      unit: 'ms',
      ours: tickTotal,
      baseline: jest.scoringTick.baseline,
    }),
    row({
      figure: 'Web bundle with WebAssembly, gzip (vs blank Expo app)',
      unit: 'KiB',
      ours: [app.webGzip],
      baseline: [blank.webGzip],
    }),
    row({
      figure: 'Android bundle, Hermes (vs blank Expo app)',
      unit: 'KiB',
      ours: [app.android],
      baseline: [blank.android],
      goal: 2.5,
    }),
  ];

  const rendered = Object.entries(tickRendered)
    .filter(([name]) => /^[A-Z]/.test(name) && !/^(RN|RCT)/.test(name))
    .map(([name, count]) => (count > 1 ? `${name} ×${count}` : name))
    .join(', ');
  const lines = [
    '# Benchmark results',
    '',
    `Last run: ${new Date().toISOString().slice(0, 10)}, ${Math.round((Date.now() - started) / 1000)} s, by \`npm run bench\`.`,
    `Machine: ${machine()}; ${execFileSync(
      require('../scripts/chromium').findChromium(),
      ['--version'],
      { stdio: ['ignore', 'pipe', 'ignore'] },
    )
      .toString()
      .trim()}.`,
    '',
    'Ours and Baseline are medians over the runs; the ranges show the spread. Ratio = ours / baseline.',
    '',
    table(rows),
    '',
    `Tick on the scoring screen (${jest.scoringTick.boxes} boxes): components called besides the ticked box and the totals (the mission screen beneath, navigators, headers): ${beyondTick.length === 0 ? 'none (goal met)' : `${beyondTick.join(', ')} (goal missed)`}.`,
    '',
    `Components React called for one tick: ${rendered}.`,
    '',
    `History: rows built on first show with 5,000 games: ${jest.history.rowsBuilt[0]}.`,
    '',
    `Web bundles: ours ${app.webFiles.join(', ')}; blank ${blank.webFiles.join(', ')}.`,
  ];
  const text = lines.join('\n');
  console.log(`\n${text}\n`);
  writeResults(text);
  step(`done in ${Math.round((Date.now() - started) / 1000)} s; written to bench/RESULTS.md`);
}

// The exit code lets npm and scripts see the failure, and the explicit exit ends the process even
// if something still holds it open.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
