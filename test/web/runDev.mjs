// The README's run command: start the development server as `npm run web` does, on 127.0.0.1
// only, and check in headless Chromium that the app it serves draws its first screen.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

import { checks } from './checks.mjs';
import { runChecks } from './runChecks.mjs';

const STARTUP_LIMIT_MS = 240_000;

const localServices = {
  name: 'the preview talks to services on this machine only',
  async run(page, baseUrl) {
    const logs = [];
    page.on('console', (message) => logs.push(message.text()));
    await page.goto(baseUrl);
    await page.getByRole('heading', { name: 'Templates' }).waitFor({ timeout: 120000 });
    const announced = logs.find((line) => line.startsWith('Using graph api url '));
    assert.match(announced ?? '', /^Using graph api url http:\/\/127\.0\.0\.1:\d+\//);
  },
};

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

async function waitForServer(url, server) {
  const deadline = Date.now() + STARTUP_LIMIT_MS;
  while (Date.now() < deadline) {
    if (server.exitCode !== null) throw new Error(`the dev server stopped (${server.exitCode})`);
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((done) => setTimeout(done, 500));
  }
  throw new Error(`the dev server did not answer at ${url}`);
}

const port = await freePort();
const server = spawn('npm', ['run', 'web', '--', '--port', String(port)], {
  env: { ...process.env, CI: '1' },
  stdio: ['ignore', 'pipe', 'pipe'],
  detached: true,
});
let output = '';
server.stdout.on('data', (chunk) => (output += chunk));
server.stderr.on('data', (chunk) => (output += chunk));

let passed = false;
try {
  const baseUrl = `http://127.0.0.1:${port}`;
  await waitForServer(baseUrl, server);
  // The first request bundles the app, so the first screen may take a while to appear.
  const firstScreen = checks.filter((check) => check.name === 'the app draws its first screen');
  passed = await runChecks({ baseUrl, checks: [...firstScreen, localServices], label: 'dev' });
} catch (error) {
  console.log(`  FAIL the development server\n${error?.stack ?? error}\n${output.slice(-4000)}`);
  console.log('0 passed, 1 failed');
} finally {
  process.kill(-server.pid, 'SIGTERM');
}
process.exit(passed ? 0 : 1);
