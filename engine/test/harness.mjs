// Drives the engine page as the phone's web view does: emitMessage in, the bridge's postMessage out.
import assert from 'node:assert/strict';

import { makePng, GREEN, RED } from './png.mjs';

/** Test pictures, served from the page's own origin so the canvas stays readable. */
export const PICTURES = {
  'red.png': makePng(100, 100, () => RED),
  // Left half red, right half green: shows which part of a picture a box shows.
  'wide.png': makePng(200, 100, (x) => (x < 100 ? RED : GREEN)),
  // Green with a red square 40 across in its middle: its drawn width tells the zoom.
  'target.png': makePng(100, 100, (x, y) => (x >= 30 && x < 70 && y >= 30 && y < 70 ? RED : GREEN)),
};

/** Serves the test pictures; names under slow/ answer after `delayMs`. */
export async function servePictures(page, delayMs = 400) {
  await page.route(/\/pictures\/(slow\/)?[\w.]+$/, async (route) => {
    const url = new URL(route.request().url());
    const name = url.pathname.split('/').pop();
    if (url.pathname.includes('/slow/')) await new Promise((done) => setTimeout(done, delayMs));
    const body = PICTURES[name];
    if (!body) return route.fulfill({ status: 404, body: '' });
    return route.fulfill({ status: 200, contentType: 'image/png', body });
  });
}

/** Opens the engine with a recording bridge and waits for its ready message. */
export async function openEngine(page, baseUrl, query = '') {
  await page.addInitScript(() => {
    window.__posted = [];
    window.ReactNativeWebView = {
      postMessage: (text) => {
        // Whether the page could take messages when it first spoke.
        if (window.__posted.length === 0) window.__emitAtFirstPost = typeof window.emitMessage;
        window.__posted.push(JSON.parse(text));
      },
    };
  });
  await servePictures(page);
  await page.goto(`${baseUrl}/index.html${query}`);
  await waitForPosted(page, 'LM_ENGINE_READY');
}

export function send(page, message) {
  return page.evaluate((m) => window.emitMessage(m), message);
}

export function posted(page) {
  return page.evaluate(() => window.__posted);
}

export async function waitForPosted(page, type, count = 1, timeout = 5000) {
  await page.waitForFunction(
    ([t, n]) => window.__posted.filter((m) => m.type === t).length >= n,
    [type, count],
    { timeout },
  );
}

/** Lets the page draw at least once. */
export function settle(page) {
  return page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
}

/** Canvas pixels at composition points, as [r, g, b]. */
export function pixels(page, points, compositionWidth) {
  return page.evaluate(
    ([pts, width]) => {
      const canvas = document.querySelector('canvas');
      const ctx = canvas.getContext('2d');
      const scale = canvas.width / width;
      return pts.map(([x, y]) => {
        const d = ctx.getImageData(Math.floor(x * scale), Math.floor(y * scale), 1, 1).data;
        return [d[0], d[1], d[2]];
      });
    },
    [points, compositionWidth],
  );
}

/** A content hash of the whole canvas, to tell whether anything changed. */
export function canvasDigest(page) {
  return page.evaluate(() => {
    const canvas = document.querySelector('canvas');
    const data = canvas.getContext('2d').getImageData(0, 0, canvas.width, canvas.height).data;
    let hash = 2166136261;
    for (let i = 0; i < data.length; i += 1) hash = Math.imul(hash ^ data[i], 16777619);
    return hash >>> 0;
  });
}

/** Asserts a colour within a tolerance per channel. */
export function assertColour(actual, expected, message, tolerance = 24) {
  const close = actual.every((value, i) => Math.abs(value - expected[i]) <= tolerance);
  assert.ok(close, `${message}: got rgb(${actual}) expected rgb(${expected})`);
}

export async function renderPreview(
  page,
  composition,
  { frameStart = 0, frameEnd, resolution = 1 } = {},
) {
  await send(page, {
    type: 'LM_RENDER_PREVIEW',
    params: { composition, frameStart, frameEnd: frameEnd ?? 48, resolution, loop: true },
  });
}

/**
 * Where pixels near `colour` lie inside a composition rectangle [x0, y0, x1, y1]: their count and
 * bounds in composition pixels.
 */
export function ink(page, rect, colour, compositionWidth, tolerance = 100) {
  return page.evaluate(
    ([[x0, y0, x1, y1], c, width, tol]) => {
      const canvas = document.querySelector('canvas');
      const scale = canvas.width / width;
      const left = Math.floor(x0 * scale);
      const top = Math.floor(y0 * scale);
      const w = Math.max(1, Math.floor((x1 - x0) * scale));
      const h = Math.max(1, Math.floor((y1 - y0) * scale));
      const data = canvas.getContext('2d').getImageData(left, top, w, h).data;
      const found = { count: 0, minX: Infinity, maxX: -Infinity, minY: Infinity, maxY: -Infinity };
      for (let y = 0; y < h; y += 1) {
        for (let x = 0; x < w; x += 1) {
          const i = (y * w + x) * 4;
          if (
            Math.abs(data[i] - c[0]) > tol ||
            Math.abs(data[i + 1] - c[1]) > tol ||
            Math.abs(data[i + 2] - c[2]) > tol
          ) {
            continue;
          }
          found.count += 1;
          found.minX = Math.min(found.minX, (left + x) / scale);
          found.maxX = Math.max(found.maxX, (left + x) / scale);
          found.minY = Math.min(found.minY, (top + y) / scale);
          found.maxY = Math.max(found.maxY, (top + y) / scale);
        }
      }
      return found;
    },
    [rect, colour, compositionWidth, tolerance],
  );
}
