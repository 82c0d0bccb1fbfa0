/*
 * Exercises the locator in two halves: parsing and walking a node tree, which give their result at
 * once, and `locateNode`, which answers later through the engine's timer. The timed tests move
 * that timer with `advance` and record how many milliseconds passed before a callback, or in which
 * order callbacks came.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../engine/display/Node';
import { Sprite } from '../engine/display/Sprite';
import { createHeadlessEngine } from '../engine/testing';
import { GuideLocateNode } from './GuideLocateNode';

function named(name: string, ...children: Sprite[]): Sprite {
  const s = new Sprite();
  s.name = name;
  for (const c of children) s.addChild(c);
  return s;
}

describe('guide node locator', () => {
  it('parses segments with their separators, blanks ignored', () => {
    // The first segment gets '>' because the parser starts with that separator; each later one
    // carries the character that stood before it.
    expect(GuideLocateNode.getInstance().parse('Specialty / MIDDLE_CENTER >  list > item0 / btnAdd')).toEqual([
      { separator: '>', name: 'Specialty' },
      { separator: '/', name: 'MIDDLE_CENTER' },
      { separator: '>', name: 'list' },
      { separator: '>', name: 'item0' },
      { separator: '/', name: 'btnAdd' },
    ]);
  });

  it('walks "/" to a direct child and ">" through the subtree, first in display order', () => {
    const h = createHeadlessEngine();
    const deep = named('btnUp');
    const first = named('btnUp');
    // Home holds one `btnUp` directly and another inside `box`, so the same name must lead to
    // different nodes under '/' and '>'.
    const home = named('Home', named('BOTTOM_CENTER', named('box', deep)), named('btnUp'));
    h.engine.stage.addChild(home);
    expect(GuideLocateNode.getInstance().findNode('Home / BOTTOM_CENTER > btnUp')).toBe(deep);
    expect(GuideLocateNode.getInstance().findNode('Home / btnUp')).toBe(home.getChildAt(1));
    expect(GuideLocateNode.getInstance().findNode('Home / box')).toBeNull();
    // At index 0 `Other` is walked before Home, so the bare name now meets its `btnUp` first.
    h.engine.stage.addChildAt(named('Other', first), 0);
    expect(GuideLocateNode.getInstance().findNode('btnUp')).toBe(first);
  });

  it('answers 500 ms after the attempt that finds the node, retrying every 200 ms while its screen opens', () => {
    const h = createHeadlessEngine();
    const answers: [Node | null, number][] = [];
    const t0 = h.engine.timer.currTimer;
    GuideLocateNode.getInstance().locateNode('Late / btn', (node) =>
      answers.push([node, h.engine.timer.currTimer - t0]),
    );
    expect(GuideLocateNode.getInstance().locating).toBe(true);
    h.advance(3000);
    const btn = named('btn');
    h.engine.stage.addChild(named('Late', btn));
    // Attempts fall about 200 ms apart, so one near 3200 ms finds the button and the answer is due
    // near 3700 ms: at 3400 ms `locating` is already false, yet the callback has not run.
    h.advance(400);
    expect(answers).toEqual([]);
    expect(GuideLocateNode.getInstance().locating).toBe(false);
    h.advance(400);
    expect(answers).toHaveLength(1);
    expect(answers[0]![0]).toBe(btn);
    expect(answers[0]![1]).toBeGreaterThanOrEqual(3500);
    expect(answers[0]![1]).toBeLessThanOrEqual(3800);
  });

  it('answers nothing after its 10 s budget, and the next request has a whole budget again', () => {
    const h = createHeadlessEngine();
    const answers: number[] = [];
    const locator = GuideLocateNode.getInstance();
    const t0 = h.engine.timer.currTimer;
    locator.locateNode('Never / x', (node) => answers.push(node ? -1 : h.engine.timer.currTimer - t0));
    // The budget is compared with a strict `>`: an attempt at exactly 10000 ms still retries, one
    // near 10200 ms gives up, and null arrives 500 ms later, near 10700 ms.
    h.advance(10400);
    expect(answers).toEqual([]);
    h.advance(600);
    expect(answers).toHaveLength(1);
    expect(answers[0]).toBeGreaterThanOrEqual(10500);
    expect(answers[0]).toBeLessThanOrEqual(10800);
    const t1 = h.engine.timer.currTimer;
    const second: number[] = [];
    locator.locateNode('Never / x', () => second.push(h.engine.timer.currTimer - t1));
    h.advance(10000);
    expect(second).toEqual([]);
    h.advance(1000);
    expect(second).toHaveLength(1);
  });

  it('shares the start time of a request still retrying with one started meanwhile; both are answered', () => {
    const h = createHeadlessEngine();
    const locator = GuideLocateNode.getInstance();
    const t0 = h.engine.timer.currTimer;
    const answers: string[] = [];
    locator.locateNode('Never / x', () => answers.push('first'));
    h.advance(6000);
    locator.locateNode('Never / y', () => answers.push('second'));
    expect([locator.locating, locator.startTime]).toEqual([true, t0]);
    // Near 10200 ms the first request gives up and clears `locating`. The second finds the flag
    // down at its next attempt and opens a new budget there, so its null comes about 10.7 s later,
    // within the 11000 ms advanced next.
    h.advance(4800);
    expect(answers).toEqual(['first']);
    h.advance(11000);
    expect(answers).toEqual(['first', 'second']);
    expect(locator.locating).toBe(false);
  });
});
