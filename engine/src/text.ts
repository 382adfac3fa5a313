import type { TextStyle } from '../../src/editor/composition';

/** A text style with the defaults the editor panels show for missing fields. */
export type ResolvedTextStyle = {
  font: string;
  fontSize: number;
  lineHeight: number;
  letterSpacing: number;
  align: 'left' | 'center' | 'right';
  fill: string;
};

function positive(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : fallback;
}

function cssText(value: unknown): string | undefined {
  // Font names end up inside a CSS font shorthand: keep them to plain name characters.
  return typeof value === 'string' && /^[\w \-.,'"]{1,80}$/.test(value) ? value : undefined;
}

export function resolveTextStyle(style: TextStyle | undefined, fallbackFill = '#fff') {
  const s = style ?? {};
  const fontSize = positive(s.fontSize, 24);
  const family = cssText(s.fontFamily);
  const weight = typeof s.fontWeight === 'number' ? String(s.fontWeight) : cssText(s.fontWeight);
  const italic = s.fontStyle === 'italic' ? 'italic ' : '';
  const families = family ? `"${family.replace(/["']/g, '')}", sans-serif` : 'sans-serif';
  const resolved: ResolvedTextStyle = {
    font: `${italic}${weight ?? 'normal'} ${fontSize}px ${families}`,
    fontSize,
    lineHeight: positive(s.lineHeight, fontSize * 1.2),
    letterSpacing:
      typeof s.letterSpacing === 'number' && Number.isFinite(s.letterSpacing) ? s.letterSpacing : 0,
    align: s.align === 'center' || s.align === 'right' ? s.align : 'left',
    fill: typeof s.fill === 'string' && s.fill !== '' ? s.fill : fallbackFill,
  };
  return resolved;
}

type Measure = { measureText: (text: string) => { width: number } };

function widthOf(ctx: Measure, text: string, spacing: number): number {
  return ctx.measureText(text).width + spacing * [...text].length;
}

/** Breaks the words into lines no wider than `maxWidth`; a word longer than a line is split. */
export function wrapText(ctx: Measure, text: string, maxWidth: number, spacing: number): string[] {
  const lines: string[] = [];
  for (const paragraph of text.split(/\r?\n/)) {
    let line = '';
    for (const word of paragraph.split(/ +/)) {
      const candidate = line === '' ? word : `${line} ${word}`;
      if (widthOf(ctx, candidate, spacing) <= maxWidth || candidate === '') {
        line = candidate;
        continue;
      }
      if (line !== '') lines.push(line);
      line = '';
      // Split an over-long word by characters.
      let piece = '';
      for (const char of word) {
        if (piece !== '' && widthOf(ctx, piece + char, spacing) > maxWidth) {
          lines.push(piece);
          piece = '';
        }
        piece += char;
      }
      line = piece;
    }
    lines.push(line);
  }
  return lines;
}

export type TextBlock = { lines: string[]; style: ResolvedTextStyle; height: number };

export function layoutText(
  ctx: CanvasRenderingContext2D,
  text: string,
  style: ResolvedTextStyle,
  width: number,
): TextBlock {
  ctx.font = style.font;
  const lines = wrapText(ctx, text, Math.max(1, width), style.letterSpacing);
  return { lines, style, height: lines.length * style.lineHeight };
}

/** Draws wrapped lines from the top of a box `width` wide whose left edge is at x = 0. */
export function drawTextBlock(
  ctx: CanvasRenderingContext2D,
  block: TextBlock,
  width: number,
  top: number,
): void {
  const { style } = block;
  ctx.font = style.font;
  ctx.fillStyle = style.fill;
  ctx.textBaseline = 'middle';
  ctx.textAlign = 'left';
  block.lines.forEach((line, index) => {
    const y = top + index * style.lineHeight + style.lineHeight / 2;
    const lineWidth = widthOf(ctx, line, style.letterSpacing);
    const x =
      style.align === 'center'
        ? (width - lineWidth) / 2
        : style.align === 'right'
          ? width - lineWidth
          : 0;
    if (style.letterSpacing === 0) {
      ctx.fillText(line, x, y);
      return;
    }
    // Canvas letter spacing is not everywhere yet: place the characters one by one.
    let cursor = x;
    for (const char of line) {
      ctx.fillText(char, cursor, y);
      cursor += ctx.measureText(char).width + style.letterSpacing;
    }
  });
}
