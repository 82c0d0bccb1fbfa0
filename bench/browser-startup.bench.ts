import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { CDPSession, Page } from 'playwright-core';
import { build } from 'vite';
import { launchChromium } from '../e2e/chromium';
import { GamePage } from '../e2e/gamePage';
import { ACCOUNT, HOME_GROUPS } from '../e2e/road';
import { serveDir } from '../e2e/serve';
import { GameServer } from '../tools/game-server/GameServer';
import { median } from './child';
import { root } from './data';
import { kib, ms } from './measure';
import { sized } from './mode';

/**
 * Page open to the home screen at rest in headless Chromium, against the local server (the client
 * built as for the browser tests): the time to the developer login form, then from its submit to
 * the home at rest, with the share of that spent on round trips to the server, on resource
 * fetches and on the home's entrance animation. Intervals of one kind are joined, so a share
 * counts the time at least one of them was in flight. Also prints the start-up script's size.
 */
const RUNS = sized(3, 1);
/** The home groups count as at rest once none has moved for this long. */
const STILL_MS = 300;
const START_CAP = 600 * 1024;

type Span = [number, number];

interface StartRun {
  toForm: number;
  toRest: number;
  roundTrips: number;
  resources: number;
  animation: number;
  frames: number;
}

/** Total length of the union of the spans. */
function joined(spans: Span[]): number {
  const sorted = spans.filter(([a, b]) => b > a).sort((x, y) => x[0] - y[0]);
  let total = 0;
  let end = -Infinity;
  for (const [a, b] of sorted) {
    if (b <= end) continue;
    total += b - Math.max(a, end);
    end = b;
  }
  return total;
}

/** WebSocket frames by page time: each sent frame is paired with the next frame received. */
function watchSocket(cdp: CDPSession, origin: () => number): () => Span[] {
  const sent: number[] = [];
  const received: number[] = [];
  cdp.on('Network.webSocketFrameSent', (e) => sent.push(e.timestamp * 1000 - origin()));
  cdp.on('Network.webSocketFrameReceived', (e) => received.push(e.timestamp * 1000 - origin()));
  return () => sent.map((t): Span => [t, received.find((r) => r >= t) ?? t]);
}

/** Page time when the game reaches the home at rest: Home scene, Loading closed, groups still. */
const REST_WATCH = `new Promise((resolve) => {
  const hook = window.__gameTest;
  const groups = ${JSON.stringify(HOME_GROUPS)};
  let home = 0, last = '', since = 0, frames = 0;
  const tick = () => {
    const now = performance.now();
    if (!home && hook.scene() === 'Home' && hook.views().includes('Home') && !hook.views().includes('Loading')) home = now;
    if (home) {
      frames++;
      const key = JSON.stringify(groups.map((g) => hook.bounds(g)));
      if (key !== last || key.includes('null')) { last = key; since = now; }
      else if (now - since >= ${STILL_MS}) return resolve({ home, rest: since, frames });
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})`;

async function oneRun(page: Page, url: string): Promise<StartRun> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  let navStart = 0;
  cdp.on('Network.requestWillBeSent', (e) => {
    if (e.type === 'Document') navStart = e.timestamp * 1000;
  });
  const frames = watchSocket(cdp, () => navStart);
  const game = new GamePage(page);
  await page.goto(url, { waitUntil: 'load' });
  await game.waitForControl('cbServer');
  const toForm = await page.evaluate(() => performance.now());
  await game.type('testSdkAccount', ACCOUNT);
  const submit = await page.evaluate(() => performance.now());
  const rest = page.evaluate(REST_WATCH) as Promise<{ home: number; rest: number; frames: number }>;
  await game.click('btnEnter');
  const at = await rest;
  const fetched = (await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((e) => [e.startTime, (e as PerformanceResourceTiming).responseEnd] as [number, number]),
  )) as Span[];
  await cdp.detach();
  const after = (spans: Span[]): Span[] =>
    spans.map(([a, b]): Span => [Math.max(a, submit), Math.min(b, at.rest)]).filter(([a, b]) => b > a);
  return {
    toForm,
    toRest: at.rest - submit,
    roundTrips: joined(after(frames())),
    resources: joined(after(fetched)),
    animation: at.rest - at.home,
    frames: at.frames,
  };
}

/** The start-up script (the entry and the chunks it imports) and the chunks loaded on first use. */
function scriptSizes(dir: string): { startup: number; onFirstUse: number; chunks: number } {
  const assets = join(dir, 'assets');
  const scripts = readdirSync(assets).filter((f) => f.endsWith('.js'));
  const size = (f: string): number => statSync(join(assets, f)).size;
  const startupFiles = scripts.filter((f) => /^(index|startup)-/.test(f));
  const startup = startupFiles.reduce((n, f) => n + size(f), 0);
  const all = scripts.reduce((n, f) => n + size(f), 0);
  return { startup, onFirstUse: all - startup, chunks: scripts.length - startupFiles.length };
}

const data = spawnSync('npm', ['run', 'build:data'], { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] });
if (data.status !== 0) throw new Error('npm run build:data failed');
const clientDir = mkdtempSync(join(tmpdir(), 'bench-startup-'));
const cleanups: (() => Promise<void> | void)[] = [() => rmSync(clientDir, { recursive: true, force: true })];
try {
  await build({ root, mode: 'test', logLevel: 'error', build: { outDir: clientDir, emptyOutDir: true } });
  const server = await GameServer.start({ host: '127.0.0.1', handshake: { heartbeat: 10 }, log: () => {} });
  cleanups.push(() => server.stop());
  const servers = JSON.stringify({ servers: [{ server_name: 'bench', url: [`127.0.0.1:${server.gatePort}`] }] });
  const web = await serveDir(clientDir, { '/servers.json': servers });
  cleanups.push(() => web.close());
  const browser = await launchChromium();
  cleanups.push(() => browser.close());
  const runs: StartRun[] = [];
  for (let r = 0; r < RUNS; r++) {
    server.setRecordField(ACCOUNT, 'authorization', 1);
    const context = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });
    runs.push(await oneRun(await context.newPage(), web.url));
    await context.close();
  }
  const m = (key: keyof StartRun): number => median(runs.map((run) => run[key]));
  const total = m('toRest');
  const share = (part: number): string => `${((part / total) * 100).toFixed(0)}%`;
  console.table({
    'page open → login form (script, configuration)': { [`median of ${RUNS}`]: ms(m('toForm')), share: '' },
    'login submit → home at rest': { [`median of ${RUNS}`]: ms(total), share: '100%' },
    '  round trips in flight': { [`median of ${RUNS}`]: ms(m('roundTrips')), share: share(m('roundTrips')) },
    '  resource fetches in flight': { [`median of ${RUNS}`]: ms(m('resources')), share: share(m('resources')) },
    '  home entrance animation': { [`median of ${RUNS}`]: ms(m('animation')), share: share(m('animation')) },
  });
  const sizes = scriptSizes(clientDir);
  console.log(
    `start-up script ${kib(sizes.startup)} (cap ${kib(START_CAP)}: ${sizes.startup <= START_CAP ? 'within' : 'OVER'}); ` +
      `${kib(sizes.onFirstUse)} in ${sizes.chunks} chunks loaded on first use; cache disabled; ${browser.version()}`,
  );
} finally {
  for (const cleanup of cleanups.reverse()) await cleanup();
}
