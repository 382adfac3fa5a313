/** The scene id that overlay layers carry. */
export const OVERLAY_SCENE_ID = 'overlay';

/** Overlap of two scenes when the node before has no stored transition length. */
export const DEFAULT_TRANSITION_FRAMES = 15;

/** A 1 × 1 PNG: a footage layer with this source is a blank placeholder. */
export const BLANK_LAYER_SRC =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+P+/HgAFhAJ/wlseKgAAAABJRU5ErkJggg==';

/** Kept for layers whose id the catalog marks as temporary; they get no new id. */
export const TMP_LAYER_ID = '__tmp__';
