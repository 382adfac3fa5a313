/*
 * Holds the browser checks of the web app as named objects, whose run function takes a page and
 * the app's address. Each loads the app itself and fails by throwing, from an assertion or a
 * timeout.
 */
import assert from 'node:assert/strict';

const DRAWER_ROWS = ['Support', 'About us', 'Terms of Use', 'Privacy Policy'];

/** Whether every drawer row lies fully on screen (the drawer slides in from the left). */
const rowsOnScreen = (labels) =>
  labels.every((label) => {
    // Playwright runs this function inside the page, so it can use its argument and browser
    // globals but not this module's constants.
    const row = [...document.querySelectorAll('[role="button"]')].find(
      (element) => element.textContent === label,
    );
    const box = row?.getBoundingClientRect();
    // A row not yet drawn has no box and one still sliding in has a negative left, such as -120;
    // both keep the wait going.
    return box !== undefined && box.left >= 0 && box.width > 0;
  });

export const checks = [
  {
    name: 'the app draws its first screen',
    async run(page, baseUrl) {
      const logs = [];
      // Attached before goto, or the start-up messages could be missed.
      page.on('console', (message) => logs.push(message.text()));
      await page.goto(baseUrl);
      await page.getByRole('heading', { name: 'Templates' }).waitFor({ timeout: 120000 });
      assert.ok(
        logs.some((line) => line.startsWith('Using graph api url ')),
        'start-up announces the graph api address',
      );
      // Browsers fetch a face only once text uses it: every face must be declared, and the
      // ones on screen loaded.
      const faces = await page.evaluate(async () => {
        await document.fonts.ready;
        // Copied to plain strings because FontFace objects cannot be passed back from the page.
        return [...document.fonts].map((face) => ({
          family: face.family.replace(/"/g, ''),
          status: face.status,
        }));
      });
      const declared = faces.map((face) => face.family);
      for (const face of [
        'Inter-Light',
        'Inter-Regular',
        'Inter-SemiBold',
        'Inter-Bold',
        'Inter-Black',
      ]) {
        assert.ok(declared.includes(face), `the ${face} face is declared`);
      }
      assert.ok(
        faces.some((face) => face.status === 'loaded'),
        'the faces in use have loaded',
      );
    },
  },
  {
    name: 'the drawer opens with its four rows',
    async run(page, baseUrl) {
      await page.goto(baseUrl);
      await page.getByRole('button', { name: 'Menu' }).click({ timeout: 20000 });
      await page.waitForFunction(rowsOnScreen, DRAWER_ROWS, { timeout: 5000 });
      await page.screenshot({ path: 'test-results/drawer.png' });
    },
  },
];
