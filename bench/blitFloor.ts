import type { Page } from 'playwright-core';

type CounterWindow = Window & { frameCount?: number };

/** Main-thread milliseconds per display frame of a page over `measureMs` (Chromium's TaskDuration). */
export async function costPerFrame(page: Page, measureMs: number): Promise<number> {
  await page.bringToFront();
  // Page scripts as text: the TypeScript loader would wrap named functions in a helper the page lacks.
  await page.evaluate(`(() => {
    if (window.frameCount !== undefined) return;
    window.frameCount = 0;
    const tick = () => { window.frameCount++; requestAnimationFrame(tick); };
    requestAnimationFrame(tick);
  })()`);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const sample = async (): Promise<[number, number]> => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    const task = metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
    return [task * 1000, await page.evaluate(() => (window as CounterWindow).frameCount ?? 0)];
  };
  const [task0, frames0] = await sample();
  await page.waitForTimeout(measureMs);
  const [task1, frames1] = await sample();
  await cdp.detach();
  return (task1 - task0) / Math.max(1, frames1 - frames0);
}

/** Makes the page draw the picture on a canvas of the game's size once per display frame (the one-blit floor). */
export async function blitPage(page: Page, png: Buffer): Promise<void> {
  await page.setContent(`<canvas width="750" height="1334" style="display:block;width:375px;height:667px"></canvas>`);
  await page.evaluate(`(async () => {
    const img = new Image();
    img.src = 'data:image/png;base64,${png.toString('base64')}';
    await img.decode();
    const source = document.createElement('canvas');
    source.width = 750;
    source.height = 1334;
    source.getContext('2d').drawImage(img, 0, 0, 750, 1334);
    const ctx = document.querySelector('canvas').getContext('2d');
    const frame = () => { ctx.drawImage(source, 0, 0); requestAnimationFrame(frame); };
    requestAnimationFrame(frame);
  })()`);
}
