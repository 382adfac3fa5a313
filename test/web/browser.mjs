/*
 * Starts headless Chromium for the browser checks from the executable findChromium locates; the
 * caller closes the browser it gets.
 */
import { chromium } from 'playwright-core';

import { findChromium } from '../../scripts/find-chromium.mjs';

export async function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
}
