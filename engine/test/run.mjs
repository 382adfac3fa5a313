// Engine page checks: serve engine/dist on 127.0.0.1 and drive the page in headless Chromium.
import { fileURLToPath } from 'node:url';

import { runChecks } from '../../test/web/runChecks.mjs';
import { checks } from './checks.mjs';

const passed = await runChecks({
  root: fileURLToPath(new URL('../dist', import.meta.url)),
  checks,
  label: 'engine',
});
process.exit(passed ? 0 : 1);
