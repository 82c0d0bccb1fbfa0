/*
 * Pins down the timing of four text effects: revealing, cycling dots, printing with events, and
 * counting down. Each test starts an effect on a fresh headless engine, advances the time step by
 * step and compares the text and the callback counts. Most of the care goes to the edges: empty
 * texts, the one-step gap between the last character and the end signal, and restarts that must
 * silence the effect they replace.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createHeadlessEngine, type HeadlessEngine } from '../../engine/testing';
import { OneByOneLabel } from './OneByOneLabel';
import { EllipsisLabel } from './EllipsisLabel';
import { EffectPrint } from './EffectPrint';
import { CountDownTimeLabel } from './CountDownTimeLabel';
import { bindPlayerRecord, type PlayerRecordLink } from '../../config/PlayerLink';
import { Engine } from '../../engine/Engine';

let h: HeadlessEngine;

beforeEach(() => {
  h = createHeadlessEngine();
});

describe('OneByOneLabel', () => {
  // For 'abc', the 'a' shows at once, 'b' and 'c' follow on two steps, and the callback needs a
  // third. The last 500 ms prove that it does not repeat.
  it('reveals one character per step and calls back one step after the last', () => {
    const l = new OneByOneLabel();
    const done = vi.fn();
    l.showEffect('abc', done, 80);
    expect(l.text).toBe('a');
    // Timers fire on the first frame at or after their due time.
    h.advance(85);
    expect(l.text).toBe('ab');
    h.advance(85);
    expect(l.text).toBe('abc');
    expect(done).not.toHaveBeenCalled();
    h.advance(85);
    expect(done).toHaveBeenCalledTimes(1);
    h.advance(500);
    expect(done).toHaveBeenCalledTimes(1);
  });

  // An empty text has nothing to reveal, so the label is not even cleared: 'old' stays.
  it('with an empty text calls back at once and keeps the text', () => {
    const l = new OneByOneLabel();
    l.text = 'old';
    const done = vi.fn();
    l.showEffect('', done);
    expect(done).toHaveBeenCalledTimes(1);
    expect(l.text).toBe('old');
  });

  // The second call comes while 'abcdef' is still being revealed. 1000 ms would be enough for the
  // first text to finish as well, so its silent callback shows that it was dropped and not just
  // late.
  it('a restart replaces the running reveal', () => {
    const l = new OneByOneLabel();
    const first = vi.fn();
    const second = vi.fn();
    l.showEffect('abcdef', first, 80);
    h.advance(80);
    l.showEffect('xy', second, 80);
    h.advance(1000);
    expect(l.text).toBe('xy');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('EllipsisLabel', () => {
  // With num 3 there are four states, zero to three dots; the fourth step returns to the bare text
  // and the fifth shows one dot again.
  it('cycles from no dots to num dots and stops on request', () => {
    const l = new EllipsisLabel();
    l.showEffect('Wait', 3, 500);
    const seen = [l.text];
    for (let i = 0; i < 5; i++) {
      h.advance(500);
      seen.push(l.text);
    }
    expect(seen).toEqual(['Wait', 'Wait.', 'Wait..', 'Wait...', 'Wait', 'Wait.']);
    expect(l.isInPlay()).toBe(true);
    l.stopEffect();
    h.advance(2000);
    // Stopping freezes the text as it stands and does not restore the bare 'Wait'.
    expect(l.text).toBe('Wait.');
    expect(l.isInPlay()).toBe(false);
  });

  it('never shows more than ten dots', () => {
    const l = new EllipsisLabel();
    // The base text is empty, so the text length is the number of dots. Twelve are asked for, and
    // 30 steps cover more than two rounds, enough to meet the longest state.
    l.showEffect('', 12, 10);
    let longest = 0;
    for (let i = 0; i < 30; i++) {
      h.advance(10);
      longest = Math.max(longest, l.text.length);
    }
    expect(longest).toBe(10);
  });
});

describe('EffectPrint', () => {
  // Unlike OneByOneLabel, the first character comes a full step after the start. For 'ab' at 100
  // ms, the text is whole at 200 ms and `getIsComplete` is true from then on, but the end event
  // waits until 300 ms.
  it('types with a start event at once and an end event one step after the whole text', () => {
    const l = new EffectPrint();
    const start = vi.fn();
    const end = vi.fn();
    l.on(EffectPrint.START, null, start);
    l.on(EffectPrint.END, null, end);
    l.showEffect('ab', 100);
    expect(l.text).toBe('');
    expect(start).toHaveBeenCalledTimes(1);
    h.advance(100);
    expect(l.text).toBe('a');
    h.advance(100);
    expect(l.text).toBe('ab');
    expect(l.getIsComplete()).toBe(true);
    expect(end).not.toHaveBeenCalled();
    h.advance(100);
    expect(end).toHaveBeenCalledTimes(1);
  });

  // Completing twice and then letting time pass must still give one end event. The test leaves
  // open whether it is sent at once or a step later.
  it('completes at once on request, once', () => {
    const l = new EffectPrint();
    const end = vi.fn();
    l.on(EffectPrint.END, null, end);
    l.showEffect('hello', 100);
    h.advance(100);
    expect(l.getIsComplete()).toBe(false);
    l.compEffect();
    expect(l.text).toBe('hello');
    l.compEffect();
    h.advance(100);
    expect(end).toHaveBeenCalledTimes(1);
    h.advance(1000);
    expect(end).toHaveBeenCalledTimes(1);
  });

  // At 100 ms 'a' is whole but its end event is still due at 200 ms. Starting 'bc' now must cancel
  // that event: 'b' shows at 200 ms, 'bc' at 300 ms, and the single end event comes at 400 ms.
  it('a text started just after the last one ended sends only its own end, after its last character', () => {
    const l = new EffectPrint();
    const end = vi.fn();
    l.on(EffectPrint.END, null, end);
    l.showEffect('a', 100);
    h.advance(100);
    expect(l.getIsComplete()).toBe(true);
    l.showEffect('bc', 100);
    h.advance(100);
    expect(l.text).toBe('b');
    expect(end).not.toHaveBeenCalled();
    h.advance(200);
    expect(l.text).toBe('bc');
    expect(end).toHaveBeenCalledTimes(1);
  });

  // Code that pairs start with end events has to allow for this case, where the end comes alone.
  it('an empty text sends no start event and the end event after one step', () => {
    const l = new EffectPrint();
    const start = vi.fn();
    const end = vi.fn();
    l.on(EffectPrint.START, null, start);
    l.on(EffectPrint.END, null, end);
    l.showEffect('', 50);
    h.advance(50);
    expect(start).not.toHaveBeenCalled();
    expect(end).toHaveBeenCalledTimes(1);
  });
});

describe('CountDownTimeLabel', () => {
  let serverMs = 0;
  beforeEach(() => {
    serverMs = 1_000_000_000;
    // The fake server clock is a fixed base plus the engine's timer, so `h.advance` moves both
    // together.
    bindPlayerRecord(() => ({ getServerTimeMs: () => serverMs + Engine.timer.currTimer }) as PlayerRecordLink);
  });
  // The binding is module-wide and would otherwise outlast these tests.
  afterEach(() => bindPlayerRecord(() => null));

  it('counts down on the server clock and calls back once at zero', () => {
    const l = new CountDownTimeLabel();
    const done = vi.fn();
    l.showEffectByContinueTime('Left ', 3, 1, done);
    expect(l.text).toBe('Left 00:00:03');
    h.advance(1000);
    expect(l.text).toBe('Left 00:00:02');
    h.advance(2000);
    expect(l.text).toBe('Left 00:00:00');
    expect(done).toHaveBeenCalledTimes(1);
    // Reaching zero runs the callback but does not end the effect; the label still counts as in
    // play.
    expect(l.isInPlay()).toBe(true);
  });

  it('an end time in the past shows zero and calls back at once; a restart drops the first callback', () => {
    const l = new CountDownTimeLabel();
    const past = vi.fn();
    // `showEffect` takes an end time in seconds, not a duration: 1,000,000 - 5 is 999,995, already
    // past on the server clock. Format 3 leaves out the hours, hence '00:00'.
    l.showEffect('', Math.floor(serverMs / 1000) - 5, 3, past);
    expect(l.text).toBe('00:00');
    expect(past).toHaveBeenCalledTimes(1);
    const first = vi.fn();
    const second = vi.fn();
    l.showEffectByContinueTime('', 2, 3, first);
    l.showEffectByContinueTime('', 5, 3, second);
    // Six seconds pass both end times, 2 s and 5 s, so a surviving first countdown would have
    // called back.
    h.advance(6000);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
