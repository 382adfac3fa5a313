/** Compositions count time in frames at this rate. */
export const FPS = 24;

/** Keeps `x` inside [start, end), wrapping round when it runs past the end. */
export function wrapFrame(x: number, start: number, end: number): number {
  const span = end - start;
  if (!(span > 0)) return start;
  const offset = (x - start) % span;
  return start + (offset < 0 ? offset + span : offset);
}

/**
 * A 24 fps clock that loops [frameStart, frameEnd). While playing it moves in whole frames from
 * where it started, so a fractional seek keeps its fraction.
 */
export class PlaybackClock {
  frameStart = 0;
  frameEnd = 0;
  playing = false;
  /** Clock ticks that passed without being shown, counted while playing. */
  droppedFrames = 0;

  private frame = 0;
  private anchorTime = 0;
  private anchorFrame = 0;
  private lastTick = 0;

  constructor(private readonly now: () => number) {}

  setRange(frameStart: number, frameEnd: number): void {
    const current = this.currentFrame();
    this.frameStart = frameStart;
    this.frameEnd = Math.max(frameStart, frameEnd);
    if (this.playing) this.anchor(this.inRange(current) ? current : frameStart);
  }

  play(): void {
    if (this.playing) return;
    this.playing = true;
    this.anchor(this.inRange(this.frame) ? this.frame : this.frameStart);
  }

  pause(): void {
    if (!this.playing) return;
    this.frame = this.currentFrame();
    this.playing = false;
  }

  /** Shows `frame` as asked, even outside the loop; playing goes on from the loop's start then. */
  seek(frame: number): void {
    this.frame = frame;
    if (this.playing) this.anchor(this.inRange(frame) ? frame : this.frameStart);
  }

  currentFrame(): number {
    if (!this.playing) return this.frame;
    const tick = Math.floor(((this.now() - this.anchorTime) * FPS) / 1000);
    return wrapFrame(this.anchorFrame + tick, this.frameStart, this.frameEnd);
  }

  /** Call once per shown picture while playing: counts the ticks skipped since the last one. */
  markShown(): void {
    if (!this.playing) return;
    const tick = Math.floor(((this.now() - this.anchorTime) * FPS) / 1000);
    if (tick > this.lastTick + 1) this.droppedFrames += tick - this.lastTick - 1;
    if (tick > this.lastTick) this.lastTick = tick;
  }

  private inRange(frame: number): boolean {
    return frame >= this.frameStart && frame < this.frameEnd;
  }

  private anchor(frame: number): void {
    this.anchorTime = this.now();
    this.anchorFrame = frame;
    this.frame = frame;
    this.lastTick = 0;
  }
}
