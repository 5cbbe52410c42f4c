#!/usr/bin/env node
// `npm start`: the demo content service and the app's development server, opened in a
// browser. Ctrl-C stops both.
const { spawn } = require('node:child_process');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const children = [];

function run(command, args) {
  const child = spawn(command, args, { cwd: root, stdio: 'inherit', env: process.env });
  children.push(child);
  child.on('exit', (code) => {
    // When either one stops, stop the other too.
    stopAll();
    process.exitCode = code ?? 0;
  });
  return child;
}

function stopAll() {
  for (const child of children) {
    if (child.exitCode === null && !child.killed) child.kill('SIGTERM');
  }
}

process.on('SIGINT', stopAll);
process.on('SIGTERM', stopAll);

run(process.execPath, [path.join('content', 'server.js'), '--port', '8787']);
// The CLI itself, not npx, so that stopping it reaches the server.
run(path.join(root, 'node_modules', '.bin', 'expo'), ['start', '--web']);
