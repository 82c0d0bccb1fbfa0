/*
 * Checks the rules of a coin-rain run by ticking CoinRainRun directly, with no screen and no
 * timer. Each test builds a run with fixed draws, moves it by hand and reads either the outcome
 * returned by tick or the run's own fields. Where nothing may be caught, the catcher is put far
 * off the screen again before each tick, because tick ends by bringing it back between the edges.
 */
import { describe, expect, it } from 'vitest';
import { CoinRainRun, GodItemType, type CoinRainSetup } from './coinRainRun';
import { GameState } from './gameRules';
import { maxCoinRainCatch } from './gameRules';

const W = 750;
const H = 1334;
/** A run whose draws are always the lowest: a drop every 150 ms, the dropper's turns at their inner bounds. */
function run(extra: Partial<CoinRainSetup> = {}): CoinRainRun {
  const r = new CoinRainRun({
    seconds: 30,
    width: W,
    height: H,
    coins: { minCoin: 100, maxCoin: 200 },
    momX: 375,
    momY: H - 245,
    randInt: (min) => min,
    ...extra,
  });
  // The constructor leaves the state at NotStart, in which changeDir ignores steering. tick itself
  // does not look at the state.
  r.gameState = GameState.Runing;
  return r;
}

/** Ticks until the run ends by time, with the catcher kept away from every item. */
function ticksToEnd(r: CoinRainRun): number {
  for (let n = 1; n < 5000; n++) {
    r.momX = -10_000;
    if (r.tick().timeUp) return n;
  }
  return -1;
}

describe('a coin-rain run', () => {
  it('lasts 1800 ticks for 30 seconds, the clock showing 30 before the first', () => {
    const r = run();
    expect(r.shownSeconds).toBe(30);
    expect(ticksToEnd(r)).toBe(1800);
    expect(r.gameState).toBe(GameState.NotStart);
  });

  it('drops a small coin each time, a big one every 10th and a bomb every 20th, at the dropper', () => {
    const r = run({ momX: -10_000 });
    const drops: GodItemType[][] = [];
    for (let n = 0; n < 400 && drops.length < 20; n++) {
      r.momX = -10_000;
      const out = r.tick();
      if (out.created.length) drops.push(out.created.map((i) => i.type));
    }
    expect(drops[0]).toEqual([GodItemType.SmallIcon]);
    expect(drops[9]).toEqual([GodItemType.BigIcon, GodItemType.SmallIcon]);
    expect(drops[19]).toEqual([GodItemType.BigIcon, GodItemType.Bomb, GodItemType.SmallIcon]);
  });

  it('makes no more drops in a run than the server bounds a catch by', () => {
    const r = run();
    let drops = 0;
    for (let n = 0; n < 1800; n++) {
      r.momX = -10_000;
      if (r.tick().created.length) drops++;
    }
    // The lowest draw gives the shortest gap, 100 + 10 * 5 = 150 ms or nine ticks, so at most 200
    // drops fit: 200 * 100 + 20 * 200 = 24000.
    expect(drops * 100 + Math.floor(drops / 10) * 200).toBeLessThanOrEqual(maxCoinRainCatch(30, 100, 200));
  });

  it('adds a caught coin and ends the loop on a bomb, keeping the coins caught so far', () => {
    const r = run();
    r.items.push(
      { id: 90, type: GodItemType.SmallIcon, x: 375, y: r.momY - 60, coinValue: 100, isCollision: false },
      { id: 91, type: GodItemType.Bomb, x: 380, y: r.momY - 60, coinValue: 0, isCollision: false },
    );
    // The list is walked from its end, so the bomb is handled before the coin; the coin still
    // counts because the walk goes on after a bomb.
    const out = r.tick();
    expect(out.caught.map((i) => i.id)).toEqual([90]);
    expect(out.bomb).toBe(true);
    expect(r.collectCoinNum).toBe(100);
    expect(r.gameState).toBe(GameState.NotStart);
  });

  it('removes an item that reaches the bottom without effect', () => {
    const r = run({ momX: 100 });
    r.items.push({ id: 5, type: GodItemType.SmallIcon, x: 700, y: H - 5, coinValue: 100, isCollision: false });
    // The coin moves to 1334 - 5 + 10 = 1339, past the height, and that check comes before the one
    // for the catcher.
    const out = r.tick();
    expect(out.removed.map((i) => i.id)).toContain(5);
    expect(r.collectCoinNum).toBe(0);
  });

  it.each([
    ['left', -1, 76],
    ['right', 1, W - 76],
  ] as const)('keeps the running catcher against the %s edge', (_side, dir, edge) => {
    const r = run();
    r.changeDir(dir);
    // From 375 at 5 a tick either edge is 299 away, reached in 60 ticks; the rest show it stays
    // there.
    for (let n = 0; n < 200; n++) r.tick();
    expect(r.momX).toBe(edge);
  });

  it('takes no steering while not running', () => {
    const r = run();
    r.gameState = GameState.Stop;
    r.changeDir(1);
    expect(r.dir).toBe(-1);
  });
});
