/*
 * Holds the artwork of the icons as path data on a 24 x 24 grid, worked out once when the module
 * loads. Small helpers combine the shape builders into parts that glyphs share, and `IconSet`
 * joins such parts into one path string per name. The name type and the name list are both derived
 * from that object, so a new entry shows up in them by itself.
 */
import { arc, bar, disc, frame, poly, polyline, rect, ring } from './shapes';

/** One glyph: filled path data, or for `Star` an outline drawn with a stroke. */
export type IconDrawing = { d: string; stroke?: boolean };

/**
 * Types a pair as a fixed two-number tuple; a bare array inferred as number[] would not fit the
 * builders' point type.
 */
const t = (x: number, y: number) => [x, y] as const;

/**
 * Ten points, 36 degrees apart, alternate between radius 9.5 for the tips and 4.2 for the notches.
 * The first is at -90 degrees, straight up, giving (12, 3.3); the next is a notch at about (14.47,
 * 9.4). The centre lies at 12.8 because the lower tips reach only to about 20.49, so the star
 * looks centred on the grid.
 */
const star = (): string => {
  const points = Array.from({ length: 10 }, (_, k) => {
    const r = k % 2 === 0 ? 9.5 : 4.2;
    const a = ((-90 + k * 36) * Math.PI) / 180;
    return t(12 + r * Math.cos(a), 12.8 + r * Math.sin(a));
  });
  return poly(...points);
};

/**
 * The ring runs from radius 4 to 6.5 and the eight teeth from 5.5 to 9.5, so each tooth starts
 * inside the band and leaves no gap. A start below 4 would show up in the hole. The tooth at 0
 * degrees goes from (17.5, 12) to (21.5, 12).
 */
const gear = () =>
  ring(12, 12, 6.5, 2.5) +
  Array.from({ length: 8 }, (_, k) => {
    const a = (k * 45 * Math.PI) / 180;
    return bar(
      t(12 + 5.5 * Math.cos(a), 12 + 5.5 * Math.sin(a)),
      t(12 + 9.5 * Math.cos(a), 12 + 9.5 * Math.sin(a)),
      3,
    );
  }).join('');

/**
 * The centre is (cx, cy) and half is the reach of each arm. At (20, 4) with the default 3 the plus
 * covers x 17 to 23 and y 1 to 7, so a centre closer than 3 to the edge would leave the grid.
 */
const plusAt = (cx: number, cy: number, half = 3) =>
  rect(cx - 1, cy - half, 2, half * 2) + rect(cx - half, cy - 1, half * 2, 2);

/**
 * Two peaks on a flat base; the parameter moves them up or down, while x stays between 5 and 19.
 * With bottom 19 the peaks are at (10, 12) and (16, 14), and in the Image glyph the base rests on
 * the inner edge of the frame.
 */
const mountains = (bottom: number) =>
  poly(t(5, bottom), t(10, bottom - 7), t(14, bottom - 3), t(16, bottom - 5), t(19, bottom));

// A U-turn arrow: the arc on the right, the arrow head at the top left. Mirrored for redo.
const uTurn = (mirror: boolean) => {
  // Reflects about the middle of the grid, x = 12, so 3 becomes 21 and 8 becomes 16.
  const x = (v: number) => (mirror ? 24 - v : v);
  // With radius 6 and width 2 the band covers radii 5 to 7 around y = 13. Its ends therefore span
  // y 6 to 8 and 18 to 20, which is where the two straight pieces below join it.
  const band = mirror ? arc(10, 13, 6, 90, 270) : arc(14, 13, 6, -90, 90);
  // rect takes its left edge, and mirroring swaps left and right, hence the minimum: the upper
  // piece covers x 7 to 14, or 10 to 17 when mirrored. The arrow head needs no such care, since
  // poly puts reflected points back into clockwise order.
  return (
    band +
    rect(Math.min(x(7), x(14)), 6, 7, 2) +
    rect(Math.min(x(8), x(14)), 18, 6, 2) +
    poly(t(x(3), 7), t(x(8), 2.5), t(x(8), 11.5))
  );
};

/**
 * Parts can simply be joined because each one opens with an absolute M and so does not depend on
 * where the last ended. A part drawn in a ring's hole still shows: in Info the hole has winding 0,
 * and the clockwise bar and dot bring it to 1. Using satisfies checks the entries but keeps their
 * exact keys, which the name type below needs.
 */
export const IconSet = {
  AddImage: { d: frame(2, 5, 16, 16) + mountains(19) + plusAt(20, 4) },
  AddScene: { d: frame(2, 7, 15, 14) + rect(5, 3, 10, 2) + plusAt(20, 5) },
  AddShape: { d: ring(9, 15, 6.5) + frame(12, 3, 9, 9) + plusAt(5, 5) },
  AlignCenter: {
    d: rect(3, 5, 18, 2) + rect(6, 9, 12, 2) + rect(3, 13, 18, 2) + rect(6, 17, 12, 2),
  },
  AlignJustify: {
    d: rect(3, 5, 18, 2) + rect(3, 9, 18, 2) + rect(3, 13, 18, 2) + rect(3, 17, 18, 2),
  },
  AlignLeft: { d: rect(3, 5, 18, 2) + rect(3, 9, 12, 2) + rect(3, 13, 18, 2) + rect(3, 17, 12, 2) },
  // Short lines flush right: a copy of the left-aligned glyph would mislabel the choice.
  AlignRight: {
    d: rect(3, 5, 18, 2) + rect(9, 9, 12, 2) + rect(3, 13, 18, 2) + rect(9, 17, 12, 2),
  },
  ChatBubble: {
    d: 'M4 3h16a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H9l-5 4v-4a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2z',
  },
  Check: { d: polyline([t(4.5, 12.5), t(9.5, 17.5), t(19.5, 6.5)], 2.4) },
  ChevronDown: { d: polyline([t(6, 9), t(12, 15), t(18, 9)]) },
  ChevronLeft: { d: polyline([t(15, 6), t(9, 12), t(15, 18)]) },
  ChevronRight: { d: polyline([t(9, 6), t(15, 12), t(9, 18)]) },
  ChevronUp: { d: polyline([t(6, 15), t(12, 9), t(18, 15)]) },
  Clock: { d: ring(12, 12, 9.5) + rect(11, 6.5, 2, 6.5) + bar(t(12, 12), t(16, 15)) },
  Close: { d: bar(t(6, 6), t(18, 18)) + bar(t(18, 6), t(6, 18)) },
  Color: { d: 'M12 2.5C12 2.5 5 10.5 5 15a7 7 0 0 0 14 0C19 10.5 12 2.5 12 2.5z' },
  Duplicate: { d: frame(8, 8, 13, 13) + rect(3, 3, 13, 2) + rect(3, 3, 2, 13) },
  Edit: { d: bar(t(6.5, 17.5), t(17.5, 6.5), 3.5) + poly(t(3, 21), t(4.2, 16.2), t(7.8, 19.8)) },
  FlipHorizontally: {
    d:
      poly(t(10, 5), t(10, 19), t(3, 19)) +
      poly(t(14, 5), t(14, 19), t(21, 19)) +
      rect(11.25, 2, 1.5, 20),
  },
  FlipVertically: {
    d:
      poly(t(5, 10), t(19, 10), t(19, 3)) +
      poly(t(5, 14), t(19, 14), t(19, 21)) +
      rect(2, 11.25, 20, 1.5),
  },
  FontSettings: {
    d:
      rect(2, 4, 12, 2.5) +
      rect(6.75, 4, 2.5, 15) +
      rect(16, 9, 6, 2) +
      rect(16, 13, 6, 2) +
      rect(16, 17, 6, 2),
  },
  FullScreen: {
    d:
      rect(3, 3, 7, 2) +
      rect(3, 3, 2, 7) +
      rect(14, 3, 7, 2) +
      rect(19, 3, 2, 7) +
      rect(3, 19, 7, 2) +
      rect(3, 14, 2, 7) +
      rect(14, 19, 7, 2) +
      rect(19, 14, 2, 7),
  },
  Image: { d: frame(3, 3, 18, 18) + disc(8.5, 8.5, 1.8) + mountains(19) },
  Info: { d: ring(12, 12, 9.5) + rect(11, 10, 2, 7) + disc(12, 7.3, 1.3) },
  Keyboard: {
    d:
      frame(2, 5, 20, 14) +
      rect(5, 8, 2, 2) +
      rect(9, 8, 2, 2) +
      rect(13, 8, 2, 2) +
      rect(17, 8, 2, 2) +
      rect(5, 11.5, 2, 2) +
      rect(17, 11.5, 2, 2) +
      rect(7, 15, 10, 1.8),
  },
  LayerPosition: {
    d:
      poly(t(12, 2.5), t(21, 7.5), t(12, 12.5), t(3, 7.5)) +
      polyline([t(3.5, 12.5), t(12, 17), t(20.5, 12.5)]) +
      polyline([t(3.5, 16.5), t(12, 21), t(20.5, 16.5)]),
  },
  Menu: { d: rect(3, 5, 18, 2) + rect(3, 11, 18, 2) + rect(3, 17, 18, 2) },
  More: { d: disc(5, 12, 2) + disc(12, 12, 2) + disc(19, 12, 2) },
  MoveSceneLeft: { d: frame(11, 5, 11, 14) + poly(t(2, 12), t(8, 7), t(8, 17)) },
  MoveSceneRight: { d: frame(2, 5, 11, 14) + poly(t(22, 12), t(16, 7), t(16, 17)) },
  MoveToFront: { d: rect(3, 3, 10, 2) + rect(3, 3, 2, 10) + rect(8, 8, 13, 13) },
  Music: {
    d:
      disc(7, 18, 3) +
      disc(17, 16, 3) +
      rect(8, 5, 2, 13) +
      rect(18, 3, 2, 13) +
      poly(t(8, 5), t(20, 2.5), t(20, 5.5), t(8, 8)),
  },
  Pause: { d: rect(6, 5, 4, 14) + rect(14, 5, 4, 14) },
  Play: { d: poly(t(7, 4), t(20, 12), t(7, 20)) },
  PlaybackNext: { d: poly(t(5, 5), t(15, 12), t(5, 19)) + rect(16, 5, 3, 14) },
  PlaybackPrev: { d: rect(5, 5, 3, 14) + poly(t(19, 5), t(9, 12), t(19, 19)) },
  Plus: { d: rect(11, 4, 2, 16) + rect(4, 11, 16, 2) },
  Redo: { d: uTurn(true) },
  Replay: { d: arc(12, 13, 7.5, -60, 220) + poly(t(2, 8), t(9.5, 4), t(9.5, 12)) },
  Rotate90: {
    d: frame(3, 11, 10, 10) + arc(12, 11, 7, -90, 0) + poly(t(16, 10), t(22, 10), t(19, 14.5)),
  },
  SendToBack: { d: rect(3, 3, 12, 12) + frame(9, 9, 12, 12) },
  Settings: { d: gear() },
  Sliders: {
    d:
      rect(3, 6, 18, 2) +
      disc(8, 7, 2.8) +
      rect(3, 11, 18, 2) +
      disc(16, 12, 2.8) +
      rect(3, 16, 18, 2) +
      disc(10, 17, 2.8),
  },
  Star: { d: star(), stroke: true },
  Sticker: { d: 'M4 4h16v9l-7 7H4z' + poly(t(15.5, 21), t(21, 15.5), t(21, 21)) },
  TextSettings: { d: rect(4, 3, 16, 2.5) + rect(10.75, 3, 2.5, 12) + rect(4, 18, 16, 2) },
  TextStyle: {
    d:
      polyline([t(3, 20), t(8.5, 4), t(14, 20)], 2.2) +
      rect(5.2, 13.5, 6.6, 2) +
      ring(18.5, 17, 3, 1.8) +
      rect(20.3, 13, 1.8, 7),
  },
  Transition: { d: frame(2, 5, 12, 14) + rect(12, 5, 10, 14) },
  Trash: { d: rect(4, 5, 16, 2) + rect(9, 2, 6, 2) + 'M6 8.5h12l-1 12.5H7z' },
  Undo: { d: uTurn(false) },
  UploadThin: {
    d:
      bar(t(12, 3.5), t(12, 16), 1.2) +
      polyline([t(7, 8.5), t(12, 3.5), t(17, 8.5)], 1.2) +
      rect(4, 19.4, 16, 1.2) +
      rect(4, 15, 1.2, 5.6) +
      rect(18.8, 15, 1.2, 5.6),
  },
} satisfies Record<string, IconDrawing>;

export type IconName = keyof typeof IconSet;

/**
 * Object.keys is typed as string[], so the cast restores the names; they come in the order written
 * above.
 */
export const ICON_NAMES = Object.keys(IconSet) as IconName[];
