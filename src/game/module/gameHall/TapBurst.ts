import { Engine } from '../../../engine/Engine';

/** Taps on one control closer together than this (engine ms) are one burst. */
export const BURST_MS = 500;

/**
 * One answer per burst of fast taps on a control: the first tap acts (or is told why not); the taps
 * that follow it within the burst are turned away without a word.
 */
export class TapBurst {
  private readonly lastTap = new Map<string, number>();

  /** True for the first tap of a burst on `control`; every tap extends its burst. */
  first(control: string): boolean {
    const now = Engine.timer.currTimer;
    const last = this.lastTap.get(control);
    this.lastTap.set(control, now);
    return last === undefined || now - last >= BURST_MS;
  }
}
