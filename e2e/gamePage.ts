import type { Page } from 'playwright-core';
import type { GameTestHook, StageBounds } from '../src/core/TestHook';

type HookWindow = Window & { __gameTest?: GameTestHook };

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

  bounds(name: string): Promise<StageBounds | null> {
    return this.page.evaluate((n) => (window as HookWindow).__gameTest?.bounds(n) ?? null, name);
  }

  boundsAll(name: string): Promise<StageBounds[]> {
    return this.page.evaluate((n) => (window as HookWindow).__gameTest?.boundsAll(n) ?? [], name);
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

  /** Clicks the middle of a named control on the canvas. */
  async click(name: string, timeoutMs?: number): Promise<void> {
    const b = await this.waitForControl(name, timeoutMs);
    await this.clickStage(b.x + b.width / 2, b.y + b.height / 2);
  }

  /** Clicks at a stage point, mapped to page pixels through the canvas' placement. */
  async clickStage(x: number, y: number): Promise<void> {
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
    await this.page.mouse.click(p.x, p.y);
  }

  /** Taps a named text input, types into the field the page puts over it and commits with Enter. */
  async type(name: string, text: string): Promise<void> {
    await this.click(name);
    const field = this.page.locator('input:focus, textarea:focus');
    await field.waitFor({ state: 'attached', timeout: 5000 });
    await field.fill(text);
    await field.press('Enter');
  }
}
