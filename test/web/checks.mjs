import assert from 'node:assert/strict';

export const checks = [
  {
    name: 'the app draws its root screen',
    async run(page, baseUrl) {
      const logs = [];
      page.on('console', (message) => logs.push(message.text()));
      await page.goto(baseUrl);
      await page.getByRole('heading', { name: 'Lumetra' }).waitFor({ timeout: 20000 });
      assert.ok(
        logs.some((line) => line.startsWith('Using graph api url ')),
        'start-up announces the graph api address',
      );
    },
  },
];
