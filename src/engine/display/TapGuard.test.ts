/*
 * Checks which taps of a quick burst reach a control's click listeners and which are held back.
 * Each case taps through the headless engine, changes what lies under the finger through
 * `tapMeaning`, `markTapChanged` or removal, and compares the shared `log` with the clicks
 * expected. Time moves only when a case steps or advances the engine, so taps sent without that
 * between them fall together.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Event } from '../core/Event';
import { createHeadlessEngine, type HeadlessEngine } from '../testing';
import { Sprite } from './Sprite';
import { TAP_SETTLE_MS } from './TapGuard';

let h: HeadlessEngine;
let log: string[];
beforeEach(() => {
  h = createHeadlessEngine();
  log = [];
});

/** A 100×100 control at (x, y) on the stage that logs its name, or what `say` returns, per click. */
function control(name: string, x = 0, y = 0, say: () => string = () => name): Sprite {
  const s = new Sprite().pos(x, y).size(100, 100);
  s.name = name;
  // `say` runs at the click, so the log shows the state at that moment. This listener is added
  // before those of the cases, so it logs before they change anything.
  s.on(Event.CLICK, null, () => log.push(say()));
  h.engine.stage.addChild(s);
  return s;
}

/** Taps the same point `n` times in one frame. */
function burst(n: number, x = 50, y = 50): void {
  for (let i = 0; i < n; i++) h.tap(x, y);
}

describe('tap guard', () => {
  it('lets every tap of a burst through on a control that keeps its meaning', () => {
    let price = 400;
    const button = control('upgrade', 0, 0, () => `upgrade ${price}`);
    button.tapMeaning = 'upgrade';
    button.on(Event.CLICK, null, () => {
      price *= 2;
      // Assigning an equal meaning doesn't count as a change, so the doubled price holds nothing
      // back.
      button.tapMeaning = 'upgrade';
    });
    burst(3);
    expect(log).toEqual(['upgrade 400', 'upgrade 800', 'upgrade 1600']);
  });

  it('holds taps back after the meaning changed under the finger, until the player can have seen it', () => {
    const button = control('job', 0, 0, () => String(button.tapMeaning));
    button.tapMeaning = 'buy';
    // The first tap logs "buy" and then changes the meaning, so the other three taps of the burst
    // are held back.
    button.on(Event.CLICK, null, () => (button.tapMeaning = 'upgrade'));
    burst(4);
    expect(log).toEqual(['buy']);
    h.advance(TAP_SETTLE_MS - 20);
    burst(1);
    expect(log).toEqual(['buy']);
    // The two advances add up to 20 ms past the settle time, so the checks sit just before and
    // just after its end.
    h.advance(40);
    burst(2);
    expect(log).toEqual(['buy', 'upgrade', 'upgrade']);
  });

  it('holds back the rest of a burst that falls on the screen beneath a popup the first tap closed', () => {
    // "start" lies under "confirm" at the same place, so closing the popup puts it under the
    // remaining taps.
    control('start');
    const popup = control('confirm');
    popup.on(Event.CLICK, null, () => popup.removeSelf());
    burst(4);
    expect(log).toEqual(['confirm']);
    // Two frames are not enough to let taps through; the settle time has to pass.
    h.step(2);
    burst(2);
    expect(log).toEqual(['confirm']);
    h.advance(TAP_SETTLE_MS);
    burst(1);
    expect(log).toEqual(['confirm', 'start']);
  });

  it('holds back the taps on a list whose rows were re-sorted under the finger', () => {
    const list = new Sprite().size(100, 200);
    h.engine.stage.addChild(list);
    const rows = ['task 1', 'task 2'].map((name, i) => {
      const row = new Sprite().pos(0, i * 100).size(100, 100);
      row.on(Event.CLICK, null, () => {
        log.push(name);
        // The rows don't really move here. Marking the list is enough to hold back taps on the
        // rows inside it.
        list.markTapChanged();
      });
      list.addChild(row);
      return row;
    });
    burst(3);
    expect(log).toEqual(['task 1']);
    h.advance(TAP_SETTLE_MS);
    h.tap(50, 150);
    expect(log).toEqual(['task 1', 'task 2']);
    expect(rows).toHaveLength(2);
  });

  // Going from no meaning to a first one is not a change, but taking a meaning off is: then even
  // the first tap of the burst is held back.
  it.each([
    ['a first meaning given', (s: Sprite) => (s.tapMeaning = 'buy'), ['a', 'a']],
    ['the same meaning given again', (s: Sprite) => ((s.tapMeaning = 'buy'), (s.tapMeaning = 'buy')), ['a', 'a']],
    ['a meaning taken off', (s: Sprite) => ((s.tapMeaning = 'buy'), (s.tapMeaning = undefined)), []],
  ])('%s just before a burst lets through %j', (_case, change, clicks) => {
    const a = control('a');
    change(a);
    burst(2);
    expect(log).toEqual(clicks);
  });

  it('takes quick taps on two controls apart from each other', () => {
    control('left');
    control('right', 300, 0);
    h.tap(50, 50);
    h.tap(350, 50);
    // The return to "left" passes at once, since neither control changed and a tap elsewhere
    // doesn't count against it.
    h.tap(50, 50);
    expect(log).toEqual(['left', 'right', 'left']);
  });

  it('takes a tap on a control revealed under the finger once the taps there paused long enough', () => {
    control('start');
    const popup = control('confirm');
    h.tap(50, 50);
    // The popup is removed outside any click, yet the tap on "start" is still expected once the
    // settle time has passed.
    popup.removeSelf();
    h.advance(TAP_SETTLE_MS);
    h.tap(50, 50);
    expect(log).toEqual(['confirm', 'start']);
  });
});
