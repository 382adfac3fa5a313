// Frame-draw time and dropped frames of the engine in headless Chromium. Prints figures only.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { build } from 'vite';

import { startStaticServer } from '../../scripts/serve-web.mjs';
import { launchBrowser } from '../../test/web/browser.mjs';
import { makePng } from '../test/png.mjs';

/**
 * Composition pixels. The engine is asked for resolution 1 and the page reports a pixel ratio of
 * 1, so the canvas has this size too.
 */
const WIDTH = 1080;
const HEIGHT = 1920;
const SCENE_FRAMES = 120;
const TRANSITION_FRAMES = 12;
/**
 * Longer than one loop: 228 frames at 24 fps last 9.5 s, so ten seconds also cover the jump from
 * the last frame back to the first.
 */
const PLAY_SECONDS = 10;

const here = fileURLToPath(new URL('.', import.meta.url));
/**
 * The page is built into a fresh temporary folder, served from there and deleted at the end, so a
 * run leaves no build output beside the sources.
 */
const out = mkdtempSync(join(tmpdir(), 'engine-bench-'));
await build({
  configFile: false,
  root: here,
  base: './',
  logLevel: 'warn',
  build: { outDir: out, emptyOutDir: true, rollupOptions: { input: join(here, 'page.html') } },
});

// Nine different photo-sized pictures with detail in them, so decoding and scaling cost what they would.
const pictures = Array.from({ length: 9 }, (_, n) =>
  makePng(1080, 1350, (x, y) => [(x * (n + 1)) & 255, (y * 3 + n * 40) & 255, (x ^ y) & 255]),
);

/**
 * A photo layer in `box`, given as [x, y, width, height]. `extra` brings the mask and effects and
 * is spread first, so the fields below win over it. The entrance is staggered by `n`: photo 3
 * stays transparent until frame 12 and is fully in at frame 30. From frame 60 a slow growth and
 * drift keeps it changing until the scene ends.
 */
function picture(n, sceneId, box, extra = {}) {
  return {
    id: `photo${n}`,
    name: `Post ${n}`,
    type: 'footage',
    sceneId,
    visual: {
      ...extra,
      position: { locked: false, value: { x: box[0], y: box[1] } },
      size: { locked: false, value: { width: box[2], height: box[3] }, objectFit: 'fill' },
      angle: { locked: false, value: n % 2 ? 3 : -2 },
      content: {
        source: { url: `/pictures/${n}.png`, format: 'image/png' },
        frames: { start: 0, end: SCENE_FRAMES },
      },
      animation: {
        locked: false,
        value: [
          { delay: 0, duration: 0, value: { alpha: 0, scale: 0.9 } },
          { delay: n * 4, duration: 18, easing: 'easeOutCubic', value: { alpha: 1, scale: 1 } },
          { delay: 60, duration: 60, easing: 'linear', value: { scale: 1.08, y: -20 } },
        ],
      },
    },
  };
}

/**
 * A text layer that slides in 60 pixels from the left while fading in, over frames 24 to 48. The
 * opening step has no duration, so it sets the hidden state at once.
 */
function words(n, sceneId, y, value) {
  return {
    id: `text${n}`,
    name: `Username ${n}`,
    type: 'text',
    sceneId,
    visual: {
      position: { locked: false, value: { x: 80, y } },
      size: { locked: false, value: { width: 920, height: 300 } },
      content: {
        frames: { value: SCENE_FRAMES },
        text: { locked: false, value },
        style: {
          locked: false,
          value: {
            fontSize: 84,
            lineHeight: 96,
            letterSpacing: 2,
            align: 'center',
            fill: '#ffffff',
          },
        },
      },
      animation: {
        locked: false,
        value: [
          { delay: 0, duration: 0, value: { alpha: 0, x: -60 } },
          { delay: 24, duration: 24, easing: 'easeInOut', value: { alpha: 1, x: 0 } },
        ],
      },
    },
  };
}

// Each picture zooms slowly; the grid's are cut by rounded frames, as layouts do.
const kenBurns = (zoom) => ({
  locked: false,
  value: [{ type: 'kenBurns', params: { zoom: { type: 'rangedNumber', value: zoom } } }],
});
/**
 * One object shared by whichever chains it is pushed to, so treat it as read-only.
 */
const blur = { type: 'blur', params: { radius: { type: 'rangedNumber', value: 6 } } };

/**
 * The white rounded shape that picture `n` names as its mask through the id `frame${n}`. It is
 * inset by 10 pixels on each side and turned by the same angle as its picture: the box 60, 520,
 * 300 × 380 gives a shape at 70, 530 of 280 × 360.
 */
function frame(n, sceneId, [x, y, width, height]) {
  return {
    id: `frame${n}`,
    name: `Frame ${n}`,
    type: 'shape',
    sceneId,
    visual: {
      position: { locked: false, value: { x: x + 10, y: y + 10 } },
      size: { locked: false, value: { width: width - 20, height: height - 20 } },
      angle: { locked: false, value: n % 2 ? 3 : -2 },
      content: {
        frames: { value: SCENE_FRAMES },
        style: { locked: false, value: { fill: '#ffffff', cornerRadius: 40 } },
      },
    },
  };
}

/**
 * Cell `i` of a grid three columns wide, as [x, y, width, height]. Cell 4 is column 1 of row 1, so
 * it gives [390, 940, 300, 380].
 */
const grid = (i) => [60 + (i % 3) * 330, 520 + Math.floor(i / 3) * 420, 300, 380];
const composition = {
  size: { width: WIDTH, height: HEIGHT },
  overlays: [],
  nodes: [
    {
      id: 'node-one',
      scene: {
        id: 'one',
        background: { color: '#202030' },
        layers: [
          ...[0, 1, 2, 3, 4, 5].map((n) =>
            picture(n, 'one', grid(n), { mask: `frame${n}`, vfxChain: kenBurns(1.15) }),
          ),
          ...[0, 1, 2, 3, 4, 5].map((n) => frame(n, 'one', grid(n))),
          words(0, 'one', 120, 'My most liked posts of the year'),
          words(1, 'one', 1500, '12.3k likes in 9 posts'),
        ],
      },
      transition: { type: 'fade', frames: { value: TRANSITION_FRAMES }, params: null },
    },
    {
      id: 'node-two',
      scene: {
        id: 'two',
        background: { color: '#302020' },
        layers: [
          ...[6, 7, 8].map((n) => {
            // kenBurns builds a new chain on each call, so the push below adds the blur to this
            // picture alone.
            const chain = kenBurns(1.1);
            // One of them blurred as well, the costliest effect.
            if (n === 6) chain.value.push(blur);
            // The three large pictures step down and to the right: picture 7 sits at 130, 720.
            return picture(n, 'two', [90 + (n - 6) * 40, 300 + (n - 6) * 420, 900, 600], {
              vfxChain: chain,
            });
          }),
          words(2, 'two', 1600, 'Thank you for a great year'),
        ],
      },
      transition: { type: 'fade', frames: { value: TRANSITION_FRAMES }, params: null },
    },
  ],
};
/**
 * The scenes overlap while the first fades into the second, so that fade is counted once: 2 × 120
 * − 12 = 228 frames. The second scene has nothing after it to overlap.
 */
const totalFrames = 2 * SCENE_FRAMES - TRANSITION_FRAMES;

const server = await startStaticServer(out);
const browser = await launchBrowser();
const page = await browser.newPage({ viewport: { width: 1200, height: 2000 } });
// The pictures are answered from memory, keyed by the single digit in the address, so no disk or
// network time enters the loading.
await page.route(/\/pictures\/\d\.png$/, (route) => {
  const n = Number(
    route
      .request()
      .url()
      .match(/(\d)\.png$/)[1],
  );
  return route.fulfill({ status: 200, contentType: 'image/png', body: pictures[n] });
});
await page.goto(`http://127.0.0.1:${server.address().port}/page.html`);
// The page's script sets window.bench after it has started the engine, so nothing can be sent
// before this.
await page.waitForFunction(() => window.bench !== undefined);

const figures = await page.evaluate(
  async ([comp, frames]) => {
    const { engine, posted } = window.bench;
    // The loaded message is posted only after the media and fonts have been waited for. Timing
    // before it could measure frames with pictures still absent.
    engine.receive({
      type: 'LM_RENDER_PREVIEW',
      params: { composition: comp, frameStart: 0, frameEnd: frames, resolution: 1, loop: true },
    });
    while (!posted.some((m) => m.type === 'LM_COMPOSITION_LOADED')) {
      await new Promise((done) => setTimeout(done, 20));
    }
    const ctx = document.querySelector('canvas').getContext('2d');
    // Warm up, then time every frame of the composition three times. Reading one pixel makes
    // the browser finish the picture, so the time covers the painting and not just the calls.
    for (let f = 0; f < frames; f += 6) engine.drawNow(f);
    const times = [];
    for (let pass = 0; pass < 3; pass += 1) {
      for (let f = 0; f < frames; f += 1) {
        const started = performance.now();
        // drawNow paints whether or not anything changed, so each call is a real draw. The passes
        // are shifted by 0, 0.5 and 1 frame, so the second one also times positions between whole
        // frames. In total there are 3 × 228 = 684 draws.
        engine.drawNow(f + 0.5 * pass);
        ctx.getImageData(0, 0, 1, 1);
        times.push(performance.now() - started);
      }
    }
    return { times, canvas: [ctx.canvas.width, ctx.canvas.height] };
  },
  [composition, totalFrames],
);

const dropped = await page.evaluate(async (seconds) => {
  const { engine } = window.bench;
  engine.receive({ type: 'LM_PLAYBACK_SEEK_TO', params: { frame: 0 } });
  // The count starts from zero after the seek, which also leaves the clock paused until the play
  // message.
  engine.clock.droppedFrames = 0;
  let shown = 0;
  const original = engine.clock.markShown.bind(engine.clock);
  // Counts the new frames the engine shows. The engine calls markShown through its clock object,
  // so this own property takes the place of the class method; the method was bound first because
  // it is called here without its object.
  engine.clock.markShown = () => {
    shown += 1;
    original();
  };
  engine.receive({ type: 'LM_PLAYBACK_PLAY', params: null });
  await new Promise((done) => setTimeout(done, seconds * 1000));
  engine.receive({ type: 'LM_PLAYBACK_PAUSE', params: null });
  // Ten seconds at 24 fps are 240 ticks, so shown and dropped together should come to about that.
  return { dropped: engine.clock.droppedFrames, shown };
}, PLAY_SECONDS);

await browser.close();
server.close();
rmSync(out, { recursive: true, force: true });

const sorted = [...figures.times].sort((a, b) => a - b);
/**
 * Nearest-rank quantile. With 684 sorted times, 0.5 picks index 341 and 0.95 picks index 649; the
 * outer minimum keeps the index within the list.
 */
const quantile = (q) => sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)];
console.log(
  `Composition ${WIDTH} × ${HEIGHT}, canvas ${figures.canvas.join(' × ')}, 9 pictures (each zooming, 6 masked, 1 blurred) and 3 texts in 2 scenes, ${TRANSITION_FRAMES}-frame fade`,
);
console.log(
  `Frame draw (${sorted.length} draws): median ${quantile(0.5).toFixed(2)} ms, 95th percentile ${quantile(0.95).toFixed(2)} ms (budget at 24 fps: 41.67 ms)`,
);
console.log(
  `Playing ${PLAY_SECONDS} s at 24 fps: ${dropped.shown} frames shown, ${dropped.dropped} dropped`,
);
