import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildClient } from '../tools/clientBuild';
import { launchChromium } from '../e2e/chromium';
import { GamePage } from '../e2e/gamePage';
import { ACCOUNT, toHome } from '../e2e/road';
import { serveDir } from '../tools/staticServer';
import { GameServer } from '../tools/game-server/GameServer';
import { weekdayClock } from '../tools/game-server/weekdayClock';
import { blitPage, costPerFrame } from './blitFloor';
import { median } from './child';
import { root } from './data';
import { ms, ratio } from './measure';
import { sized, BENCH_WEEKDAY } from './mode';

/**
 * The home screen at rest in headless Chromium (the client built as for the browser tests,
 * against the local server, logged in as in `e2e/road.ts`): main-thread time per display frame
 * while nothing is done on it, against a page that draws one full-canvas picture of the same
 * pixels per frame (the one-blit floor). Main-thread time is Chromium's own count (TaskDuration);
 * the pages are measured in turn, RUNS times each, medians.
 */
const RUNS = sized(3, 1);
const MEASURE_MS = sized(3000, 300);
const REST_MS = sized(3000, 300);

const data = spawnSync('npm', ['run', 'build:data'], { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] });
if (data.status !== 0) throw new Error('npm run build:data failed');
const clientDir = mkdtempSync(join(tmpdir(), 'bench-idle-'));
const artifacts = mkdtempSync(join(tmpdir(), 'bench-idle-shots-'));
const cleanups: (() => Promise<void> | void)[] = [
  () => rmSync(clientDir, { recursive: true, force: true }),
  () => rmSync(artifacts, { recursive: true, force: true }),
];
try {
  await buildClient(clientDir, { logLevel: 'error' });
  const server = await GameServer.start({
    now: weekdayClock(BENCH_WEEKDAY),
    host: '127.0.0.1',
    handshake: { heartbeat: 10 },
    log: () => {},
  });
  cleanups.push(() => server.stop());
  const servers = JSON.stringify({ servers: [{ server_name: 'bench', url: [`127.0.0.1:${server.gatePort}`] }] });
  const web = await serveDir(clientDir, { '/servers.json': servers });
  cleanups.push(() => web.close());
  const browser = await launchChromium();
  cleanups.push(() => browser.close());
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  const game = new GamePage(page);
  const failedRequests: string[] = [];
  const ctx = { game, server, url: web.url, artifacts, note: () => undefined, failedRequests: () => failedRequests };
  for (const step of toHome(ACCOUNT)) await step.run(ctx);
  await page.waitForTimeout(REST_MS);
  const png = await page.screenshot();
  const idle: number[] = [];
  const blit: number[] = [];
  for (let r = 0; r < RUNS; r++) {
    idle.push(await costPerFrame(page, MEASURE_MS));
    const floor = await context.newPage();
    await blitPage(floor, png);
    blit.push(await costPerFrame(floor, MEASURE_MS));
    await floor.close();
  }
  const i = median(idle);
  const b = median(blit);
  console.table({
    'home screen at rest': { 'main thread per frame': ms(i), 'vs one blit': ratio(i, b) },
    'one full-canvas blit (floor)': { 'main thread per frame': ms(b), 'vs one blit': '1.00x' },
  });
  console.log(`750 x 1334 canvas; ${MEASURE_MS} ms per measurement, median of ${RUNS}; ${browser.version()}`);
} finally {
  for (const cleanup of cleanups.reverse()) await cleanup();
}
