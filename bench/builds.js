// Builds what the benchmarks measure into bench/artifacts: the app, and two baselines made by
// the same toolchain (`expo export`) from small entries in bench/baseline.
const { execFile } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { prepareOfflineStart } = require('../scripts/web-offline');

const ROOT = path.resolve(__dirname, '..');
const ARTIFACTS = path.join(__dirname, 'artifacts');
const EXPO_CLI = path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli');

function exportProject({ projectRoot, outDir, platforms, env = {}, log }) {
  const args = [EXPO_CLI, 'export', '--output-dir', outDir, '--clear'];
  for (const platform of platforms) args.push('--platform', platform);
  fs.rmSync(outDir, { recursive: true, force: true });
  return new Promise((resolve, reject) => {
    execFile(
      process.execPath,
      args,
      {
        cwd: projectRoot,
        env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
        maxBuffer: 64 * 1024 * 1024,
      },
      (error, stdout, stderr) => {
        fs.writeFileSync(log, `${stdout}\n${stderr}`);
        if (error) reject(new Error(`expo export in ${projectRoot} failed; see ${log}`));
        else resolve(outDir);
      },
    );
  });
}

/**
 * A throwaway Expo project around one entry file (a path under bench/). It has no node_modules of its own: Node
 * and Metro find the repository's by walking up, and Metro watches the repository for them.
 */
function scratchProject(name, entry, extraFiles = {}) {
  const dir = path.join(ARTIFACTS, `${name}-project`);
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(dir, { recursive: true });
  const files = {
    'package.json': JSON.stringify({ private: true, main: 'index.js' }, null, 2),
    'app.json': JSON.stringify(
      { expo: { name, slug: name, web: { bundler: 'metro', output: 'single' } } },
      null,
      2,
    ),
    'babel.config.js': fs.readFileSync(path.join(ROOT, 'babel.config.js'), 'utf8'),
    'metro.config.js': [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(ROOT)}];`,
      "config.resolver.assetExts.push('wasm');",
      'module.exports = config;',
      '',
    ].join('\n'),
    'index.js': fs.readFileSync(path.join(__dirname, entry), 'utf8'),
    ...extraFiles,
  };
  for (const [file, text] of Object.entries(files)) fs.writeFileSync(path.join(dir, file), text);
  return dir;
}

/** The mission names of the default pack of the demo content, in list order. */
function defaultPackMissionNames() {
  const packs = JSON.parse(
    fs.readFileSync(path.join(ROOT, 'content', 'data', 'packs.json'), 'utf8'),
  );
  const pack = packs.find((candidate) => candidate.default) ?? packs[0];
  return pack.missions.map((mission) => mission.name);
}

/** The app's build with a seeding page beside it, as /seed.html. */
function buildWithSeedPage({ appDir, seedDir, outDir }) {
  fs.rmSync(outDir, { recursive: true, force: true });
  fs.cpSync(appDir, outDir, { recursive: true });
  for (const folder of ['_expo', 'assets']) {
    fs.cpSync(path.join(seedDir, folder), path.join(outDir, folder), { recursive: true });
  }
  fs.copyFileSync(path.join(seedDir, 'index.html'), path.join(outDir, 'seed.html'));
  return outDir;
}

/**
 * Exports, side by side: the app (web against `contentUrl`, and Android), the blank app
 * (web and Android), and the pages of mission names, of the store's batch, of one score box
 * and that store games and event days (web).
 */
async function buildAll({ contentUrl }) {
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  const names = defaultPackMissionNames();
  const out = {
    app: path.join(ARTIFACTS, 'app-dist'),
    blank: path.join(ARTIFACTS, 'blank-dist'),
    names: path.join(ARTIFACTS, 'names-dist'),
    storeBatch: path.join(ARTIFACTS, 'store-batch-dist'),
    oneBox: path.join(ARTIFACTS, 'one-box-dist'),
    seedGames: path.join(ARTIFACTS, 'seed-games-dist'),
    seedEventDays: path.join(ARTIFACTS, 'seed-event-days-dist'),
  };
  // The store's code, for the page that measures it on the web engine.
  const appModules = [
    `export { openStore } from ${JSON.stringify(path.join(ROOT, 'src', 'store'))};`,
    `export { expoDriver } from ${JSON.stringify(path.join(ROOT, 'src', 'store', 'expoDriver'))};`,
    `export { generatedPacks } from ${JSON.stringify(path.join(ROOT, 'bench', 'jest', 'generatedPacks'))};`,
    `export { benchPlayers, playedRounds } from ${JSON.stringify(path.join(ROOT, 'bench', 'jest', 'playedEvents'))};`,
    `export { importBackupFile } from ${JSON.stringify(path.join(ROOT, 'src', 'backup', 'backupRecords'))};`,
    `export { playerLog, playerLogBackup } from ${JSON.stringify(path.join(ROOT, 'bench', 'playerLog'))};`,
    '',
  ].join('\n');
  await Promise.all([
    exportProject({
      projectRoot: ROOT,
      outDir: out.app,
      platforms: ['web', 'android'],
      env: { CONTENT_SERVICE_BASE_URL: contentUrl },
      log: path.join(ARTIFACTS, 'app-export.log'),
    }).then(prepareOfflineStart),
    exportProject({
      projectRoot: scratchProject('blank', 'baseline/blank.js'),
      outDir: out.blank,
      platforms: ['web', 'android'],
      log: path.join(ARTIFACTS, 'blank-export.log'),
    }),
    exportProject({
      projectRoot: scratchProject('names', 'baseline/missionNames.js', {
        'names.json': JSON.stringify(names),
      }),
      outDir: out.names,
      platforms: ['web'],
      log: path.join(ARTIFACTS, 'names-export.log'),
    }),
    exportProject({
      projectRoot: scratchProject('store-batch', 'web/storeBatch.js', { 'app.js': appModules }),
      outDir: out.storeBatch,
      platforms: ['web'],
      log: path.join(ARTIFACTS, 'store-batch-export.log'),
    }),
    exportProject({
      projectRoot: scratchProject('one-box', 'baseline/oneBox.js'),
      outDir: out.oneBox,
      platforms: ['web'],
      log: path.join(ARTIFACTS, 'one-box-export.log'),
    }),
    exportProject({
      projectRoot: scratchProject('seed-games', 'web/seedGames.js', { 'app.js': appModules }),
      outDir: out.seedGames,
      platforms: ['web'],
      log: path.join(ARTIFACTS, 'seed-games-export.log'),
    }),
    exportProject({
      projectRoot: scratchProject('seed-event-days', 'web/seedEventDays.js', {
        'app.js': appModules,
      }),
      outDir: out.seedEventDays,
      platforms: ['web'],
      log: path.join(ARTIFACTS, 'seed-event-days-export.log'),
    }),
  ]);
  return { ...out, missionNames: names };
}

module.exports = {
  ARTIFACTS,
  ROOT,
  buildAll,
  buildWithSeedPage,
  defaultPackMissionNames,
  exportProject,
  scratchProject,
};

if (require.main === module) {
  const started = Date.now();
  const port = Number(process.env.BENCH_CONTENT_PORT ?? 8793);
  buildAll({ contentUrl: `http://127.0.0.1:${port}` }).then(
    (built) => console.log(built, `${Math.round((Date.now() - started) / 1000)} s`),
    (error) => {
      console.error(error.message);
      process.exit(1);
    },
  );
}
