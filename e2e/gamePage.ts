import type { Locator, Page } from 'playwright-core';
import type { RepaintReport } from '../src/core/repaintWatch';
import type { GameTestHook, StageBounds } from '../src/core/TestHook';

type HookWindow = Window & { __gameTest?: GameTestHook };

const STAGE_WIDTH = 750;
const STAGE_HEIGHT = 1334;
/** How far inside the stage's edge a control's centre must lie to be tapped. */
const MARGIN = 60;

function sameBounds(a: StageBounds, b: StageBounds | null): boolean {
  return b !== null && a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;
}

function overlapsStage(b: StageBounds): boolean {
  return b.x < STAGE_WIDTH && b.y < STAGE_HEIGHT && b.x + b.width > 0 && b.y + b.height > 0;
}

function clamp(v: number, limit: number): number {
  return Math.max(-limit, Math.min(limit, v));
}

/** Raised when a wait runs out; names what was awaited. */
export class WaitTimeout extends Error {}

/** The game in a browser page, read and driven through its test hook and the canvas. */
export class GamePage {
  constructor(readonly page: Page) {}

  hookPresent(): Promise<boolean> {
    return this.page.evaluate(() => (window as HookWindow).__gameTest !== undefined);
  }

  scene(): Promise<string | null> {
    return this.page.evaluate(() => (window as HookWindow).__gameTest?.scene() ?? null);
  }

  views(): Promise<string[]> {
    return this.page.evaluate(() => (window as HookWindow).__gameTest?.views() ?? []);
  }

  /**
   * Starts watching, in the page on every display frame, for `view` to open and the named control to
   * grow wider than it was on the view's first frame; `widened` reads the outcome. Started before
   * the view opens, so growth that comes and ends before a read from here could see it is not missed.
   */
  async watchWidening(name: string, view: string, timeoutMs: number): Promise<void> {
    // A script of its own: functions declared inside an evaluated function do not survive the
    // TypeScript loader's transform.
    const args = JSON.stringify([name, view, timeoutMs]);
    await this.page.evaluate(`void (window.__widening = new Promise((resolve) => {
      const [name, view, limit] = ${args};
      const hook = () => window.__gameTest;
      const width = () => { const b = hook() && hook().bounds(name); return b ? b.width : 0; };
      const open = () => !!hook() && hook().views().includes(view);
      const start = performance.now();
      let first = -1;
      const tick = () => {
        if (first < 0 && open()) first = width();
        if (first >= 0 && width() > first) return resolve(true);
        if ((first >= 0 && !open()) || performance.now() - start > limit) return resolve(false);
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    }))`);
  }

  /** The outcome of the last `watchWidening`: true once the control grew, false if its view closed first or time ran out. */
  widened(): Promise<boolean> {
    return this.page.evaluate(`window.__widening ?? Promise.resolve(false)`) as Promise<boolean>;
  }

  /** Opens a view by its name, for a screen nothing in the game opens; false when the game has no such view. */
  openView(name: string): Promise<boolean> {
    return this.page.evaluate((n) => (window as HookWindow).__gameTest?.openView(n) ?? false, name);
  }

  /** A value the game publishes for tests (`setTestProbe`), or null. */
  probe(name: string): Promise<string | number | boolean | null> {
    return this.page.evaluate((n) => (window as HookWindow).__gameTest?.probe(n) ?? null, name);
  }

  bounds(name: string): Promise<StageBounds | null> {
    return this.page.evaluate((n) => (window as HookWindow).__gameTest?.bounds(n) ?? null, name);
  }

  origin(name: string): Promise<{ x: number; y: number } | null> {
    return this.page.evaluate((n) => (window as HookWindow).__gameTest?.origin(n) ?? null, name);
  }

  boundsAll(name: string): Promise<StageBounds[]> {
    return this.page.evaluate((n) => (window as HookWindow).__gameTest?.boundsAll(n) ?? [], name);
  }

  /** The next `frames` frames drawn in part compared with the same frames drawn whole; null without the hook. */
  repaints(frames: number): Promise<RepaintReport | null> {
    return this.page.evaluate((n) => (window as HookWindow).__gameTest?.repaints(n) ?? null, frames);
  }

  /** The stage drawn whole node by node at the canvas's size, as a PNG; null without a canvas. */
  async capture(): Promise<Buffer | null> {
    const url = (await this.page.evaluate(() => (window as HookWindow).__gameTest?.capture() ?? '')) as string;
    return url ? Buffer.from(url.slice(url.indexOf(',') + 1), 'base64') : null;
  }

  /** Summed width of the attribute rows' experience bars, in stage pixels. */
  async experience(): Promise<number> {
    return (await this.boundsAll('imgValue')).reduce((sum, b) => sum + b.width, 0);
  }

  /** Polls `probe` every `everyMs` until it returns a value other than null/false, or fails after `timeoutMs`. */
  async waitFor<T>(what: string, probe: () => Promise<T | null | false>, timeoutMs = 15000, everyMs = 50): Promise<T> {
    const end = Date.now() + timeoutMs;
    for (;;) {
      const v = await probe();
      if (v !== null && v !== false) return v;
      if (Date.now() > end) throw new WaitTimeout(`timed out after ${timeoutMs} ms waiting for ${what}`);
      await this.page.waitForTimeout(everyMs);
    }
  }

  waitForScene(name: string, timeoutMs?: number): Promise<true> {
    return this.waitFor(`scene ${name}`, async () => (await this.scene()) === name, timeoutMs);
  }

  waitForView(name: string, open = true, timeoutMs?: number): Promise<true> {
    return this.waitFor(
      `view ${name} ${open ? 'open' : 'closed'}`,
      async () => (await this.views()).includes(name) === open,
      timeoutMs,
    );
  }

  /** Waits until no popup shade is on the stage (the test hook passes over popups fading out, which let taps through). */
  waitForShadeGone(timeoutMs?: number): Promise<true> {
    return this.waitFor('the popup shade to go', async () => (await this.bounds('bgMask')) === null, timeoutMs);
  }

  /** Waits until `count` popup shades are on the stage: the closed popups' have begun to fade out. */
  waitForShadeCount(count: number, timeoutMs?: number): Promise<true> {
    return this.waitFor(
      `${count} popup shade(s) on the stage`,
      async () => (await this.boundsAll('bgMask')).length === count,
      timeoutMs,
    );
  }

  /** Bounds of a named control with a non-empty area, once it is on the stage. */
  waitForControl(name: string, timeoutMs?: number): Promise<StageBounds> {
    return this.waitFor(
      `control ${name}`,
      async () => {
        const b = await this.bounds(name);
        return b && b.width > 0 && b.height > 0 ? b : null;
      },
      timeoutMs,
    );
  }

  /** Bounds of a named control once it has kept still for `stillMs` (and overlaps the stage, unless `onStage` is false). */
  async waitForSettled(name: string, stillMs = 300, timeoutMs?: number, onStage = true): Promise<StageBounds> {
    let last: StageBounds | null = null;
    let since = 0;
    return this.waitFor(
      `control ${name} to come to rest on the stage`,
      async () => {
        const b = await this.bounds(name);
        const now = Date.now();
        if (!b || !sameBounds(b, last)) {
          last = b;
          since = now;
          return null;
        }
        return now - since >= stillMs && (!onStage || overlapsStage(b)) ? b : null;
      },
      timeoutMs,
    );
  }

  /**
   * Bounds of a named group once its origin has kept still for `stillMs` and it overlaps the stage:
   * it has slid in, whatever its children do meanwhile (a payout's rising figure, a countdown).
   */
  async waitForPlaced(name: string, stillMs = 300, timeoutMs?: number): Promise<StageBounds> {
    let last: { x: number; y: number } | null = null;
    let since = 0;
    return this.waitFor(
      `group ${name} to slide in and stop on the stage`,
      async () => {
        const origin = await this.origin(name);
        const now = Date.now();
        if (!origin || !last || origin.x !== last.x || origin.y !== last.y) {
          last = origin;
          since = now;
          return null;
        }
        const b = await this.bounds(name);
        return b && now - since >= stillMs && overlapsStage(b) ? b : null;
      },
      timeoutMs,
    );
  }

  /** Resolves once `read` has given the same value for `stillMs`. */
  async waitForStill(what: string, read: () => Promise<unknown>, stillMs = 300, timeoutMs?: number): Promise<void> {
    let last = '';
    let since = 0;
    await this.waitFor(
      what,
      async () => {
        const key = JSON.stringify(await read());
        const now = Date.now();
        if (key !== last) {
          last = key;
          since = now;
          return false;
        }
        return now - since >= stillMs;
      },
      timeoutMs,
    );
  }

  /** Resolves once the page has drawn two more frames: a tap posted before has been handled and its effect drawn. */
  framesDrawn(): Promise<void> {
    return this.page.evaluate(
      () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
    );
  }

  /** Resolves once every named control overlaps the stage and all have kept still for `stillMs`. */
  async waitForAllSettled(names: readonly string[], stillMs = 200, timeoutMs?: number): Promise<void> {
    let last = '';
    let since = 0;
    await this.waitFor(
      `controls ${names.join(', ')} to come to rest on the stage`,
      async () => {
        const all = await Promise.all(names.map((n) => this.bounds(n)));
        const now = Date.now();
        const key = JSON.stringify(all);
        if (key !== last) {
          last = key;
          since = now;
          return null;
        }
        return now - since >= stillMs && all.every((b) => b !== null && overlapsStage(b));
      },
      timeoutMs,
    );
  }

  /** Drags the room (or whatever lies under the stage's centre) until a named control's centre is on the stage. */
  async reveal(name: string, attempts = 4): Promise<void> {
    for (let i = 0; i < attempts; i++) {
      const b = await this.waitFor(`control ${name}`, () => this.bounds(name));
      const cx = b.x + b.width / 2;
      const cy = b.y + b.height / 2;
      if (cx > MARGIN && cx < STAGE_WIDTH - MARGIN && cy > MARGIN && cy < STAGE_HEIGHT - MARGIN) return;
      const from = { x: STAGE_WIDTH / 2, y: STAGE_HEIGHT / 2 };
      const dx = clamp(STAGE_WIDTH / 2 - cx, STAGE_WIDTH / 2 - MARGIN);
      const dy = clamp(STAGE_HEIGHT / 2 - cy, STAGE_HEIGHT / 2 - MARGIN);
      await this.dragStage(from.x, from.y, from.x + dx, from.y + dy);
      // Still off the stage after one drag is fine: the next turn drags again.
      await this.waitForSettled(name, 300, undefined, false);
    }
    throw new Error(`control ${name} stays off the stage`);
  }

  /** Presses at one stage point, moves in steps to another and releases. */
  async dragStage(x0: number, y0: number, x1: number, y1: number, steps = 12): Promise<void> {
    const a = await this.toPage(x0, y0);
    const b = await this.toPage(x1, y1);
    await this.page.mouse.move(a.x, a.y);
    await this.page.mouse.down();
    await this.page.mouse.move(b.x, b.y, { steps });
    await this.page.mouse.up();
  }

  /** Whether the named control takes no tap yet: what its last tap started is not answered and shown. */
  tapHeld(name: string): Promise<boolean> {
    return this.page.evaluate((n) => (window as HookWindow).__gameTest?.tapHeld(n) ?? false, name);
  }

  /** Clicks the middle of a named control on the canvas. */
  click(name: string, timeoutMs?: number): Promise<void> {
    return this.clickAt(name, 0.5, 0.5, timeoutMs);
  }

  /** Waits until the topmost node of that name takes taps (its view drawn whole, its last tap answered). */
  async waitForTaps(name: string, timeoutMs?: number): Promise<void> {
    await this.waitFor(`${name} to take taps`, async () => !(await this.tapHeld(name)), timeoutMs);
  }

  /**
   * Clicks a named control at a point given as fractions of its width and height, once it takes taps
   * (what its last tap started answered and shown).
   */
  async clickAt(name: string, fx: number, fy: number, timeoutMs?: number): Promise<void> {
    await this.waitForTaps(name, timeoutMs);
    const b = await this.waitForControl(name, timeoutMs);
    await this.clickStage(b.x + b.width * fx, b.y + b.height * fy);
  }

  /** Clicks at a stage point, mapped to page pixels through the canvas' placement. */
  async clickStage(x: number, y: number): Promise<void> {
    const p = await this.toPage(x, y);
    await this.page.mouse.click(p.x, p.y);
  }

  /** A stage point in page pixels, through the canvas' placement. */
  async toPage(x: number, y: number): Promise<{ x: number; y: number }> {
    const p = await this.page.evaluate(
      ([sx, sy]) => {
        const canvas = document.querySelector('canvas');
        if (!canvas) return null;
        const r = canvas.getBoundingClientRect();
        return { x: r.left + (sx * r.width) / canvas.width, y: r.top + (sy * r.height) / canvas.height };
      },
      [x, y] as const,
    );
    if (!p) throw new Error('the page has no canvas');
    return p;
  }

  /** Taps a named text input, types into the field the page puts over it and commits with Enter. */
  async type(name: string, text: string): Promise<void> {
    const field = await this.typeOnly(name, text);
    await field.press('Enter');
  }

  /** Taps a named text input and types into the field the page puts over it, leaving it open. */
  async typeOnly(name: string, text: string): Promise<Locator> {
    await this.click(name);
    const field = this.page.locator('input:focus, textarea:focus');
    await field.waitFor({ state: 'attached', timeout: 5000 });
    await field.fill(text);
    return field;
  }

  /** Whether a named control's centre lies on the stage, where a player can tap it. */
  async onStage(name: string): Promise<boolean> {
    const b = await this.bounds(name);
    if (!b || b.width <= 0 || b.height <= 0) return false;
    const cx = b.x + b.width / 2;
    const cy = b.y + b.height / 2;
    return cx > 0 && cx < STAGE_WIDTH && cy > 0 && cy < STAGE_HEIGHT;
  }
}
