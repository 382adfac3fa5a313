// Small builders for the icon artwork: every glyph is filled outlines on the 24 x 24 grid.
type Point = readonly [number, number];

const n = (v: number) => Math.round(v * 100) / 100;

export const rect = (x: number, y: number, w: number, h: number) =>
  `M${n(x)} ${n(y)}h${n(w)}v${n(h)}h${n(-w)}z`;

// Every solid shape winds clockwise, so overlapping parts of one glyph add up instead of
// cutting holes under the nonzero fill rule; only rings and frames wind their hole the other way.
export function poly(...points: Point[]) {
  const area = points.reduce((sum, [x, y], i) => {
    const [nx, ny] = points[(i + 1) % points.length]!;
    return sum + x * ny - nx * y;
  }, 0);
  const ordered = area < 0 ? [...points].reverse() : points;
  return `M${ordered.map(([x, y]) => `${n(x)} ${n(y)}`).join('L')}z`;
}

/** A straight bar of the given width from one point to another. */
export function bar([x1, y1]: Point, [x2, y2]: Point, width = 2) {
  const len = Math.hypot(x2 - x1, y2 - y1);
  const dx = (-(y2 - y1) / len) * (width / 2);
  const dy = ((x2 - x1) / len) * (width / 2);
  return poly([x1 + dx, y1 + dy], [x2 + dx, y2 + dy], [x2 - dx, y2 - dy], [x1 - dx, y1 - dy]);
}

/** Bars through a run of points, with a round joint at each inner point. */
export const polyline = (points: Point[], width = 2) =>
  points
    .slice(1)
    .map((p, i) => bar(points[i]!, p, width))
    .concat(points.slice(1, -1).map(([x, y]) => disc(x, y, width / 2)))
    .join('');

export const disc = (cx: number, cy: number, r: number) =>
  `M${n(cx - r)} ${n(cy)}a${n(r)} ${n(r)} 0 1 1 ${n(2 * r)} 0a${n(r)} ${n(r)} 0 1 1 ${n(-2 * r)} 0z`;

/** A circle outline: the inner circle winds against the outer one, so it cuts a hole. */
export function ring(cx: number, cy: number, r: number, width = 2) {
  const ri = r - width;
  return (
    disc(cx, cy, r) +
    `M${n(cx - ri)} ${n(cy)}a${n(ri)} ${n(ri)} 0 1 0 ${n(2 * ri)} 0a${n(ri)} ${n(ri)} 0 1 0 ${n(-2 * ri)} 0z`
  );
}

/** A rectangle outline, cut the same way as a ring. */
export function frame(x: number, y: number, w: number, h: number, width = 2) {
  const i = width;
  return (
    `M${n(x)} ${n(y)}h${n(w)}v${n(h)}h${n(-w)}z` +
    `M${n(x + i)} ${n(y + i)}v${n(h - 2 * i)}h${n(w - 2 * i)}v${n(-(h - 2 * i))}z`
  );
}

/** A band along a circle from one angle to another (degrees, clockwise from 3 o'clock). */
export function arc(cx: number, cy: number, r: number, from: number, to: number, width = 2) {
  const steps = Math.max(2, Math.ceil(Math.abs(to - from) / 10));
  const at = (radius: number, deg: number): Point => [
    cx + radius * Math.cos((deg * Math.PI) / 180),
    cy + radius * Math.sin((deg * Math.PI) / 180),
  ];
  const angles = Array.from({ length: steps + 1 }, (_, k) => from + ((to - from) * k) / steps);
  const outer = angles.map((a) => at(r + width / 2, a));
  const inner = angles.reverse().map((a) => at(r - width / 2, a));
  return poly(...outer, ...inner);
}
