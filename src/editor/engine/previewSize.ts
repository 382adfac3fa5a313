/*
 * Fixes one side of the preview from the screen and derives the other from the aspect ratio;
 * without a ratio the size is zero.
 */
import type { AspectRatio } from '../composition/types';

/**
 * Shorter side over longer side, so 9:16 and 16:9 share 0.5625: tall ratios multiply the height by
 * it, the others the width.
 */
const FACTOR: Record<AspectRatio, number> = {
  '9:16': 0.5625,
  '1:1': 1,
  '16:9': 0.5625,
  '4:5': 0.8,
};

type Screen = { width: number; height: number };
type Insets = { top: number; bottom: number };

/** The preview's size on screen: tall ratios fill the height left by the editor's bars. */
export function previewSize(
  aspectRatio: AspectRatio | null | undefined,
  screen: Screen,
  insets: Insets,
): { width: number; height: number } {
  if (!aspectRatio) return { width: 0, height: 0 };
  const factor = FACTOR[aspectRatio];
  if (aspectRatio === '9:16' || aspectRatio === '4:5') {
    const height = screen.height - 50 - insets.top - insets.bottom - 40 - 200;
    return { width: height * factor, height };
  }
  const width = screen.width - 32;
  return { width, height: width * factor };
}
