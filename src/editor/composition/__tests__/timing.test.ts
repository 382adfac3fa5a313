/*
 * Tests how long a scene and a whole composition run, in frames. The scene cases fix which layers
 * count and that the longest one decides. The composition cases build on scenes of known length
 * and fix how neighbouring scenes overlap: the transition on a node governs the join to the node
 * after it. The last test leaves exact numbers aside and checks bounds that must hold for a run of
 * very short and long scenes.
 */
import {
  composition,
  elementLayer,
  footageLayer,
  node,
  scene,
  sceneOfLength,
  shapeLayer,
  textLayer,
} from '../../../../test/fixtures/editorComposition';
import type { LayerParam } from '../types';
import { countCompositionFrames, countSceneFrames } from '../timing';

/**
 * Lets the rows below give just a frame range; the URL and format are fixed because the rows vary
 * only the range.
 */
const footageParam = (frames: { start?: number; end?: number }): LayerParam => ({
  type: 'footage',
  value: { url: 'https://media.test/p.mp4', format: 'video/mp4', frames },
});

describe('countSceneFrames', () => {
  // A scene is as long as its longest layer, not the sum of them: text of 72 beside a shape of 24
  // gives 72. For an element only footage parameters count, each as end minus start, so ranges of
  // 30 and 90 - 10 = 80 give 80, and the ranged number 500 is ignored.
  it.each([
    ['no layers', scene('s'), 0],
    ['footage with no start counts from 0', scene('s', [footageLayer('a', 's', { end: 48 })]), 48],
    ['footage with a start', scene('s', [footageLayer('a', 's', { start: 10, end: 48 })]), 38],
    [
      'element without footage parameters is 0 whatever its content length',
      scene('s', [elementLayer('e', 's', { c: { type: 'color', value: '#fff' } }, 200)]),
      0,
    ],
    [
      'element: longest footage parameter',
      scene('s', [
        elementLayer('e', 's', {
          a: footageParam({ end: 30 }),
          b: footageParam({ start: 10, end: 90 }),
          c: { type: 'rangedNumber', value: 500 },
        }),
      ]),
      80,
    ],
    [
      'text and shape use their content length',
      scene('s', [textLayer('t', 's', 72), shapeLayer('h', 's', 24)]),
      72,
    ],
    ['text without a length counts 0', scene('s', [textLayer('t', 's')]), 0],
    [
      'a footage layer without an end is skipped',
      scene('s', [
        { ...footageLayer('a', 's'), visual: { content: { frames: {} } } },
        textLayer('t', 's', 12),
      ]),
      12,
    ],
    [
      'a layer that ends before it starts takes nothing away',
      scene('s', [footageLayer('a', 's', { start: 50, end: 20 })]),
      0,
    ],
  ])('%s', (_name, input, frames) => {
    expect(countSceneFrames(input)).toBe(frames);
  });
});

describe('countCompositionFrames', () => {
  // An entry's `frames` is what the scene adds to the total, and its `start` is where its overlap
  // with the scene before begins. Two scenes of 100 joined by 15 give 100 + (100 - 15) = 185, with
  // the second starting at 100 - 15 = 85. When only 10 frames come before a join of 15, the
  // overlap shrinks to those 10: the second scene starts at 0 and adds 90, though
  // `initialTransitionFrames` still reports 15.
  it.each([
    ['no nodes', composition([]), { frames: 0, start: 0, scenes: [] }],
    [
      'one node: its own transition does not count',
      composition([node('n1', sceneOfLength('s1', 100), 15)]),
      {
        frames: 100,
        start: 0,
        scenes: [{ id: 's1', nodeId: 'n1', frames: 100, initialTransitionFrames: 0, start: 0 }],
      },
    ],
    [
      'two 100-frame scenes joined by 15 frames',
      composition([node('n1', sceneOfLength('s1', 100), 15), node('n2', sceneOfLength('s2', 100))]),
      {
        frames: 185,
        start: 0,
        scenes: [
          { id: 's1', nodeId: 'n1', frames: 100, initialTransitionFrames: 0, start: 0 },
          { id: 's2', nodeId: 'n2', frames: 85, initialTransitionFrames: 15, start: 85 },
        ],
      },
    ],
    [
      'a missing transition overlaps by 15 but reports 0',
      composition([
        node('n1', sceneOfLength('s1', 100), null),
        node('n2', sceneOfLength('s2', 50)),
      ]),
      {
        frames: 135,
        start: 0,
        scenes: [
          { id: 's1', nodeId: 'n1', frames: 100, initialTransitionFrames: 0, start: 0 },
          { id: 's2', nodeId: 'n2', frames: 35, initialTransitionFrames: 0, start: 85 },
        ],
      },
    ],
    [
      'a scene shorter than its overlap adds 0, never a negative count',
      composition([
        node('n1', sceneOfLength('s1', 100), 15),
        node('n2', sceneOfLength('s2', 10), 15),
        node('n3', sceneOfLength('s3', 100)),
      ]),
      {
        frames: 185,
        start: 0,
        scenes: [
          { id: 's1', nodeId: 'n1', frames: 100, initialTransitionFrames: 0, start: 0 },
          { id: 's2', nodeId: 'n2', frames: 0, initialTransitionFrames: 15, start: 85 },
          { id: 's3', nodeId: 'n3', frames: 85, initialTransitionFrames: 15, start: 85 },
        ],
      },
    ],
    [
      'an overlap longer than everything before it does not reach before frame 0',
      composition([node('n1', sceneOfLength('s1', 10), 15), node('n2', sceneOfLength('s2', 100))]),
      {
        frames: 100,
        start: 0,
        scenes: [
          { id: 's1', nodeId: 'n1', frames: 10, initialTransitionFrames: 0, start: 0 },
          { id: 's2', nodeId: 'n2', frames: 90, initialTransitionFrames: 15, start: 0 },
        ],
      },
    ],
  ])('%s', (_name, input, timing) => {
    expect(countCompositionFrames(input)).toEqual(timing);
  });

  it('gives every scene a range that does not end before it starts', () => {
    // With each node's transition at 15, the lengths 14, 15 and 16 sit on both sides of the
    // overlap, 0 and 1 are nearly all overlap, and the opening 3 is shorter than the join that
    // follows it.
    const lengths = [3, 100, 0, 14, 15, 16, 1];
    const timing = countCompositionFrames(
      composition(lengths.map((frames, i) => node(`n${i}`, sceneOfLength(`s${i}`, frames), 15))),
    );
    for (const entry of timing.scenes) {
      expect(entry.start).toBeGreaterThanOrEqual(0);
      expect(entry.frames).toBeGreaterThanOrEqual(0);
      // The sum may fall short of the total, since `start` includes the overlap and `frames`
      // leaves it out: for two scenes of 100 joined by 15, 85 + 85 = 170 against 185.
      expect(entry.start + entry.frames).toBeLessThanOrEqual(timing.frames);
    }
  });
});
