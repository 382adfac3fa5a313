/*
 * These checks drive the engine page in a real browser: each sends it messages holding a
 * composition, then compares canvas pixels or the messages the page posted with worked-out values.
 * The usual path is openEngine, then loaded, then seek or send, then sample, ink or redEdge, and
 * that order matters because a picture can be read only after its composition has loaded and
 * settled. The posted messages pile up in the page for the length of a check, so a check counts
 * them before an action and looks at what came after. Points and boxes are in composition pixels,
 * with WIDTH passed along so that the canvas scale drops out.
 */
import assert from 'node:assert/strict';

import { basicComposition, composition, footage, scene, shape, text, WIDTH } from './fixtures.mjs';
import {
  assertColour,
  canvasDigest,
  ink,
  openEngine,
  pixels,
  posted,
  renderPreview,
  send,
  settle,
  waitForPosted,
  PICTURES,
} from './harness.mjs';
import { BLUE, GREEN, RED } from './png.mjs';

/**
 * What a sample reads where nothing covers a '#000000' scene ground, so it stands for "not drawn
 * here" in the checks below.
 */
const BLACK = [0, 0, 0];
/**
 * Keeps posting order and repeats, because callers count one type with filter or compare the whole
 * list.
 */
const types = async (page) => (await posted(page)).map((m) => m.type);
/**
 * Passing WIDTH lets the same points serve at any resolution: the half-resolution drag and blur
 * checks sample in composition pixels too.
 */
const sample = (page, points) => pixels(page, points, WIDTH);
/**
 * Used mostly where a check expects nothing to happen, since there is then no message or state to
 * wait for.
 */
const sleep = (ms) => new Promise((done) => setTimeout(done, ms));

/**
 * Renders a composition and returns once it is announced as loaded and the page has settled, so
 * pixels can be read straight afterwards. It can be called repeatedly on one page, which the
 * table-driven checks do for each case.
 */
async function loaded(page, comp, options) {
  // The count has to be taken before the request. Earlier loads stay in the posted list, so
  // waiting for just one message would succeed at once on a second load and the check would read
  // the previous picture.
  const before = (await types(page)).filter((t) => t === 'LM_COMPOSITION_LOADED').length;
  await renderPreview(page, comp, options);
  await waitForPosted(page, 'LM_COMPOSITION_LOADED', before + 1);
  await settle(page);
}

/**
 * Waits for the page to settle and not for a message. A seek also stops playback, so the frame it
 * shows stays put until the next play.
 */
async function seek(page, frame) {
  await send(page, { type: 'LM_PLAYBACK_SEEK_TO', params: { frame } });
  await settle(page);
}

/** Left edge of the red bar on row `y`, or -1 when the row holds no red. */
function redEdge(page, y) {
  // The function runs inside the page and can't see this module's names, so the row and WIDTH
  // travel as its argument.
  return page.evaluate(
    ([row, width]) => {
      const canvas = document.querySelector('canvas');
      // Canvas pixels per composition pixel. The row is multiplied by it on the way in and the
      // found column divided by it on the way out, so callers deal in composition pixels at any
      // canvas size.
      const scale = canvas.width / width;
      const data = canvas
        .getContext('2d')
        .getImageData(0, Math.floor(row * scale), canvas.width, 1).data;
      // Scans from the left and stops at the first match, which makes the result the left edge and
      // not just some red pixel. The image data holds four bytes a pixel, hence the index x * 4.
      for (let x = 0; x < canvas.width; x += 1) {
        // High red with low green tells the bar from both the black ground and white, whose green
        // is 255. Blue isn't looked at, so a magenta pixel would count as red too.
        if (data[x * 4] > 200 && data[x * 4 + 1] < 60) return x / scale;
      }
      return -1;
    },
    [y, WIDTH],
  );
}

/** A red bar 10 wide that moves 4 composition pixels a frame, so its edge tells the frame. */
function clockComposition() {
  // The bar goes from 0 to 192 over 48 frames with linear easing, which is where 4 pixels a frame
  // comes from: frame 12 puts its edge at 48 and frame 20 at 80. Changing the distance, the
  // duration or the easing breaks the expected edges in the clock and reload checks.
  return composition([
    scene(
      'clock',
      [
        shape('bar', 'clock', {
          x: 0,
          y: 0,
          width: 10,
          height: 20,
          style: { fill: '#ff0000' },
          animation: [{ delay: 0, duration: 48, easing: 'linear', value: { x: 192 } }],
        }),
      ],
      '#000000',
    ),
  ]);
}

/**
 * Each entry is a sentence naming the behaviour and an async run that throws on the first failed
 * assertion. The third argument, the browser context, is taken by the two checks that open further
 * pages or reroute requests; the others work on the page they are given.
 */
export const checks = [
  {
    name: 'posts ready once emitMessage works, and loaded only after a render request with its pictures in',
    async run(page, baseUrl) {
      await openEngine(page, baseUrl);
      // Compared with the text 'function', so the check fails if emitMessage was not yet callable
      // when the page posted its first message. A host that answers ready at once depends on that
      // order.
      assert.equal(await page.evaluate(() => window.__emitAtFirstPost), 'function');
      // Leaves time for a stray message to turn up before the list is compared as a whole.
      await sleep(200);
      assert.deepEqual(await types(page), ['LM_ENGINE_READY'], 'nothing but ready before a render');

      // Calls renderPreview directly because loaded would wait past the very moment this check
      // looks at, the gap between the request and the picture's arrival.
      await renderPreview(page, basicComposition('/pictures/slow/red.png'));
      // The picture must take longer than these 100 ms to arrive, or the assertion that nothing is
      // loaded yet would fail on a correct engine.
      await sleep(100);
      assert.ok(
        !(await types(page)).includes('LM_COMPOSITION_LOADED'),
        'not loaded while its picture is still on the way',
      );
      await waitForPosted(page, 'LM_COMPOSITION_LOADED');
      await settle(page);
      assertColour((await sample(page, [[70, 70]]))[0], RED, 'the picture is there when loaded');
      // Rendering must not announce ready a second time.
      assert.equal((await types(page)).filter((t) => t === 'LM_ENGINE_READY').length, 1);

      // Missing pictures and addresses we refuse to open are reported, and do not hold up loading.
      const sources = ['/pictures/missing.png', 'file:///etc/hostname', 'javascript:alert(1)'];
      const comp = basicComposition();
      comp.nodes[0].scene.layers = sources.map((url, i) =>
        footage(`bad${i}`, 'sceneA', { x: 0, y: 0, width: 10, height: 10, url }),
      );
      // Reaching the next line is itself part of the check: loaded waits for the announcement, so
      // a picture that fails must still let loading finish.
      await loaded(page, comp);
      const errors = (await posted(page)).filter((m) => m.type === 'LM_ENGINE_ERROR');
      // Both lists are sorted because failures may be reported in any order. Equality also rules
      // out a source reported twice or left out.
      assert.deepEqual(errors.map((m) => m.params.url).sort(), [...sources].sort());
    },
  },
  {
    name: 'footage, text, shapes, element layers and overlays are drawn where they belong',
    async run(page, baseUrl) {
      await openEngine(page, baseUrl);
      const comp = basicComposition();
      // An element layer gets its look from its params. Its box runs from (140, 20) to (190, 70),
      // so the sample at (165, 45) is its centre and should show the backgroundColor; the switch
      // param sits beside it as a value that is no colour.
      comp.nodes[0].scene.layers.push({
        id: 'badge',
        name: 'badge',
        type: 'element',
        sceneId: 'sceneA',
        visual: {
          position: { value: { x: 140, y: 20 } },
          size: { value: { width: 50, height: 50 } },
          content: { frames: { value: 48 } },
          element: {
            params: {
              backgroundColor: { type: 'color', value: '#0000ff' },
              flag: { type: 'switch', value: true },
            },
          },
        },
      });
      // Overlays belong to the composition and not to a scene. This one fills the bottom left
      // corner, y 380 to 400, so the sample at (10, 390) is its centre.
      comp.overlays.push(
        shape('stamp', 'overlay', {
          x: 0,
          y: 380,
          width: 20,
          height: 20,
          style: { fill: '#00ff00' },
        }),
      );
      await loaded(page, comp);
      // The pairs of points matter more than the single ones. The ellipse is sampled at its centre
      // and again just inside a corner of its box, where a plain rectangle would also have
      // painted; the picture is sampled inside and outside its box.
      const [inPhoto, besidePhoto, dotCentre, dotCorner, badge, stamp] = await sample(page, [
        [70, 70],
        [130, 130],
        [140, 340],
        [102, 302],
        [165, 45],
        [10, 390],
      ]);
      assertColour(inPhoto, RED, 'inside the picture box');
      assertColour(besidePhoto, BLACK, 'outside the picture box');
      assertColour(dotCentre, BLUE, 'ellipse centre');
      assertColour(dotCorner, BLACK, 'ellipse leaves its box corners');
      assertColour(badge, BLUE, 'element background colour');
      assertColour(stamp, GREEN, 'overlay over the scene');
      // Letter shapes vary with the installed font, so the text is judged by how much green lies
      // in its box and not by single pixels. The strip right above the box must hold none at all.
      const words = await ink(page, [0, 200, 200, 260], GREEN, WIDTH);
      assert.ok(words.count > 100, `text ink in its box (${words.count})`);
      const elsewhere = await ink(page, [0, 130, 200, 200], GREEN, WIDTH);
      assert.equal(elsewhere.count, 0, 'no text ink outside its box');
    },
  },
  {
    name: 'text follows its alignment, size and wrapping inside the box',
    async run(page, baseUrl) {
      await openEngine(page, baseUrl);
      const box = [0, 0, 200, 400];
      // Each check receives the bounds of the green ink. With "ab" about 45 wide in a 200 box,
      // left alignment ends near 45, centring gives (200 - 45) / 2, about 78 to 122, and right
      // alignment starts near 155. The limits leave wide margins around these because fonts differ
      // between machines.
      const cases = [
        { style: { align: 'left' }, words: 'ab', check: (b) => b.maxX < 100 },
        { style: { align: 'center' }, words: 'ab', check: (b) => b.minX > 40 && b.maxX < 160 },
        { style: { align: 'right' }, words: 'ab', check: (b) => b.minX > 100 },
        // "ab" is about 45 pixels wide at size 40; 40 more after the "a" stretch it past 70.
        { style: { letterSpacing: 40 }, words: 'ab', check: (b) => b.maxX - b.minX > 70 },
        { style: { letterSpacing: 0 }, words: 'ab', check: (b) => b.maxX - b.minX < 60 },
        // Three words too wide for one 200-pixel line wrap below it (line height 50).
        {
          style: { lineHeight: 50 },
          words: 'wwww wwww wwww',
          // The first line fills y 0 to 50, so ink below 50 proves a second line, and ink short of
          // x 200 shows that the words wrapped and did not run on.
          check: (b) => b.maxY > 50 && b.maxX < 200,
        },
        {
          style: { fontSize: 80, lineHeight: 100 },
          words: 'H',
          // A capital H is roughly seven tenths of the font size in common fonts: about 56 pixels
          // at size 80 and 14 at size 20. The line height is 100 in both cases, so the difference
          // can come only from the size.
          check: (b) => b.maxY - b.minY > 45,
        },
        {
          style: { fontSize: 20, lineHeight: 100 },
          words: 'H',
          check: (b) => b.maxY - b.minY < 20,
        },
      ];
      for (const { style, words, check } of cases) {
        const comp = composition([
          scene(
            't',
            [text('t1', 't', { x: 0, y: 0, width: 200, height: 400, words, style })],
            '#000',
          ),
        ]);
        await loaded(page, comp);
        const bounds = await ink(page, box, GREEN, WIDTH);
        // The count is tested first because bounds mean nothing without ink, and a test such as
        // "narrower than 60" might pass on an empty canvas.
        assert.ok(
          bounds.count > 0 && check(bounds),
          `${JSON.stringify(style)} ${words}: ${JSON.stringify(bounds)}`,
        );
      }
    },
  },
  {
    name: '"fit" shows the whole picture inside its box, anything else covers it, neither spills',
    async run(page, baseUrl) {
      await openEngine(page, baseUrl);
      // A 200 × 100 picture, red then green, in a 100 × 100 box at (50, 50).
      const cases = [
        { fit: 'fit', top: BLACK, left: RED, right: GREEN },
        { fit: 'fill', top: RED, left: RED, right: GREEN },
        { fit: undefined, top: RED, left: RED, right: GREEN },
      ];
      // Traced for the 100 × 100 box: "fit" scales the picture by 0.5 to 100 × 50, centred at y 75
      // to 125, so (60, 55) falls in the empty band above it. Covering keeps scale 1 and shows the
      // middle 100 pixels, red up to x 100 and green after it.
      for (const { fit, top, left, right } of cases) {
        const comp = composition([
          scene(
            's',
            [
              footage('f', 's', {
                x: 50,
                y: 50,
                width: 100,
                height: 100,
                url: '/pictures/wide.png',
                fit,
              }),
            ],
            '#000000',
          ),
        ]);
        await loaded(page, comp);
        // The last point lies 5 pixels left of the box. A covering picture is 200 wide and would
        // reach x 0 if it were not clipped, so this is the sample that notices spilling.
        const [atTop, atLeft, atRight, outside] = await sample(page, [
          [60, 55],
          [60, 100],
          [140, 100],
          [45, 100],
        ]);
        assertColour(atTop, top, `${fit}: top band`);
        assertColour(atLeft, left, `${fit}: left`);
        assertColour(atRight, right, `${fit}: right`);
        assertColour(outside, BLACK, `${fit}: left of the box`);
      }
    },
  },
  {
    name: 'half-way through a transition the next scene is half faded in, whatever its type',
    async run(page, baseUrl) {
      await openEngine(page, baseUrl);
      // Scene b starts at 36 and overlaps the last 12 frames of scene a.
      for (const type of ['fade', 'swirl']) {
        // The second type is one the engine has no drawing of its own for. Both are held to the
        // same colours, so an unfamiliar transition must fade and not cut or fail.
        const comp = composition(
          [
            scene(
              'a',
              [
                footage('p', 'a', {
                  x: 0,
                  y: 0,
                  width: 100,
                  height: 100,
                  url: '/pictures/red.png',
                }),
              ],
              '#000000',
            ),
            scene('b', [shape('s', 'b', { x: 0, y: 300, width: 10, height: 10 })], '#0000ff'),
          ],
          { transition: { type, frames: { value: 12 }, params: null } },
        );
        // Two scenes of 48 frames sharing 12 last 48 + 48 - 12 = 84 frames, so the range is
        // widened to take in all of the second scene.
        await loaded(page, comp, { frameEnd: 84 });
        // Samples one point on the first scene's picture and one on bare ground, to show that the
        // fade mixes whole scenes and not just their backgrounds.
        const at = async (frame) => {
          await seek(page, frame);
          return sample(page, [
            [50, 50],
            [150, 150],
          ]);
        };
        // The awaits inside the list run one after the other, so each frame is sampled before the
        // next seek replaces it.
        const [[before], [halfPicture, halfGround], [after]] = [
          await at(30),
          await at(42),
          await at(60),
        ];
        assertColour(before, RED, `${type}: frame 30 shows only the first scene`);
        // At frame 42 the second scene has alpha (42 - 36) / 12 = 0.5, so red and blue contribute
        // about 128 each. The ground below mixes black and blue the same way.
        assertColour(halfPicture, [128, 0, 128], `${type}: frame 42 mixes picture and blue`);
        assertColour(halfGround, [0, 0, 128], `${type}: frame 42 mixes black and blue`);
        assertColour(after, BLUE, `${type}: frame 60 shows only the second scene`);
      }
    },
  },
  {
    name: 'animation steps drive opacity, position and scale; unknown easings run linear',
    async run(page, baseUrl) {
      await openEngine(page, baseUrl);
      // A red 40 × 40 square at (80, 80); each case samples its pixels at one frame.
      const cases = [
        {
          name: 'fades in after a delay',
          steps: [
            { delay: 0, duration: 0, value: { alpha: 0 } },
            { delay: 12, duration: 12, easing: 'linear', value: { alpha: 1 } },
          ],
          frame: 18,
          expect: [
            [
              [100, 100],
              [128, 0, 0],
            ],
          ],
        },
        {
          name: 'not yet started keeps the earlier step',
          steps: [
            { delay: 0, duration: 0, value: { alpha: 0 } },
            { delay: 12, duration: 12, value: { alpha: 1 } },
          ],
          frame: 6,
          expect: [[[100, 100], BLACK]],
        },
        {
          name: 'a step listed after one not yet started waits for it',
          steps: [
            { delay: 12, duration: 0, value: { x: 80 } },
            { delay: 0, duration: 0, value: { x: 40 } },
          ],
          frame: 6,
          expect: [
            [[100, 100], RED],
            [[130, 100], BLACK],
          ],
        },
        {
          name: 'moves with an unknown easing as linear',
          steps: [{ delay: 0, duration: 24, easing: 'wobbly', value: { x: 80 } }],
          frame: 12,
          expect: [
            [[125, 100], RED],
            [[115, 100], BLACK],
          ],
        },
        {
          name: 'scales about its centre',
          steps: [{ delay: 0, duration: 10, value: { scale: 2 } }],
          frame: 20,
          expect: [
            [[65, 65], RED],
            [[55, 55], BLACK],
          ],
        },
        {
          name: 'eases in slower than linear at the start',
          steps: [{ delay: 0, duration: 24, easing: 'easeInCubic', value: { x: 80 } }],
          frame: 12,
          expect: [
            [[115, 100], RED],
            [[135, 100], BLACK],
          ],
        },
      ];
      // Animated x is an offset from the layer's own place. The unknown easing is half-way at
      // frame 12 of 24, so the square has moved 40, to x 120 to 160. The ease-in cubic has covered
      // 0.5 cubed, an eighth of 80, and stands at 90 to 130. Scale 2 about the centre (100, 100)
      // gives 60 to 140, and the sample at frame 20 shows that a finished step holds its end
      // value.
      for (const { name, steps, frame, expect } of cases) {
        const comp = composition([
          scene(
            's',
            [
              shape('sq', 's', {
                x: 80,
                y: 80,
                width: 40,
                height: 40,
                style: { fill: '#ff0000' },
                animation: steps,
              }),
            ],
            '#000000',
          ),
        ]);
        await loaded(page, comp);
        await seek(page, frame);
        const got = await sample(
          page,
          expect.map(([point]) => point),
        );
        // The last argument widens the tolerance, as these cases read blended colours, such as 128
        // for a fade of 12 frames seen 6 frames in.
        expect.forEach(([point, colour], i) =>
          assertColour(got[i], colour, `${name} at ${point}`, 30),
        );
      }
    },
  },
  {
    name: 'a tap posts the reference of the topmost layer under it, by its real outline, or empty',
    async run(page, baseUrl) {
      await openEngine(page, baseUrl);
      const comp = composition([
        scene(
          'intro--2',
          [
            footage('photo', 'intro--2', {
              x: 20,
              y: 20,
              width: 100,
              height: 100,
              url: '/pictures/red.png',
            }),
            shape('cover', 'intro--2', { x: 60, y: 60, width: 100, height: 100 }),
            // Turned upright about its centre: it spans x 90–110, y 110–310.
            shape('bar', 'intro--2', { x: 0, y: 200, width: 200, height: 20, angle: 90 }),
          ],
          '#000000',
        ),
      ]);
      comp.overlays.push(shape('stamp', 'overlay', { x: 0, y: 380, width: 20, height: 20 }));
      await loaded(page, comp);
      const cases = [
        [[90, 90], 'intro--2-cover'],
        [[30, 30], 'intro--2-photo'],
        [[100, 150], 'intro--2-bar'],
        [[20, 210], ''],
        [[10, 390], 'overlay-stamp'],
        [[190, 300], ''],
      ];
      // The reference is the scene id, a dash and the layer id, and the scene id here holds dashes
      // itself. At (90, 90) both photo and cover lie under the tap and the later one wins; (100,
      // 150) hits the bar above the cover. The point (20, 210) is inside the bar's box as given
      // but outside it once turned, so it must come back empty.
      for (const [[x, y], id] of cases) {
        // Remembers where the list ended so that the comparison below covers just this tap, and
        // fails if the tap posts anything besides the one selection.
        const count = (await posted(page)).length;
        const selections = (await types(page)).filter((t) => t === 'LM_LAYER_SELECTED').length;
        await page.mouse.click(x, y);
        await waitForPosted(page, 'LM_LAYER_SELECTED', selections + 1);
        const fresh = (await posted(page)).slice(count);
        assert.deepEqual(
          fresh,
          [{ type: 'LM_LAYER_SELECTED', params: { id } }],
          `tap at ${x},${y}`,
        );
      }
    },
  },
  {
    name: 'dragging the active layer moves it and posts its new position with userInteraction',
    async run(page, baseUrl) {
      await openEngine(page, baseUrl);
      const comp = basicComposition();
      comp.nodes[0].scene.layers.push(
        shape('pinned', 'sceneA', { x: 150, y: 150, width: 40, height: 40, locked: true }),
      );
      // At half resolution a CSS pixel is two composition pixels.
      for (const resolution of [1, 0.5]) {
        await loaded(page, comp, { resolution });
        // The mouse works in CSS pixels while the cases are written in composition pixels: at
        // resolution 0.5 the start (30, 30) becomes a press at (15, 15).
        const css = (v) => v * resolution;
        // Chosen in the picture first, then dragged by (30, 10) composition pixels.
        await page.mouse.click(css(30), css(30));
        await waitForPosted(page, 'LM_LAYER_SELECTED');
        // Taken after the selection has arrived, so the choosing click stays out of the drag's
        // messages.
        const count = (await posted(page)).length;
        await page.mouse.move(css(30), css(30));
        await page.mouse.down();
        // Moving in several steps produces a run of mouse moves, so the comparison below can show
        // that a drag posts a single message however many moves it is made of.
        await page.mouse.move(css(45), css(35), { steps: 3 });
        await page.mouse.move(css(60), css(40), { steps: 3 });
        await page.mouse.up();
        await settle(page);
        // The photo starts at (20, 20) and is dragged by (30, 10), which gives (50, 30) at both
        // resolutions: the posted value is in composition pixels. Unlike a selection, this message
        // carries the layer id and the scene id separately.
        assert.deepEqual((await posted(page)).slice(count), [
          {
            type: 'LM_SET_LAYER_PARAM',
            params: {
              id: 'photo',
              sceneId: 'sceneA',
              path: 'visual.position.value',
              value: { x: 50, y: 30 },
              userInteraction: true,
            },
          },
        ]);
        // The old box is x and y 20 to 120, the new one x 50 to 150 and y 30 to 130. Each point
        // lies in just one of them, so a photo drawn twice or not moved is noticed.
        const [moved, left] = await sample(page, [
          [145, 125],
          [25, 25],
        ]);
        assertColour(moved, RED, `res ${resolution}: the picture sits at its new place`);
        assertColour(left, BLACK, `res ${resolution}: and left its old one`);
      }

      // A locked position and a paused controller take no drag; repeats of a controller change nothing.
      const attempts = [
        { id: 'sceneA-pinned', from: [170, 170] },
        { id: '__PAUSE__', from: [100, 230] },
      ];
      // The page is still at resolution 0.5 from the last pass of the loop above, so the points
      // below are halved. Reordering the resolutions would make these drags start somewhere else.
      for (const { id, from } of attempts) {
        await send(page, { type: 'LM_SET_ACTIVE_INTERACTION_CONTROLLER', params: { id } });
        await send(page, { type: 'LM_SET_ACTIVE_INTERACTION_CONTROLLER', params: { id } });
        const count = (await posted(page)).length;
        await page.mouse.move(from[0] / 2, from[1] / 2);
        await page.mouse.down();
        // 20 CSS pixels are 40 composition pixels here, far enough that a drag which was accepted
        // would certainly show up as a message.
        await page.mouse.move(from[0] / 2 + 20, from[1] / 2 + 20, { steps: 4 });
        await page.mouse.up();
        await settle(page);
        assert.deepEqual((await posted(page)).slice(count), [], `${id}: nothing posted`);
      }
    },
  },
  {
    name: 'the clock loops its frame range at 24 fps, pause holds, seeks show their frame and repeat harmlessly',
    async run(page, baseUrl) {
      await openEngine(page, baseUrl);
      await loaded(page, clockComposition(), { frameStart: 12, frameEnd: 24 });
      // The range starts at frame 12, so the bar stands at 12 × 4 = 48 before anything is played.
      assert.equal(await redEdge(page, 10), 48, 'shows frameStart first');
      await send(page, { type: 'LM_PLAYBACK_PLAY', params: null });
      const frames = [];
      const started = Date.now();
      // Twelve frames at 24 a second last half a second, so 1300 ms takes in more than two rounds
      // of the loop even if playback starts a little late.
      while (Date.now() - started < 1300) {
        // Turns the bar's edge back into a frame number. If the bar were missing, -1 would give
        // -0.25 and fail the range test below.
        frames.push((await redEdge(page, 10)) / 4);
        await sleep(40);
      }
      // The end of the range is exclusive: frame 24 itself must not be shown.
      assert.ok(
        frames.every((f) => f >= 12 && f < 24),
        `frames stay in range: ${frames}`,
      );
      // A low bar on purpose, half of the twelve frames in the range, since a slow machine may
      // skip some.
      assert.ok(new Set(frames).size >= 6, `frames advance: ${frames}`);
      // Frames rise while the clock runs, so a value lower than the one before it can only mean a
      // jump back to the start of the range.
      assert.ok(
        frames.some((f, i) => i > 0 && f < frames[i - 1]),
        `the range loops: ${frames}`,
      );

      await send(page, { type: 'LM_PLAYBACK_PAUSE', params: null });
      await settle(page);
      const held = await redEdge(page, 10);
      // A quarter of a second is six frames, which would move the bar by 24 pixels if the clock
      // were still running.
      await sleep(250);
      assert.equal(await redEdge(page, 10), held, 'pause holds the frame');

      await seek(page, 30.5);
      // 30.5 × 4 = 122. The frame also lies outside the playing range of 12 to 24, so a seek must
      // be neither rounded nor held to that range.
      assert.equal(await redEdge(page, 10), 122, 'a fractional seek shows its fraction');
      const digest = await canvasDigest(page);
      // Counted after the first seek, so whatever that one posted is left out and the repeat alone
      // is judged.
      const count = (await posted(page)).length;
      await seek(page, 30.5);
      assert.equal(await canvasDigest(page), digest, 'the second seek draws the same picture');
      assert.equal((await posted(page)).length, count, 'and posts nothing');

      // The app takes a seek for a pause, so the engine stops too.
      await send(page, { type: 'LM_PLAYBACK_PLAY', params: null });
      // Lets playback get going first; a seek sent right after play might otherwise arrive before
      // a single frame had advanced.
      await sleep(150);
      await seek(page, 20);
      await sleep(250);
      assert.equal(await redEdge(page, 10), 80, 'a seek while playing stops there');
      assert.ok((await types(page)).includes('LM_PLAY_ACK'));
      assert.ok((await types(page)).includes('LM_PAUSE_ACK'));
    },
  },
  {
    name: 'a received reload loads again without posting a reload; a refresh redraws without announcing',
    async run(page, baseUrl) {
      await openEngine(page, baseUrl);
      await loaded(page, clockComposition());
      await send(page, { type: 'LM_RELOAD_EDITOR', params: null });
      // Two loads are expected in all: one from the loaded call above and one from the reload.
      await waitForPosted(page, 'LM_COMPOSITION_LOADED', 2);
      await sleep(200);
      assert.ok(!(await types(page)).includes('LM_RELOAD_EDITOR'), 'no reload answered');

      await seek(page, 30);
      const moved = clockComposition();
      // Moves the bar from rows 0 to 20 down to rows 100 to 120, which is why rows 10 and 110 are
      // read afterwards.
      moved.nodes[0].scene.layers[0].visual.position.value.y = 100;
      await send(page, {
        type: 'LM_REFRESH_COMPOSITION',
        params: { composition: moved, frameStart: 0, frameEnd: 48 },
      });
      // A refresh isn't announced, so there is no message to wait for and the check gives it a
      // fixed time.
      await sleep(300);
      await settle(page);
      assert.equal(await redEdge(page, 10), -1, 'old place is empty');
      // 120 is 30 × 4: the refresh keeps the frame that was sought before it and does not go back
      // to the start of the range.
      assert.equal(await redEdge(page, 110), 120, 'new place, same frame');
      const loads = (await types(page)).filter((t) => t === 'LM_COMPOSITION_LOADED');
      assert.equal(loads.length, 2, 'a refresh is not announced as loaded');
    },
  },
  {
    name: 'the canvas is the composition size times resolution, its backing store times the pixel ratio',
    async run(page, baseUrl, context) {
      const cases = [
        { scaleFactor: 1, resolution: 1, css: 200, backing: [200, 400] },
        { scaleFactor: 2, resolution: 0.5, css: 100, backing: [200, 400] },
        { scaleFactor: 3, resolution: 0.25, css: 50, backing: [150, 300] },
      ];
      // The CSS width is 200 × resolution and the backing store that width × pixel ratio. For the
      // last case, 200 × 0.25 is 50 and 50 × 3 is 150, with 400 × 0.25 × 3 = 300 for the height.
      for (const { scaleFactor, resolution, css, backing } of cases) {
        // The pixel ratio is fixed when a browser context is created, so each case needs a context
        // and page of its own, closed again at the end of the pass.
        const other = await context.browser().newContext({ deviceScaleFactor: scaleFactor });
        const p = await other.newPage();
        await openEngine(p, baseUrl);
        await loaded(p, basicComposition(), { resolution });
        const got = await p.evaluate(() => {
          const c = document.querySelector('canvas');
          return { css: c.getBoundingClientRect().width, backing: [c.width, c.height] };
        });
        assert.deepEqual(got, { css, backing }, `dpr ${scaleFactor}, resolution ${resolution}`);
        assertColour((await pixels(p, [[70, 70]], WIDTH))[0], RED, 'drawn at that scale');
        await other.close();
      }
    },
  },
  {
    name: 'keys are posted by name, the space bar as "space"',
    async run(page, baseUrl) {
      await openEngine(page, baseUrl);
      await loaded(page, basicComposition());
      await page.keyboard.press('Space');
      await page.keyboard.press('ArrowLeft');
      const keys = (await posted(page)).filter((m) => m.type === 'LM_KEY_PRESS');
      // The names are lower-cased, and a deep comparison checks that each press is posted once and
      // in order.
      assert.deepEqual(
        keys.map((m) => m.params.key),
        ['space', 'arrowleft'],
      );
    },
  },
  {
    name: '10 000 random messages raise no error and the page still works afterwards',
    async run(page, baseUrl) {
      await openEngine(page, baseUrl);
      const good = basicComposition();
      // The messages are made inside the page, so undefined, NaN and Infinity reach emitMessage as
      // they are and aren't altered on the way there as JSON would alter them.
      const thrown = await page.evaluate((valid) => {
        // A seeded generator, so a failure can be replayed.
        let seed = 20261231;
        // The state is kept to 32 unsigned bits and divided by 2 ** 32, so results run from 0 up
        // to but not including 1 and pick can't index past its list. Adding, removing or
        // reordering a rand call changes every message made after it, so a failing run can be
        // replayed only with the same code.
        const rand = () => (seed = (Math.imul(seed, 1664525) + 1013904223) >>> 0) / 2 ** 32;
        const pick = (list) => list[Math.floor(rand() * list.length)];
        const TYPES = [
          'LM_ALLOW_CONSOLE',
          'LM_RENDER_PREVIEW',
          'LM_REFRESH_COMPOSITION',
          'LM_SET_ACTIVE_INTERACTION_CONTROLLER',
          'LM_PLAYBACK_PLAY',
          'LM_PLAYBACK_PAUSE',
          'LM_PLAYBACK_SEEK_TO',
          'LM_RELOAD_EDITOR',
          'LM_UNKNOWN',
          'NOT_LM',
        ];
        const junk = (depth = 0) => {
          // Kinds 0 to 5 are plain values, 6 is a list and 7 and 8 are both records. From depth 3
          // only the plain ones are left, which is what ends the recursion.
          const kinds = depth > 2 ? 6 : 9;
          switch (Math.floor(rand() * kinds)) {
            case 0:
              return null;
            case 1:
              return pick([0, -1, 1e308, -1e-9, NaN, Infinity, 3.5]);
            case 2:
              return pick([
                '',
                'fit',
                '#ff0000',
                '__proto__',
                'x'.repeat(50),
                '{"type":',
                'kenBurns',
                'blur',
              ]);
            case 3:
              return rand() < 0.5;
            case 4:
              return undefined;
            case 5:
              return pick(['sceneA-photo', '__PAUSE__', 'overlay-stamp', '--', 'photo', 'dot']);
            case 6:
              return Array.from({ length: Math.floor(rand() * 3) }, () => junk(depth + 1));
            default: {
              const keys = [
                'x',
                'y',
                'value',
                'type',
                'frames',
                'url',
                'style',
                'params',
                'end',
                'width',
                'height',
                'alpha',
                'text',
                'source',
                'position',
                'size',
                'animation',
                'content',
                'element',
                'layers',
                'nodes',
                'mask',
                'vfxChain',
                'zoom',
                'radius',
              ];
              const record = {};
              // Draws up to three keys. A key drawn twice is overwritten, so the record may end up
              // with fewer.
              for (let i = Math.floor(rand() * 4); i > 0; i -= 1)
                record[pick(keys)] = junk(depth + 1);
              return record;
            }
          }
        };
        // Start from the valid composition and spoil parts of it.
        const spoil = () => {
          // Spoils a fresh copy each time. Without the clone, damage would add up over the run and
          // soon no message would resemble a valid composition.
          const comp = structuredClone(valid);
          // Held from before the spoiling, so later rounds can still pick a layer after a node's
          // fields have been replaced.
          const layers = comp.nodes[0].scene.layers;
          // None to three changes, so some messages carry an intact composition and exercise the
          // normal load path among the broken ones.
          for (let i = Math.floor(rand() * 4); i > 0; i -= 1) {
            const layer = pick(layers);
            const target = pick([
              layer,
              layer?.visual,
              layer?.visual?.content,
              layer?.visual?.position,
              comp.size,
              comp.nodes[0],
              comp,
            ]);
            // An earlier round may have turned this part into null, a number or a text, and a
            // property can't usefully be set on those, so the round is passed over.
            if (typeof target !== 'object' || target === null) continue;
            target[
              pick([
                'visual',
                'value',
                'size',
                'content',
                'style',
                'frames',
                'text',
                'source',
                'animation',
                'element',
                'angle',
                'width',
                'height',
                'type',
                'layers',
                'overlays',
                'transition',
                'mask',
                'vfxChain',
              ])
            ] = junk();
          }
          // Repeating the first node also repeats its scene and layer ids, which gives
          // compositions with several nodes and duplicate ids.
          if (rand() < 0.3 && Array.isArray(comp.nodes))
            comp.nodes.push(structuredClone(comp.nodes[0]));
          return comp;
        };
        const message = () => {
          // One draw decides the form: a tenth are junk, a tenth come from the fixed texts, and
          // the remaining eight tenths are records with a type and params.
          const r = rand();
          if (r < 0.1) return junk();
          if (r < 0.2)
            return pick([
              '',
              'not json',
              '{"type":"LM_PLAYBACK_PLAY"}',
              '[1,2]',
              JSON.stringify({ type: 'LM_PLAYBACK_SEEK_TO', params: { frame: 3 } }),
            ]);
          const type = pick(TYPES);
          // About one typed message in seven has junk for params altogether. The rest have the
          // expected fields with good and bad values mixed, which gets further into the handlers.
          const params =
            rand() < 0.15
              ? junk()
              : {
                  composition: rand() < 0.6 ? spoil() : junk(),
                  frameStart: pick([0, 12, -5, NaN, '3', 1e9]),
                  frameEnd: pick([48, 0, 12, Infinity, null]),
                  resolution: pick([1, 0.5, 0, -1, 1e-6, 'x']),
                  frame: pick([0, 18.5, -3, 1e12, NaN, '4']),
                  id: junk(),
                  loop: junk(),
                };
          return { type, params };
        };
        let failures = 0;
        let skipped = 0;
        for (let i = 0; i < 10000; i += 1) {
          let next;
          // Making a message and sending it have separate try blocks, so an error in the generator
          // counts as skipped and can't be mistaken for one from the engine.
          try {
            next = message();
          } catch {
            skipped += 1; // a spoiled record the generator itself cannot walk
            continue;
          }
          // Catches just what emitMessage throws while it is being called. Trouble that comes
          // later, in drawing, is left to the good composition rendered at the end.
          try {
            window.emitMessage(next);
          } catch {
            failures += 1;
          }
        }
        return { failures, skipped };
      }, good);
      assert.equal(thrown.failures, 0, 'emitMessage never throws');
      // At most 99 of the 10 000 may be skipped. Otherwise the check could pass after sending
      // hardly anything.
      assert.ok(
        thrown.skipped < 100,
        `the generator made its messages (${thrown.skipped} skipped)`,
      );
      // Let the draw loop run over whatever was last accepted.
      await sleep(500);
      await send(page, { type: 'LM_PLAYBACK_PAUSE', params: null });
      // The random messages may have caused loads of their own, so the wait below counts on from
      // here.
      const loads = (await types(page)).filter((t) => t === 'LM_COMPOSITION_LOADED').length;
      await renderPreview(page, good);
      await waitForPosted(page, 'LM_COMPOSITION_LOADED', loads + 1, 15000);
      // Brings the clock to a known frame and stops it, so that the sample doesn't depend on what
      // was last played.
      await seek(page, 0);
      assertColour((await sample(page, [[70, 70]]))[0], RED, 'draws the next good composition');
    },
  },
  {
    name: 'in the browser preview only the parent page is heard, and only its origin is answered',
    async run(page, baseUrl, context) {
      const html = (body) => ({
        status: 200,
        contentType: 'text/html',
        body: `<!doctype html>${body}`,
      });
      // Gives the engine page an origin of its own that differs from the embedding pages, while
      // its files still come from the test server.
      await context.route('http://engine.test/**', async (route) => {
        const url = new URL(route.request().url());
        // Forwards the path alone. The query stays visible to the page in its own address, which
        // is where the last part of this check puts a claimed origin.
        const response = await route.fetch({ url: baseUrl + url.pathname });
        await route.fulfill({ response });
      });
      // The script stands before the iframe in the page, so it is listening by the time the engine
      // posts ready.
      const collector = `<script>
        window.got = [];
        addEventListener('message', (e) => window.got.push({ origin: e.origin, data: e.data }));
      </script>`;
      await context.route('http://app.test/parent.html', (route) =>
        route.fulfill(
          html(`${collector}<iframe id="engine" src="http://engine.test/index.html"></iframe>
          <iframe id="sibling" src="http://evil.test/sibling.html"></iframe>`),
        ),
      );
      // The engine's iframe comes first in the parent page, so frames[0] is the engine seen from
      // its sibling. Swapping the two iframes would make the sibling post to itself.
      await context.route('http://evil.test/sibling.html', (route) =>
        route.fulfill(
          html(
            `<script>window.sendToEngine = (m) => parent.frames[0].postMessage(m, '*');</script>`,
          ),
        ),
      );
      // Another site framing the page, claiming the app's origin in the query.
      await context.route('http://evil.test/parent.html', (route) =>
        route.fulfill(
          html(
            `${collector}<iframe src="http://engine.test/index.html?origin=http://app.test"></iframe>`,
          ),
        ),
      );
      // Answers any picture request from memory. It is registered after the route for the engine's
      // host, and the route added last is tried first, so pictures don't go to the test server.
      await context.route(/\/pictures\//, (route) =>
        route.fulfill({ status: 200, contentType: 'image/png', body: PICTURES['red.png'] }),
      );

      const message = {
        type: 'LM_RENDER_PREVIEW',
        params: {
          composition: basicComposition('/pictures/red.png'),
          frameStart: 0,
          frameEnd: 48,
          resolution: 1,
          loop: true,
        },
      };
      // Exactly what the app's iframe web view posts for callPageFunction('emitMessage', …).
      const render = JSON.stringify({ call: 'emitMessage', argument: message });
      // The engine posts JSON text to its parent, so the data is parsed before the type is read.
      const typesGot = (p) => p.evaluate(() => window.got.map((m) => JSON.parse(m.data).type));

      await page.goto('http://app.test/parent.html');
      await page.waitForFunction(() => window.got.length > 0);
      const [first] = await page.evaluate(() => window.got);
      assert.equal(first.origin, 'http://engine.test');
      assert.equal(JSON.parse(first.data).type, 'LM_ENGINE_READY');

      const sibling = page.frame({ url: 'http://evil.test/sibling.html' });
      // Sends the very text that is accepted from the parent further down, so the sender is the
      // one thing that differs.
      await sibling.evaluate((m) => window.sendToEngine(m), render);
      await sleep(400);
      assert.deepEqual(await typesGot(page), ['LM_ENGINE_READY'], 'a sibling frame is not heard');

      const postToEngine = (m) =>
        page.evaluate(
          (text) =>
            document.getElementById('engine').contentWindow.postMessage(text, 'http://engine.test'),
          m,
        );
      // Only the call form is taken: a bare message, or another page function, is dropped.
      await postToEngine(JSON.stringify(message));
      await postToEngine(JSON.stringify({ call: 'alert', argument: message }));
      // The right call and argument, but as an object and not as JSON text: it is dropped as well.
      await postToEngine({ call: 'emitMessage', argument: message });
      await sleep(400);
      assert.deepEqual(await typesGot(page), ['LM_ENGINE_READY'], 'other forms are dropped');

      await postToEngine(render);
      await page.waitForFunction(() => window.got.length > 1, null, { timeout: 5000 });
      // Exactly two messages. This also shows that none of the dropped ones took effect late, as a
      // second load would lengthen the list.
      assert.deepEqual(await typesGot(page), ['LM_ENGINE_READY', 'LM_COMPOSITION_LOADED']);

      // Opened in the same context so that the routes above apply to it too.
      const evil = await context.newPage();
      await evil.goto('http://evil.test/parent.html');
      await sleep(600);
      // Not even ready arrives, although the query named the app's origin: the page that really
      // embeds the engine is what counts.
      assert.deepEqual(await evil.evaluate(() => window.got), [], 'another site hears nothing');
      await evil.close();
    },
  },
  {
    name: 'video footage plays through a hidden muted video kept at the frame, from its start frame',
    async run(page, baseUrl) {
      await openEngine(page, baseUrl);
      // Two seconds of video recorded here: red for the first second, blue for the second.
      const url = await page.evaluate(async () => {
        const canvas = document.createElement('canvas');
        canvas.width = 64;
        canvas.height = 64;
        const ctx = canvas.getContext('2d');
        // Recorded on the spot from a canvas at 24 frames a second, the rate of the engine's
        // clock, so a frame number divided by 24 gives the second to expect.
        const recorder = new MediaRecorder(canvas.captureStream(24), {
          mimeType: 'video/webm;codecs=vp8',
        });
        const chunks = [];
        recorder.ondataavailable = (event) => chunks.push(event.data);
        recorder.start();
        const started = performance.now();
        // Repaints on every animation frame for two seconds of real time, because the stream takes
        // its pictures from the canvas as it changes.
        await new Promise((done) => {
          const paint = () => {
            const elapsed = performance.now() - started;
            ctx.fillStyle = elapsed < 1000 ? '#ff0000' : '#0000ff';
            ctx.fillRect(0, 0, 64, 64);
            if (elapsed < 2000) requestAnimationFrame(paint);
            else done();
          };
          paint();
        });
        recorder.stop();
        // The stop event comes in a later task, so setting the handler after calling stop is in
        // time. It follows the last data event, so by then the chunks are complete.
        await new Promise((done) => (recorder.onstop = done));
        // An object URL lives as long as the document that made it, so both compositions have to
        // be loaded in this same page without opening the engine again.
        return URL.createObjectURL(new Blob(chunks, { type: 'video/webm' }));
      });
      const videoComposition = (start) => {
        const layer = footage('clip', 's', { x: 0, y: 0, width: 100, height: 100, url });
        layer.visual.content.source.format = 'video/webm';
        layer.visual.content.frames = { start, end: 48 };
        return composition([scene('s', [layer], '#000000')]);
      };
      const colourAt = async (frame, expected, what) => {
        await seek(page, frame);
        // A video reaches a sought position some time after the page has settled, so this polls
        // the canvas for up to three seconds. A timeout is swallowed on purpose: the assertion
        // after it then fails with the colour actually found and the description of the case.
        await page
          .waitForFunction(
            ([c, w]) => {
              const canvas = document.querySelector('canvas');
              const scale = canvas.width / w;
              const d = canvas.getContext('2d').getImageData(50 * scale, 50 * scale, 1, 1).data;
              // Compares all three channels with a margin of 40, since video compression shifts
              // pure colours. The final assertion uses the same margin.
              return c.every((v, i) => Math.abs(d[i] - v) < 40);
            },
            [expected, WIDTH],
            { timeout: 3000 },
          )
          .catch(() => {});
        assertColour((await sample(page, [[50, 50]]))[0], expected, what, 40);
      };

      await loaded(page, videoComposition(0));
      await colourAt(6, RED, 'frame 6 is in the red second');
      await colourAt(36, BLUE, 'frame 36 is in the blue second');
      await colourAt(6, RED, 'and back');
      await loaded(page, videoComposition(24));
      // Start frame 24 plus frame 6 is frame 30, or 1.25 seconds, which lies in the blue second.
      // With start 0 the same frame is at 0.25 seconds and red.
      await colourAt(6, BLUE, 'a start frame of 24 shows the blue second at frame 6');

      const video = await page.evaluate(() => {
        const v = document.querySelector('video');
        const holder = v.parentElement;
        const box = holder.getBoundingClientRect();
        // The video element has to be in the page yet not seen, so its holder is measured: at most
        // one pixel each way and fully transparent.
        const unseen =
          box.width <= 1 && box.height <= 1 && getComputedStyle(holder).opacity === '0';
        return { muted: v.muted, inline: v.playsInline, unseen };
      });
      assert.deepEqual(video, { muted: true, inline: true, unseen: true });
      const paused = () => page.evaluate(() => document.querySelector('video').paused);
      await send(page, { type: 'LM_PLAYBACK_PLAY', params: null });
      // Playback starts asynchronously, so this waits for the video to leave its paused state;
      // otherwise the pause below could pass on a video that had not started.
      await page.waitForFunction(() => !document.querySelector('video').paused, null, {
        timeout: 3000,
      });
      await send(page, { type: 'LM_PLAYBACK_PAUSE', params: null });
      await settle(page);
      assert.equal(await paused(), true, 'the video stops with the clock');
    },
  },
  {
    name: 'a masked layer shows only where its mask, as drawn at that frame, is opaque; the mask itself is not drawn',
    async run(page, baseUrl) {
      await openEngine(page, baseUrl);
      // A red picture over most of the stage, masked by a blue shape.
      const photo = (sceneId, mask) => {
        const layer = footage('photo', sceneId, {
          x: 20,
          y: 20,
          width: 160,
          height: 160,
          url: '/pictures/red.png',
        });
        // A mask is named by layer id. In the first case the id belongs to a layer further down
        // the list, so it can't be resolved by looking back alone.
        layer.visual.mask = mask;
        return layer;
      };
      // Mask shapes are blue while the picture is red, so any mask that gets painted shows up in
      // the search for blue at the end of the loop. A style given by a case is spread last and can
      // override the fill.
      const blue = (id, sceneId, box, { style, ...rest } = {}) =>
        shape(id, sceneId, { ...box, ...rest, style: { fill: '#0000ff', ...style } });
      const maskedBy = (layer, mask) => ({ ...layer, visual: { ...layer.visual, mask } });
      const withBlur = (layer, radius) => ({
        ...layer,
        visual: {
          ...layer.visual,
          vfxChain: {
            locked: false,
            value: [{ type: 'blur', params: { radius: { value: radius } } }],
          },
        },
      });
      // The less obvious points: in the ellipse case (26, 26) is about 105 from the centre against
      // a radius of 80. The turned box has a half-diagonal of 30 × √2, about 42, so 38 straight
      // down is inside, while 27 both across and down is outside. The text lines are 100 high from
      // y 20, so their middles fall at 70 and 170.
      const cases = [
        {
          name: 'a box listed after the picture',
          layers: [photo('s', 'box'), blue('box', 's', { x: 100, y: 100, width: 90, height: 90 })],
          expect: [
            [[140, 140], RED],
            [[60, 60], BLACK],
            [[185, 185], BLACK],
          ],
        },
        {
          name: 'an ellipse listed before the picture cuts the box corners',
          layers: [
            blue(
              'ring',
              's',
              { x: 20, y: 20, width: 160, height: 160 },
              { style: { shape: 'ellipse' } },
            ),
            photo('s', 'ring'),
          ],
          expect: [
            [[100, 100], RED],
            [[26, 26], BLACK],
          ],
        },
        {
          name: 'a half-transparent mask lets half through',
          layers: [
            photo('s', 'box'),
            blue(
              'box',
              's',
              { x: 20, y: 20, width: 160, height: 160 },
              {
                animation: [{ delay: 0, duration: 0, value: { alpha: 0.5 } }],
              },
            ),
          ],
          expect: [
            [
              [100, 100],
              [128, 0, 0],
            ],
          ],
        },
        {
          name: 'a mask of a half-transparent colour lets half through',
          layers: [
            photo('s', 'box'),
            blue(
              'box',
              's',
              { x: 20, y: 20, width: 160, height: 160 },
              { style: { fill: 'rgba(0, 0, 255, 0.5)' } },
            ),
          ],
          expect: [
            [
              [100, 100],
              [128, 0, 0],
            ],
          ],
        },
        {
          name: 'a blurred mask softens the edge it cuts',
          layers: [
            photo('s', 'box'),
            withBlur(blue('box', 's', { x: 100, y: 20, width: 80, height: 160 }), 6),
          ],
          // Half of the mask's alpha at its edge, none 18 pixels outside it, all well inside.
          expect: [
            [
              [100, 100],
              [128, 0, 0],
            ],
            [[82, 100], BLACK],
            [[130, 100], RED],
          ],
        },
        {
          name: 'the mask moves by its own animation and turns with its own angle',
          layers: [
            photo('s', 'box'),
            blue(
              'box',
              's',
              { x: 0, y: 0, width: 60, height: 60 },
              {
                angle: 45,
                animation: [{ delay: 0, duration: 0, value: { x: 100, y: 100 } }],
              },
            ),
          ],
          // Centre (130, 130); turned 45°, it reaches 42 pixels along the axes, not along the diagonal.
          expect: [
            [[130, 130], RED],
            [[130, 168], RED],
            [[157, 157], BLACK],
            [[30, 30], BLACK],
          ],
        },
        {
          name: 'a text mask shows its letters, also where they run below a box too low',
          layers: [
            photo('s', 'word'),
            text('word', 's', {
              x: 20,
              y: 20,
              width: 160,
              height: 10,
              words: 'I\nI',
              style: { fontSize: 60, lineHeight: 100, align: 'center', fill: '#0000ff' },
            }),
          ],
          // The uprights stand at the centre of lines 100 high, the second far below the box.
          expect: [
            [[100, 70], RED],
            [[100, 165], RED],
            [[40, 165], BLACK],
          ],
        },
        {
          name: 'a mask that has left the screen lets nothing through',
          layers: [
            photo('s', 'box'),
            blue('box', 's', { x: 20, y: 20, width: 160, height: 160, frames: 12 }),
          ],
          frame: 24,
          expect: [[[100, 100], BLACK]],
        },
        {
          name: 'an overlay is masked by another overlay',
          layers: [],
          overlays: [
            photo('overlay', 'cover'),
            blue('cover', 'overlay', { x: 100, y: 100, width: 90, height: 90 }),
          ],
          expect: [
            [[140, 140], RED],
            [[60, 60], BLACK],
            [[185, 185], BLACK],
          ],
        },
        {
          name: "a mask's own mask is not applied, and both masks stay undrawn",
          layers: [
            photo('s', 'box'),
            maskedBy(blue('box', 's', { x: 100, y: 100, width: 90, height: 90 }), 'far'),
            blue('far', 's', { x: 0, y: 300, width: 50, height: 50 }),
          ],
          expect: [
            [[140, 140], RED],
            [[60, 60], BLACK],
            [[25, 325], BLACK],
          ],
        },
      ];
      // Cases leave out what they don't need: no overlays, and frame 0.
      for (const { name, layers, overlays = [], frame = 0, expect } of cases) {
        const comp = composition([scene('s', layers, '#000000')], { overlays });
        await loaded(page, comp);
        await seek(page, frame);
        const got = await sample(
          page,
          expect.map(([point]) => point),
        );
        expect.forEach(([point, colour], i) =>
          assertColour(got[i], colour, `${name} at ${point}`, 30),
        );
        // Searches the whole stage, so a mask painted outside the sampled points is found too,
        // including the far mask that is named by another mask.
        assert.equal(
          (await ink(page, [0, 0, 200, 400], BLUE, WIDTH, 60)).count,
          0,
          `${name}: no blue of a mask anywhere`,
        );
      }
    },
  },
  {
    name: 'a tap picks a masked layer only inside its mask, and never a layer that only masks',
    async run(page, baseUrl) {
      await openEngine(page, baseUrl);
      const photo = footage('photo', 's', {
        x: 20,
        y: 20,
        width: 160,
        height: 160,
        url: '/pictures/red.png',
      });
      photo.visual.mask = 'box';
      const comp = composition([
        scene(
          's',
          [
            photo,
            shape('box', 's', { x: 100, y: 100, width: 90, height: 90 }),
            shape('under', 's', { x: 0, y: 300, width: 50, height: 50 }),
          ],
          '#000000',
        ),
      ]);
      // "under" lies beneath the mask's box only after it moves there.
      comp.nodes[0].scene.layers.unshift(
        shape('low', 's', { x: 0, y: 0, width: 60, height: 60, style: { fill: '#00ff00' } }),
      );
      await loaded(page, comp);
      // At (40, 40) the photo's box is hit but its mask is not, so the tap falls through to the
      // layer below. At (70, 70) nothing lies below and the answer is empty. At (185, 185) the
      // mask's box is hit outside the photo, and a layer used as a mask can't be chosen itself.
      const cases = [
        [[140, 140], 's-photo'],
        [[40, 40], 's-low'],
        [[70, 70], ''],
        [[185, 185], ''],
        [[25, 325], 's-under'],
      ];
      for (const [[x, y], id] of cases) {
        const selections = (await types(page)).filter((t) => t === 'LM_LAYER_SELECTED').length;
        await page.mouse.click(x, y);
        await waitForPosted(page, 'LM_LAYER_SELECTED', selections + 1);
        // The list holds the selections of earlier taps as well, so the newest one is taken.
        const last = (await posted(page)).filter((m) => m.type === 'LM_LAYER_SELECTED').pop();
        assert.equal(last.params.id, id, `tap at ${x},${y}`);
      }
    },
  },
  {
    name: 'a mask naming no layer of its own scene, itself or a cycle draws the layer unmasked',
    async run(page, baseUrl) {
      await openEngine(page, baseUrl);
      const masked = (id, mask, box) => {
        const layer = shape(id, 's', { ...box, style: { fill: '#ff0000' } });
        if (mask !== undefined) layer.visual.mask = mask;
        return layer;
      };
      const left = { x: 0, y: 0, width: 60, height: 60 };
      const right = { x: 100, y: 0, width: 60, height: 60 };
      const third = { x: 0, y: 100, width: 60, height: 60 };
      // The awkward ones: 'constructor' exists on every plain object, so looking it up in one
      // without an own-key test would find something that is no layer. 'stamp' is a real layer but
      // an overlay, outside the scene. In a cycle each member is both masked and a mask, and all
      // of them must be drawn whole.
      const cases = [
        { name: 'missing', layers: [masked('a', 'nowhere', left)] },
        { name: 'itself', layers: [masked('a', 'a', left)] },
        { name: 'not a text', layers: [masked('a', 42, left)] },
        { name: 'inherited key', layers: [masked('a', 'constructor', left)] },
        { name: 'an overlay', layers: [masked('a', 'stamp', left)], overlay: true },
        {
          name: 'two masking each other',
          layers: [masked('a', 'b', left), masked('b', 'a', right)],
        },
        {
          name: 'three in a ring',
          layers: [masked('a', 'b', left), masked('b', 'c', right), masked('c', 'a', third)],
        },
      ];
      for (const { name, layers, overlay } of cases) {
        const overlays = overlay
          ? [shape('stamp', 'overlay', { x: 0, y: 300, width: 50, height: 50 })]
          : [];
        await loaded(page, composition([scene('s', layers, '#000000')], { overlays }));
        // The centres of the three boxes in order, cut to the number of layers in the case.
        const points = [
          [30, 30],
          [130, 30],
          [30, 130],
        ].slice(0, layers.length);
        const got = await sample(page, points);
        got.forEach((colour, i) => assertColour(colour, RED, `${name}: layer ${i} whole`));
        if (overlay) {
          const [stamp] = await sample(page, [[25, 325]]);
          // A name that was refused as a mask must not hide its layer either, so the overlay is
          // still painted, in white as it has no fill of its own.
          assertColour(stamp, [255, 255, 255], `${name}: the overlay still drawn`);
        }
      }
    },
  },
  {
    name: 'kenBurns zooms the picture inside its box across its time on screen',
    async run(page, baseUrl) {
      await openEngine(page, baseUrl);
      // The red square is 40 across at zoom 1; the box is 100 × 100 at (50, 50), 48 frames.
      const cases = [
        {
          name: 'defaults',
          params: {},
          widths: [
            [0, 40],
            [24, 44],
            [47, 48],
          ],
        },
        {
          name: 'zoom 2',
          params: { zoom: { type: 'rangedNumber', value: 2, min: 1, max: 3, step: 0.1 } },
          widths: [
            [0, 40],
            [24, 60],
            [36, 70],
          ],
        },
        {
          name: 'zooming out',
          params: {
            zoom: { type: 'rangedNumber', value: 2 },
            direction: { type: 'stringOptions', value: 'out', options: [] },
          },
          widths: [
            [0, 80],
            [24, 60],
          ],
        },
        {
          name: 'eased',
          params: {
            scale: { type: 'rangedNumber', value: 2 },
            easing: { type: 'easingOptions', value: 'easeInCubic', options: [] },
          },
          // Half-way through, an ease-in cubic has covered an eighth.
          widths: [[24, 45]],
        },
        {
          name: 'a zoom that is no number',
          params: { zoom: { type: 'rangedNumber', value: '3)' } },
          widths: [[24, 44]],
        },
      ];
      // The factor runs from 1 to the zoom over 48 frames and multiplies the 40-pixel square. At
      // frame 24 a zoom of 2 gives 1.5 and 60 pixels, and frame 36 gives 1.75 and 70. The default
      // widths fit a zoom of 1.2: 1.1 × 40 is 44 half-way. Direction 'out' runs the same path
      // backwards, and the eased case reaches 1.125, or 45.
      for (const { name, params, widths } of cases) {
        const layer = footage('f', 's', {
          x: 50,
          y: 50,
          width: 100,
          height: 100,
          url: '/pictures/target.png',
        });
        layer.visual.vfxChain = { locked: false, value: [{ type: 'kenBurns', params }] };
        await loaded(page, composition([scene('s', [layer], '#000000')]));
        for (const [frame, width] of widths) {
          await seek(page, frame);
          const red = await ink(page, [0, 0, 200, 200], RED, WIDTH, 60);
          // Both bounds are pixels that hold red, so one is added to get a width.
          const drawn = red.maxX - red.minX + 1;
          // Two pixels of slack cover softened edges and the last frame, where 47 / 48 of the way
          // gives 47.8 and not 48.
          assert.ok(
            Math.abs(drawn - width) <= 2,
            `${name} at ${frame}: ${drawn} wide, not ${width}`,
          );
          // Grown or not, the picture stays inside its box.
          const [leftOf, below] = await sample(page, [
            [47, 100],
            [100, 153],
          ]);
          assertColour(leftOf, BLACK, `${name} at ${frame}: nothing left of the box`);
          assertColour(below, BLACK, `${name} at ${frame}: nothing below the box`);
        }
      }
    },
  },
  {
    name: 'blur softens the edges by its radius; unknown effects and numbers that are no numbers change nothing',
    async run(page, baseUrl) {
      await openEngine(page, baseUrl);
      // Draws one picture with the given effects and returns a digest of the whole canvas. Frame
      // 24 is half-way through, where a zoom applied by mistake would already change the picture.
      // The canvas is left as drawn, so samples can follow.
      const draw = async (chain) => {
        const layer = footage('f', 's', {
          x: 50,
          y: 50,
          width: 100,
          height: 100,
          url: '/pictures/target.png',
        });
        if (chain !== undefined) layer.visual.vfxChain = chain;
        await loaded(page, composition([scene('s', [layer], '#000000')]));
        await seek(page, 24);
        return canvasDigest(page);
      };
      const chain = (...value) => ({ locked: false, value });
      const radius = (value) => ({ radius: { type: 'rangedNumber', value, min: 0, max: 20 } });
      const plain = await draw(undefined);
      // Every entry must give exactly the digest of a layer without a chain, with no tolerance.
      // Type names are matched by case, entries that aren't effect records are passed over, and a
      // zoom of 1 or a radius of 0 has no effect.
      const unchanged = [
        ['an empty chain', chain()],
        ['an unknown type', chain({ type: 'sparkle', params: radius(8) })],
        ['a type named only in labels', chain({ type: 'rgbSplit', params: {} })],
        ['a type in another case', chain({ type: 'KenBurns', params: {} })],
        ['entries that are no effects', chain(null, 5, 'kenBurns', { params: radius(8) })],
        ['a chain that is no list', { locked: false, value: 'blur' }],
        ['a zoom of 1', chain({ type: 'kenBurns', params: { zoom: { value: 1 } } })],
        ['a blur of 0', chain({ type: 'blur', params: radius(0) })],
      ];
      for (const [name, value] of unchanged) {
        assert.equal(await draw(value), plain, `${name} draws as no chain does`);
      }

      const blurred = await draw(chain({ type: 'blur', params: radius(8) }));
      assert.notEqual(blurred, plain, 'a blur changes the picture');
      // Reads the canvas left by the blurred draw just above, so another draw must not be put in
      // between. The points lie 2 pixels inside and 4 pixels outside the box's left edge at 50.
      const [inside, outside] = await sample(page, [
        [52, 100],
        [46, 100],
      ]);
      assert.ok(inside[1] < 200, `green softened inside the box edge: ${inside}`);
      assert.ok(outside[1] > 20, `and spread past it: ${outside}`);
      // The radius is in composition pixels whatever the canvas's scale: at half resolution
      // the blur reaches as far across the picture.
      await loaded(
        page,
        composition([
          scene(
            's',
            [
              {
                ...footage('f', 's', {
                  x: 50,
                  y: 50,
                  width: 100,
                  height: 100,
                  url: '/pictures/target.png',
                }),
              },
            ].map((layer) => ({
              ...layer,
              visual: { ...layer.visual, vfxChain: chain({ type: 'blur', params: radius(8) }) },
            })),
            '#000000',
          ),
        ]),
        { resolution: 0.5 },
      );
      const [near, far] = await sample(page, [
        [46, 100],
        [30, 100],
      ]);
      // The far point is 20 pixels out. A blur of 8 composition pixels has faded to almost nothing
      // there, but 8 pixels of a half-size canvas would be 16 composition pixels and leave about a
      // tenth of the green, enough to fail the limit of 10.
      assert.ok(near[1] > 20 && far[1] < 10, `half resolution: ${near} near, ${far} far`);
      // A value that is no number falls back to the default radius, never into the filter text.
      const injected = radius('8px) drop-shadow(0 0 0 #f00');
      // An equal digest shows two things: the text was not used, and the default radius is the 8
      // used for the first blurred picture. Changing that default breaks this line and the next.
      assert.equal(await draw(chain({ type: 'blur', params: injected })), blurred);
      assert.equal(await draw(chain({ type: 'blur', params: {} })), blurred);
      // Effects apply in order: a blur on top of a zoom differs from either alone.
      const both = await draw(
        chain({ type: 'kenBurns', params: {} }, { type: 'blur', params: {} }),
      );
      const zoomed = await draw(chain({ type: 'kenBurns', params: {} }));
      assert.ok(both !== zoomed && both !== blurred, 'a zoom and a blur together');
    },
  },
  {
    name: 'a masked picture with effects is masked after its effects, in a fading scene too',
    async run(page, baseUrl) {
      await openEngine(page, baseUrl);
      const photo = footage('p', 'b', {
        x: 50,
        y: 50,
        width: 100,
        height: 100,
        url: '/pictures/target.png',
      });
      photo.visual.mask = 'hole';
      photo.visual.vfxChain = {
        locked: false,
        value: [{ type: 'kenBurns', params: { zoom: { type: 'rangedNumber', value: 2 } } }],
      };
      const comp = composition(
        [
          scene(
            'a',
            [shape('dark', 'a', { x: 0, y: 0, width: 10, height: 10, style: { fill: '#000' } })],
            '#000000',
          ),
          scene(
            'b',
            [photo, shape('hole', 'b', { x: 90, y: 90, width: 20, height: 20 })],
            '#000000',
          ),
        ],
        { transition: { type: 'fade', frames: { value: 12 }, params: null } },
      );
      await loaded(page, comp, { frameEnd: 84 });
      // Scene b starts at 36; at frame 42 it is half faded in and its picture a little zoomed.
      await seek(page, 42);
      // Six frames into scene b the zoom is 1 + 6 / 48 = 1.125, so the red square is 45 across, x
      // 77.5 to 122.5. The point (80, 100) is thus on red but outside the hole, which spans 90 to
      // 110, and must stay black. The centre is red at alpha 6 / 12.
      const [centre, ring] = await sample(page, [
        [100, 100],
        [80, 100],
      ]);
      assertColour(centre, [128, 0, 0], 'half of the red centre through the hole');
      assertColour(ring, BLACK, 'nothing outside the hole');
      // Forty frames into the scene the zoom is about 1.83 and the square some 73 pixels across,
      // well past the hole. Were the mask applied before the zoom, the hole would have grown along
      // with the picture to about 37 pixels.
      await seek(page, 76);
      const red = await ink(page, [0, 0, 200, 200], RED, WIDTH, 60);
      // The hole covers x and y 90 to 110, so its first and last red pixels are 90 and 109.
      // Rounding evens out fractions from the conversion to composition pixels.
      assert.deepEqual(
        [red.minX, red.maxX, red.minY, red.maxY].map(Math.round),
        [90, 109, 90, 109],
        'the zoomed square fills the hole and no more',
      );
    },
  },
];
