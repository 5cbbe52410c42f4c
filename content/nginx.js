// Runs nginx on 127.0.0.1 with the rules in nginx-content.conf over a published folder, for the
// tests and to try a publish before uploading it:
//   node content/publish.js --out dist-content && node content/nginx.js --port 8788 --root dist-content
// Its config, pid file, logs and temp folders live in a fresh temp folder, so it runs as any
// user and never touches /etc or /var.
const { execFileSync, spawn } = require('node:child_process');
const fs = require('node:fs');
const net = require('node:net');
const os = require('node:os');
const path = require('node:path');

const HOST = '127.0.0.1';
const RULES = path.join(__dirname, 'nginx-content.conf');
const START_TIMEOUT_MS = 10000;

/** One line of the access log per request, as JSON, so tests can count and inspect them. */
const LOG_FORMAT =
  '{"method":"$request_method","target":"$request_uri","status":$status,' +
  '"bytes":$body_bytes_sent,"etag":"$sent_http_etag","encoding":"$sent_http_content_encoding"}';

function findNginx() {
  const configured = process.env.NGINX_PATH;
  if (configured) {
    if (!fs.existsSync(configured)) {
      throw new Error(`NGINX_PATH is set to ${configured}, but no file is there.`);
    }
    return configured;
  }
  try {
    const found = execFileSync('which', ['nginx'], { encoding: 'utf8' }).trim();
    if (found) return found;
  } catch {
    // not on PATH
  }
  // Debian installs it in /usr/sbin, which is not on a normal user's PATH.
  if (fs.existsSync('/usr/sbin/nginx')) return '/usr/sbin/nginx';
  throw new Error(
    'No nginx found. Install it (Debian: apt-get install nginx) or set NGINX_PATH to its executable.',
  );
}

/** A path as an nginx string; nginx would read a quote, backslash or $ in it as syntax. */
function quoted(value) {
  if (/["\\$\u0000-\u001f]/.test(value)) {
    throw new Error(`nginx cannot be given this path as it is: ${JSON.stringify(value)}`);
  }
  return `"${value}"`;
}

/** A whole nginx config: the content rules in one loopback server, everything else under prefix. */
function renderConfig({ port, root, prefix }) {
  const at = (name) => quoted(path.join(prefix, name));
  return `daemon off;
worker_processes 1;
pid ${at('nginx.pid')};
error_log ${at('error.log')} warn;
events {
    worker_connections 64;
}
http {
    log_format content escape=json '${LOG_FORMAT}';
    access_log ${at('access.log')} content;
    client_body_temp_path ${at('client_body')};
    proxy_temp_path ${at('proxy')};
    fastcgi_temp_path ${at('fastcgi')};
    uwsgi_temp_path ${at('uwsgi')};
    scgi_temp_path ${at('scgi')};
    server {
        listen ${HOST}:${port};
        root ${quoted(root)};
        include ${quoted(RULES)};
    }
}
`;
}

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, HOST, () => {
      const address = probe.address();
      probe.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

function readIfThere(file) {
  return fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '';
}

/**
 * @typedef {{ method: string, target: string, status: number, bytes: number, etag: string, encoding: string }} LoggedRequest
 * @param {{ port?: number, root?: string }} [options] port 0 picks a free one; without root it
 *   serves an empty folder of its own (`root` in the result) to publish into.
 * @returns {Promise<{ url: string, port: number, root: string, pid: number,
 *   requests: (pathname?: string) => LoggedRequest[], close: () => Promise<void> }>}
 */
async function startNginx(options = {}) {
  const executable = findNginx();
  const prefix = fs.mkdtempSync(path.join(os.tmpdir(), 'tavlen-nginx-'));
  // Started by root, nginx's workers run as another user, who must reach the served folder.
  fs.chmodSync(prefix, 0o755);
  const root = options.root ? path.resolve(options.root) : path.join(prefix, 'root');
  if (!options.root) fs.mkdirSync(root);
  const port = options.port || (await freePort());
  const files = {
    config: path.join(prefix, 'nginx.conf'),
    pid: path.join(prefix, 'nginx.pid'),
    errorLog: path.join(prefix, 'error.log'),
    accessLog: path.join(prefix, 'access.log'),
  };
  fs.writeFileSync(files.config, renderConfig({ port, root, prefix }));

  const child = spawn(executable, ['-p', prefix, '-c', files.config, '-e', files.errorLog], {
    stdio: 'ignore',
  });
  let exited = '';
  child.once('error', (error) => (exited = error.message));
  child.once('exit', (code, signal) => (exited = `exit ${signal ?? code}`));

  const cleanUp = () => fs.rmSync(prefix, { recursive: true, force: true });
  // The pid file is written once the port is bound, so it marks a server ready to answer.
  const deadline = Date.now() + START_TIMEOUT_MS;
  while (readIfThere(files.pid).trim() !== String(child.pid)) {
    if (exited || Date.now() > deadline) {
      const log = readIfThere(files.errorLog).trim();
      if (!exited) child.kill('SIGKILL');
      cleanUp();
      throw new Error(
        `nginx did not start on ${HOST}:${port} (${exited || 'timed out'}): ${log || 'no error logged'}`,
      );
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  const pid = Number(readIfThere(files.pid));

  return {
    url: `http://${HOST}:${port}`,
    port,
    root,
    pid,
    requests: (pathname) =>
      readIfThere(files.accessLog)
        .split('\n')
        .filter(Boolean)
        .map((line) => /** @type {LoggedRequest} */ (JSON.parse(line)))
        .filter((entry) => pathname === undefined || entry.target.split('?')[0] === pathname),
    close: () =>
      new Promise((resolve) => {
        const done = () => {
          cleanUp();
          resolve();
        };
        if (exited) {
          done();
          return;
        }
        child.once('exit', done);
        // TERM to the master: it stops its workers and exits.
        process.kill(pid, 'SIGTERM');
      }),
  };
}

function main() {
  const args = process.argv.slice(2);
  const option = (flag) => {
    const index = args.indexOf(flag);
    return index === -1 ? undefined : args[index + 1];
  };
  const port = Number(option('--port') ?? 8788);
  const root = option('--root') ?? 'dist-content';
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    console.error(`nginx :: --port must be a port number, not ${option('--port')}`);
    process.exit(2);
  }
  if (!fs.existsSync(root)) {
    console.error(
      `nginx :: no folder ${root}; publish first: node content/publish.js --out ${root}`,
    );
    process.exit(2);
  }
  startNginx({ port, root }).then(
    (server) => {
      console.log(`nginx :: ${server.url} :: ${server.root}`);
      const stop = () => server.close().then(() => process.exit(0));
      process.on('SIGINT', stop);
      process.on('SIGTERM', stop);
    },
    (error) => {
      console.error(`nginx :: ${error.message}`);
      process.exit(1);
    },
  );
}

if (require.main === module) main();

module.exports = { startNginx };
