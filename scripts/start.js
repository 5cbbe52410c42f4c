#!/usr/bin/env node
// `npm start`: the demo content service and the app's development server, opened in a
// browser. CONTENT_PORT and METRO_PORT move them (8787 and 8081 by default), and the app is
// built against the content service started here unless CONTENT_SERVICE_BASE_URL names
// another. Both ports are checked before anything starts. When either part fails the other
// is stopped and the run fails; Ctrl-C stops both.
const { spawn } = require('node:child_process');
const net = require('node:net');
const path = require('node:path');

const root = path.resolve(__dirname, '..');

/** How long a part may take to stop before it is killed. */
const GRACE_MS = 5000;

const PORTS = [
  { variable: 'CONTENT_PORT', fallback: 8787, part: 'the demo content service' },
  { variable: 'METRO_PORT', fallback: 8081, part: 'the development server (Metro)' },
];

/**
 * The port the variable names, or its default when unset.
 * @param {Record<string, string | undefined>} env
 * @returns {number}
 */
function portFrom(env, { variable, fallback }) {
  const value = env[variable];
  if (value === undefined || value === '') return fallback;
  const port = /^\d{1,5}$/.test(value) ? Number(value) : Number.NaN;
  if (!(port >= 1 && port <= 65535)) {
    throw new Error(`${variable} must be a port number from 1 to 65535, not "${value}".`);
  }
  return port;
}

/**
 * Listens on the port on every address, as the development server does, and lets go at once.
 * @param {number} port
 * @returns {Promise<string | undefined>} why the port cannot be had (an error code), or undefined when it is free
 */
function portProblem(port) {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', (error) => resolve(/** @type {NodeJS.ErrnoException} */ (error).code));
    probe.listen(port, () => probe.close(() => resolve(undefined)));
  });
}

/** A port to suggest instead: the next one up that is free and that the run does not use. */
async function freePortAfter(port, used) {
  let next = port;
  do next = next >= 65535 ? 1024 : next + 1;
  while (used.includes(next) || (await portProblem(next)) !== undefined);
  return next;
}

/**
 * The ports of the run, each checked to be free; throws a message naming the port at fault
 * and the variable that moves it.
 * @param {Record<string, string | undefined>} env
 * @returns {Promise<{ contentPort: number, metroPort: number }>}
 */
async function choosePorts(env) {
  const [contentPort, metroPort] = PORTS.map((entry) => portFrom(env, entry));
  if (contentPort === metroPort) {
    throw new Error(
      `CONTENT_PORT and METRO_PORT are both ${contentPort}: give them different ports.`,
    );
  }
  const used = [contentPort, metroPort];
  for (const [index, port] of used.entries()) {
    const { variable, part } = PORTS[index];
    const problem = await portProblem(port);
    if (problem === undefined) continue;
    const why =
      problem === 'EADDRINUSE'
        ? `Port ${port} is already in use, so ${part} cannot start on it.`
        : `Port ${port} cannot be opened for ${part} (${problem}).`;
    throw new Error(
      `${why} Stop what uses it, or pick another port, e.g. ${variable}=${await freePortAfter(port, used)} npm start`,
    );
  }
  return { contentPort, metroPort };
}

/**
 * Runs the parts side by side until they have all stopped: when one ends, the others are
 * stopped. A part that exits non-zero, dies on a signal or cannot be started fails the run.
 * `stop()` (Ctrl-C) stops them all and the run ends cleanly, unless a part had failed before.
 * @param {{ name: string, command: string, args: string[], env?: NodeJS.ProcessEnv }[]} parts
 * @param {{ graceMs?: number }} [options]
 * @returns {{ done: Promise<number>, stop: () => void }} done resolves to the run's exit code
 */
function runTogether(parts, { graceMs = GRACE_MS } = {}) {
  let exitCode = 0;
  let stopping = false;
  /** @type {NodeJS.Timeout | undefined} */
  let killTimer;
  /** @type {(code: number) => void} */
  let finish;
  const done = new Promise((resolve) => {
    finish = resolve;
  });
  const running = new Set();

  function stop() {
    if (stopping) return;
    stopping = true;
    for (const child of running) child.kill('SIGTERM');
    // A part that does not stop in time is killed, so the run always ends.
    killTimer = setTimeout(() => {
      for (const child of running) child.kill('SIGKILL');
    }, graceMs);
  }

  function ended(child, name, failure) {
    if (!running.delete(child)) return;
    if (failure !== undefined && !stopping) {
      console.error(`npm start: ${name} ${failure}; stopping the rest.`);
      exitCode = 1;
    }
    stop();
    if (running.size === 0) {
      clearTimeout(killTimer);
      finish(exitCode);
    }
  }

  for (const { name, command, args, env } of parts) {
    const child = spawn(command, args, { cwd: root, stdio: 'inherit', env: env ?? process.env });
    running.add(child);
    child.on('error', (error) => ended(child, name, `could not start (${error.message})`));
    child.on('exit', (code, signal) => {
      if (signal !== null) ended(child, name, `was ended by ${signal}`);
      else ended(child, name, code === 0 ? undefined : `failed with exit code ${code}`);
    });
  }
  return { done, stop };
}

async function main() {
  let ports;
  try {
    ports = await choosePorts(process.env);
  } catch (error) {
    console.error(`npm start: ${/** @type {Error} */ (error).message}`);
    process.exitCode = 1;
    return;
  }
  const { contentPort, metroPort } = ports;
  const env = {
    ...process.env,
    // The app's setting is fixed when it is built, so it must name the port started here.
    CONTENT_SERVICE_BASE_URL:
      process.env.CONTENT_SERVICE_BASE_URL ?? `http://127.0.0.1:${contentPort}`,
  };
  const run = runTogether([
    {
      name: 'the demo content service',
      command: process.execPath,
      args: [path.join('content', 'server.js'), '--port', String(contentPort)],
      env,
    },
    {
      name: 'the development server',
      // The CLI itself, not npx, so that stopping it reaches the server.
      command: path.join(root, 'node_modules', '.bin', 'expo'),
      args: ['start', '--web', '--port', String(metroPort)],
      env,
    },
  ]);
  process.on('SIGINT', run.stop);
  process.on('SIGTERM', run.stop);
  process.exitCode = await run.done;
}

if (require.main === module) void main();

module.exports = { choosePorts, runTogether };
