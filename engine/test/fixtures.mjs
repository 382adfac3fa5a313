// Small compositions: 200 × 400 composition pixels, scenes of 48 frames unless told otherwise.
export const WIDTH = 200;
/**
 * Heights in the fixtures are measured against this, so a box at y 300 with height 80 ends at 380,
 * inside the frame.
 */
export const HEIGHT = 400;

/**
 * `frames` becomes the end of a range that starts at 0, so the default gives { start: 0, end: 48
 * }, while text and shape store a plain { value: 48 }. `angle` and `animation` arrive through
 * `rest`. Without `fit` or `animation` the key is left out altogether rather than set to
 * undefined.
 */
export function footage(id, sceneId, { x, y, width, height, url, fit, frames = 48, ...rest }) {
  return {
    id,
    name: id,
    type: 'footage',
    sceneId,
    visual: {
      position: { locked: false, value: { x, y } },
      size: { locked: false, value: { width, height }, ...(fit ? { objectFit: fit } : {}) },
      angle: { locked: false, value: rest.angle ?? 0 },
      content: { source: { url, format: 'image/png' }, frames: { start: 0, end: frames } },
      ...(rest.animation ? { animation: { locked: false, value: rest.animation } } : {}),
    },
  };
}

/**
 * The caller's style is spread last, so { fontSize: 20 } replaces the 40 but keeps the green fill.
 * An `angle` or `animation` passed here is dropped, since nothing collects the extra options.
 */
export function text(id, sceneId, { x, y, width, height, words, style = {}, frames = 48 }) {
  return {
    id,
    name: id,
    type: 'text',
    sceneId,
    visual: {
      position: { locked: false, value: { x, y } },
      size: { locked: false, value: { width, height } },
      content: {
        frames: { value: frames },
        text: { locked: false, value: words },
        style: { locked: false, value: { fontSize: 40, fill: '#00ff00', ...style } },
      },
    },
  };
}

/**
 * `locked` reaches only the position; size, angle and style stay unlocked whatever is passed.
 * Unlike text, the style has no defaults, so an omitted one is stored as {}.
 */
export function shape(id, sceneId, { x, y, width, height, style = {}, frames = 48, ...rest }) {
  return {
    id,
    name: id,
    type: 'shape',
    sceneId,
    visual: {
      position: { locked: rest.locked ?? false, value: { x, y } },
      size: { locked: false, value: { width, height } },
      angle: { locked: false, value: rest.angle ?? 0 },
      content: { frames: { value: frames }, style: { locked: false, value: style } },
      ...(rest.animation ? { animation: { locked: false, value: rest.animation } } : {}),
    },
  };
}

/**
 * With no background, or an empty string, the scene has no `background` key at all.
 */
export function scene(id, layers, background) {
  return { id, name: id, layers, ...(background ? { background: { color: background } } : {}) };
}

/** Nodes join with `transition` (a record or null) between each scene and the next. */
export function composition(scenes, { transition = null, overlays = [] } = {}) {
  // Every node, the last included, holds the same `transition` object, so mutating it through one
  // node changes them all. A scene with id sceneA becomes node-sceneA, so scene ids must differ
  // for node ids to differ.
  return {
    size: { width: WIDTH, height: HEIGHT },
    nodes: scenes.map((s) => ({ id: `node-${s.id}`, scene: s, transition })),
    overlays,
    // Unknown to the engine and passed through.
    schemaVersion: 23,
  };
}

/** One scene with a red picture, a green text and a blue ellipse. */
export function basicComposition(pictureUrl = '/pictures/red.png') {
  // The three boxes don't overlap, so one sampled point meets one layer: the picture's centre is
  // (70, 70) and the ellipse's is (140, 340).
  return composition([
    scene(
      'sceneA',
      [
        footage('photo', 'sceneA', { x: 20, y: 20, width: 100, height: 100, url: pictureUrl }),
        text('title', 'sceneA', { x: 0, y: 200, width: 200, height: 60, words: 'Hi' }),
        shape('dot', 'sceneA', {
          x: 100,
          y: 300,
          width: 80,
          height: 80,
          style: { shape: 'ellipse', fill: '#0000ff' },
        }),
      ],
      '#000000',
    ),
  ]);
}
