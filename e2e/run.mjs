// Browser tests: exports the web build, serves it beside the stand-in server on loopback, and
// walks each test in a fresh phone-sized Chromium context. Usage: node e2e/run.mjs [filter]
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { chromium } from 'playwright-core';

import { createStandInServer } from '../server/app.mjs';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';
import { serveStatic } from './staticServer.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');
const distDir = path.join(root, 'dist-e2e');
const artifactsDir = path.join(here, 'artifacts');
const STANDIN_PORT = Number(process.env.E2E_STANDIN_PORT ?? 8792);
const TEST_TIMEOUT_MS = Number(process.env.E2E_TEST_TIMEOUT_MS ?? 90_000);
const VIEWPORT = { width: 375, height: 812 };

function fail(message) {
  console.error(`\nbrowser tests: ${message}`);
  process.exit(1);
}

function exportWebBuild() {
  if (process.env.E2E_SKIP_BUILD === '1') return;
  // --clear: the transform cache does not key on EXPO_PUBLIC_* values, and this export
  // builds in other settings than a development build.
  console.log('browser tests: exporting the web build ...');
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', distDir],
    {
      cwd: root,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        CI: '1',
        EXPO_PUBLIC_STANDIN_PORT: String(STANDIN_PORT),
        EXPO_PUBLIC_STANDIN_URL: `http://127.0.0.1:${STANDIN_PORT}`,
      },
    },
  );
  if (result.status !== 0) fail('the web export failed');
}

async function loadTests(filter) {
  const dir = path.join(here, 'tests');
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.e2e.mjs'))
    .sort();
  const tests = [];
  for (const file of files) {
    const module = await import(pathToFileURL(path.join(dir, file)).href);
    for (const test of module.default ?? []) {
      const id = `${file.replace('.e2e.mjs', '')} › ${test.name}`;
      if (!filter || id.includes(filter)) tests.push({ ...test, id, file });
    }
  }
  return tests;
}

function slug(text) {
  return text
    .replace(/[^A-Za-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .toLowerCase();
}

function withTimeout(promise, ms) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`timed out after ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

function appHelpers(webUrl, standInUrl, outbox) {
  return {
    webUrl,
    standInUrl,
    outbox: (service) => outbox.list(service),
    clearOutbox: () => outbox.clear(),
  };
}

async function runOne(browser, test, app) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  const page = await context.newPage();
  const consoleLines = [];
  page.on('console', (m) => consoleLines.push(`[${m.type()}] ${m.text()}`));
  page.on('pageerror', (e) => consoleLines.push(`[pageerror] ${e.message}`));
  const base = `${slug(test.file.replace('.e2e.mjs', ''))}--${slug(test.name)}`;
  const screenshot = (name) =>
    page.screenshot({ path: path.join(artifactsDir, `${base}--${slug(name)}.png`) });
  const started = Date.now();
  try {
    await withTimeout(
      test.run({ page, context, app, screenshot }),
      test.timeoutMs ?? TEST_TIMEOUT_MS,
    );
    return { ok: true, ms: Date.now() - started };
  } catch (error) {
    return { ok: false, ms: Date.now() - started, error, consoleLines };
  } finally {
    await page.screenshot({ path: path.join(artifactsDir, `${base}.png`) }).catch(() => {});
    await context.close();
  }
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) {
    fail(
      'Chromium was not found. Install it (Debian: apt-get install -y chromium) or set ' +
        'CHROMIUM_PATH to its executable.',
    );
  }
  const tests = await loadTests(process.argv[2]);
  if (tests.length === 0) fail('no browser test matched');
  exportWebBuild();
  mkdirSync(artifactsDir, { recursive: true });

  const standIn = createStandInServer();
  await new Promise((resolve) => standIn.server.listen(STANDIN_PORT, '127.0.0.1', resolve));
  const web = await serveStatic(distDir);
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  const app = appHelpers(web.url, `http://127.0.0.1:${STANDIN_PORT}`, standIn.outbox);

  let failed = 0;
  for (const test of tests) {
    standIn.outbox.clear();
    const result = await runOne(browser, test, app);
    console.log(`${result.ok ? '  ✓' : '  ✗'} ${test.id} (${result.ms} ms)`);
    if (!result.ok) {
      failed += 1;
      console.log(`      ${result.error?.stack ?? result.error}`);
      for (const line of result.consoleLines.slice(-15)) console.log(`      ${line}`);
    }
  }
  await browser.close();
  web.server.close();
  standIn.server.close();
  console.log(
    `\nBrowser tests: ${tests.length - failed} passed, ${failed} failed, ${tests.length} total` +
      ` (screenshots in e2e/artifacts)`,
  );
  process.exit(failed === 0 ? 0 : 1);
}

main().catch((error) => fail(error.stack ?? String(error)));
