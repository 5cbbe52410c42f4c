/**
 * @jest-environment node
 */
// `npm start`: its ports checked before anything starts, and its parts stopped together.
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import net from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { choosePorts, runTogether } from './start';

type Held = { port: number; close: () => Promise<void> };

/** A server on 127.0.0.1 holding a port (any free one by default), as another program would. */
function holdPort(wanted = 0): Promise<Held> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(wanted, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      resolve({ port, close: () => new Promise((done) => server.close(() => done())) });
    });
  });
}

async function freePort(): Promise<number> {
  const held = await holdPort();
  await held.close();
  return held.port;
}

const script = join(__dirname, 'start.js');
let started: ChildProcess | undefined;

afterEach(() => {
  // Should the check let a start through, its whole process group goes with the test.
  if (started?.pid && started.exitCode === null) process.kill(-started.pid, 'SIGKILL');
  started = undefined;
});

/** Runs `node scripts/start.js` with these variables until it exits. */
function start(env: Record<string, string>) {
  return new Promise<{ code: number | null; stdout: string; stderr: string }>((resolve) => {
    const child = spawn(process.execPath, [script], {
      env: { ...process.env, ...env },
      detached: true,
    });
    started = child;
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk: Buffer) => (stdout += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    child.on('close', (code) => resolve({ code, stdout, stderr }));
  });
}

describe('a port in use', () => {
  let held: Held;
  beforeEach(async () => {
    held = await holdPort();
  });
  afterEach(() => held.close());

  it.each([
    ['CONTENT_PORT', 'METRO_PORT', 'the demo content service'],
    ['METRO_PORT', 'CONTENT_PORT', 'the development server (Metro)'],
  ])('in %s fails the start before anything runs', async (taken, other, part) => {
    const result = await start({ [taken]: String(held.port), [other]: String(await freePort()) });

    expect(result.code).toBe(1);
    expect(result.stderr).toContain(
      `Port ${held.port} is already in use, so ${part} cannot start on it.`,
    );
    expect(result.stderr).toMatch(new RegExp(`pick another port, e.g. ${taken}=\\d+ npm start`));
    // The content service announces itself when it listens.
    expect(result.stdout).not.toContain('content service ::');
  });

  it('suggests a port that is free, past the next one up when that is taken too', async () => {
    // Taken here, or by someone else already: either way not to be suggested.
    const next = await holdPort(held.port + 1).catch(() => undefined);
    try {
      const other = await freePort();
      const result = await start({ CONTENT_PORT: String(held.port), METRO_PORT: String(other) });

      const suggested = Number(/CONTENT_PORT=(\d+) npm start/.exec(result.stderr)?.[1]);
      expect([held.port, held.port + 1, other]).not.toContain(suggested);
      await (await holdPort(suggested)).close();
    } finally {
      await next?.close();
    }
  });
});

describe('the ports asked for', () => {
  it('are the ones given when they are free', async () => {
    const [content, metro] = [await freePort(), await freePort()];
    await expect(
      choosePorts({ CONTENT_PORT: String(content), METRO_PORT: String(metro) }),
    ).resolves.toEqual({ contentPort: content, metroPort: metro });
  });

  it.each([
    [
      { CONTENT_PORT: 'eighty' },
      'CONTENT_PORT must be a port number from 1 to 65535, not "eighty".',
    ],
    [{ METRO_PORT: '70000' }, 'METRO_PORT must be a port number from 1 to 65535, not "70000".'],
    [{ METRO_PORT: '0' }, 'METRO_PORT must be a port number from 1 to 65535, not "0".'],
    [{ CONTENT_PORT: '8081' }, 'CONTENT_PORT and METRO_PORT are both 8081'],
  ])('are refused when %o', async (env, message) => {
    await expect(choosePorts(env)).rejects.toThrow(message);
  });
});

describe('the parts run together', () => {
  const node = process.execPath;
  // Each stands in for a server; should the code under test leave one running, it ends itself.
  const selfStop = 'setTimeout(() => process.exit(0), 60000)';
  const forever = { name: 'the server', command: node, args: ['-e', selfStop] };
  let errors: jest.SpyInstance;
  beforeEach(() => {
    errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => errors.mockRestore());

  it.each([
    ['exits non-zero', ['-e', 'process.exit(3)'], 'the app failed with exit code 3'],
    ['dies', ['-e', 'process.kill(process.pid, "SIGKILL")'], 'the app was ended by SIGKILL'],
  ])('fail, and stop the other, when one %s', async (_, args, message) => {
    const run = runTogether([forever, { name: 'the app', command: node, args }]);

    await expect(run.done).resolves.toBe(1);
    expect(errors).toHaveBeenCalledWith(`npm start: ${message}; stopping the rest.`);
  });

  it('fail when one cannot be started', async () => {
    const run = runTogether([forever, { name: 'the app', command: '/nowhere/app', args: [] }]);

    await expect(run.done).resolves.toBe(1);
    expect(errors).toHaveBeenCalledWith(
      expect.stringMatching(/^npm start: the app could not start/),
    );
  });

  it('stop cleanly on Ctrl-C, killing a part that ignores the request', async () => {
    const work = mkdtempSync(join(tmpdir(), 'tavlen-start-'));
    const ready = join(work, 'ready');
    const stubborn = {
      name: 'the stubborn part',
      command: node,
      args: [
        '-e',
        `process.on('SIGTERM', () => {}); require('fs').writeFileSync(${JSON.stringify(ready)}, ''); ${selfStop}`,
      ],
    };
    try {
      const run = runTogether([forever, stubborn], { graceMs: 200 });
      await waitFor(() => existsSync(ready));
      run.stop();

      await expect(run.done).resolves.toBe(0);
      expect(errors).not.toHaveBeenCalled();
    } finally {
      rmSync(work, { recursive: true, force: true });
    }
  });
});

async function waitFor(condition: () => boolean) {
  while (!condition()) await new Promise((resolve) => setTimeout(resolve, 20));
}
