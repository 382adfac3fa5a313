// Serves a folder on 127.0.0.1 and runs browser checks against it in headless Chromium, one
// fresh context each; prints "N passed, N failed" and tells whether all passed.
import { mkdirSync } from 'node:fs';

import { startStaticServer } from '../../scripts/serve-web.mjs';
import { launchBrowser } from './browser.mjs';

export async function runChecks({
  root,
  baseUrl: givenUrl,
  checks,
  label,
  only = process.argv[2],
}) {
  mkdirSync('test-results', { recursive: true });
  // Checks of a folder serve it themselves; a running server is named by its address instead.
  const server = givenUrl ? null : await startStaticServer(root);
  const baseUrl = givenUrl ?? `http://127.0.0.1:${server.address().port}`;
  const browser = await launchBrowser();

  let passed = 0;
  let failed = 0;
  for (const check of checks) {
    if (only && !check.name.includes(only)) continue;
    const context = await browser.newContext(check.context ?? {});
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error));
    try {
      await check.run(page, baseUrl, context);
      if (errors.length > 0) throw errors[0];
      passed += 1;
      console.log(`  ok  ${check.name}`);
    } catch (error) {
      failed += 1;
      console.log(`  FAIL ${check.name}\n${error?.stack ?? error}`);
      await page
        .screenshot({ path: `test-results/${label}-${check.name.replace(/\W+/g, '-')}.png` })
        .catch(() => {});
    } finally {
      await context.close();
    }
  }

  await browser.close();
  server?.close();
  console.log(`${passed} passed, ${failed} failed`);
  return failed === 0;
}
