// Browser checks of the web export: serve dist/ on 127.0.0.1 and drive it in headless Chromium.
import { startStaticServer } from '../../scripts/serve-web.mjs';
import { launchBrowser } from './browser.mjs';
import { checks } from './checks.mjs';

import { mkdirSync } from 'node:fs';
mkdirSync('test-results', { recursive: true });
const server = await startStaticServer('dist');
const baseUrl = `http://127.0.0.1:${server.address().port}`;
const browser = await launchBrowser();

let passed = 0;
let failed = 0;
for (const check of checks) {
  const page = await browser.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  try {
    await check.run(page, baseUrl);
    if (errors.length > 0) throw errors[0];
    passed += 1;
    console.log(`  ok  ${check.name}`);
  } catch (error) {
    failed += 1;
    console.log(`  FAIL ${check.name}\n${error?.stack ?? error}`);
    await page
      .screenshot({ path: `test-results/${check.name.replace(/\W+/g, '-')}.png` })
      .catch(() => {});
  } finally {
    await page.close();
  }
}

await browser.close();
server.close();
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
