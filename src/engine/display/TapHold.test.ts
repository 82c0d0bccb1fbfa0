/*
 * Taps buttons on a headless engine to check when a control whose tap started work may act again.
 * Each tap that gets through adds a name to `log` and its work to `out`; the tests then settle
 * that work with `answer` and move time on through `h`. A refused tap shows as a `log` that did
 * not grow. Most tests leave one condition for release unmet, see the tap refused, then meet it
 * and tap again.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Event } from '../core/Event';
import { createHeadlessEngine, type HeadlessEngine } from '../testing';
import { Sprite } from './Sprite';
import { TAP_HOLD_LIMIT_MS, TAP_PRESS_MS, tapHolds, type TapWork } from './TapHold';

let h: HeadlessEngine;
/** What each admitted tap did. */
let log: string[];
/** Work the taps started, oldest first, not yet answered. */
let out: TapWork[];

beforeEach(() => {
  h = createHeadlessEngine();
  log = [];
  out = [];
});

/** A 100×100 button at (x, 0) whose tap logs `name` and starts work, as a request does. */
function paidButton(name: string, x = 0): Sprite {
  const s = new Sprite().pos(x, 0).size(100, 100);
  s.on(Event.CLICK, null, () => {
    log.push(name);
    const work = tapHolds.start();
    if (work) out.push(work);
  });
  h.engine.stage.addChild(s);
  return s;
}

/** Applies the oldest open answer, which may start more work. */
function answer(apply: () => void = () => undefined): void {
  out.shift()!.settle(apply);
}

/** Taps (x, 50), then lets `gapMs` pass with the answer coming in its first frame. */
function tapAnswered(gapMs: number, x = 50): void {
  h.tap(x, 50);
  h.step();
  // A refused tap starts no work and leaves `out` empty, where a bare `answer()` would throw.
  while (out.length > 0) answer();
  h.advance(gapMs);
}

describe('tap holds', () => {
  it('a burst of four taps in 150 ms acts once, though each answer is in before the next tap', () => {
    paidButton('upgrade');
    for (let i = 0; i < 4; i++) tapAnswered(40);
    expect(log).toEqual(['upgrade']);
  });

  it('four deliberate taps a second apart act four times', () => {
    paidButton('upgrade');
    for (let i = 0; i < 4; i++) tapAnswered(1000);
    expect(log).toEqual(['upgrade', 'upgrade', 'upgrade', 'upgrade']);
  });

  it('holds the control until its press time is over, even when the answer is drawn at once', () => {
    paidButton('claim');
    tapAnswered(TAP_PRESS_MS - 40);
    h.tap(50, 50);
    expect(log).toEqual(['claim']);
    // The press time counts from the tap, not the answer: 260 ms and one step were too short, and
    // 40 more reach 300.
    h.advance(40);
    h.tap(50, 50);
    expect(log).toEqual(['claim', 'claim']);
  });

  it('holds the control while its answer is out, past the press time', () => {
    paidButton('claim');
    h.tap(50, 50);
    h.advance(2000);
    h.tap(50, 50);
    expect(log).toEqual(['claim']);
    answer();
    h.step();
    h.tap(50, 50);
    expect(log).toEqual(['claim', 'claim']);
  });

  it('takes no tap between an applied answer and the frame that draws it', () => {
    paidButton('buy');
    h.tap(50, 50);
    h.advance(TAP_PRESS_MS * 2);
    answer();
    // No work is open now, but `drawn` turns true only in the `onceRendered` callback, so the hold
    // stands until the step below.
    h.tap(50, 50);
    expect(log).toEqual(['buy']);
    h.step();
    h.tap(50, 50);
    expect(log).toEqual(['buy', 'buy']);
  });

  it('keeps the control held through work its answer starts (an ad card, then the claim)', () => {
    paidButton('ad claim');
    h.tap(50, 50);
    // `settle` runs this callback as the button's tap and lowers `open` only afterwards, so the
    // claim joins the same hold: `open` goes 1, 2, then back to 1.
    answer(() => {
      const claim = tapHolds.start();
      if (claim) out.push(claim);
    });
    h.advance(TAP_PRESS_MS * 2);
    h.tap(50, 50);
    expect(log).toEqual(['ad claim']);
    answer();
    h.step();
    h.tap(50, 50);
    expect(log).toEqual(['ad claim', 'ad claim']);
  });

  it('frees a control whose answer never comes once the hold limit is over', () => {
    paidButton('start');
    h.tap(50, 50);
    h.advance(TAP_HOLD_LIMIT_MS - 100);
    h.tap(50, 50);
    expect(log).toEqual(['start']);
    // This brings the time since the tap to 10000 ms, which frees the control although its work is
    // still open.
    h.advance(100);
    h.tap(50, 50);
    expect(log).toEqual(['start', 'start']);
  });

  it('holds only the control whose tap started the work', () => {
    paidButton('left');
    paidButton('right', 300);
    h.tap(50, 50);
    h.tap(350, 50);
    expect(log).toEqual(['left', 'right']);
  });

  it('ends the work at its first answer; a later one applies outside the tap, and work outside a tap holds nothing', () => {
    paidButton('pay');
    h.tap(50, 50);
    const work = out.shift()!;
    const held: boolean[] = [];
    work.settle(() => held.push(tapHolds.start() !== null));
    // The work has already ended, so this callback runs with no current control and `start`
    // returns null.
    work.settle(() => held.push(tapHolds.start() !== null));
    expect(held).toEqual([true, false]);
    expect(tapHolds.start()).toBeNull();
  });
});
