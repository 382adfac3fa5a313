// Browser checks of the web export: serve dist/ on 127.0.0.1 and drive it in headless Chromium.
import { checks } from './checks.mjs';
import { runChecks } from './runChecks.mjs';

const passed = await runChecks({ root: 'dist', checks, label: 'app' });
process.exit(passed ? 0 : 1);
