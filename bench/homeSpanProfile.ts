import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { launchChromium } from '../e2e/chromium';
import { GamePage } from '../e2e/gamePage';
import { ACCOUNT, HOME_GROUPS, markNotices } from '../e2e/road';
import { serveDir } from '../e2e/serve';
import { GameServer } from '../tools/game-server/GameServer';
import { root } from './data';

/**
 * Not a benchmark (`npx tsx bench/homeSpanProfile.ts [--player] [--runs N] [--dir <build>] [--top N]`):
 * the main thread's CPU profile from the home groups placed to the home at rest (the view's fade, the
 * room's camera glide, the buttons' show wobble), on an unminified build of the client (function
 * names kept), against the local server; prints the self and the inclusive time by function, summed
 * over the runs.
 */
interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  children?: number[];
}
interface Profile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

const args = process.argv.slice(2);
const flag = (name: string): string | undefined => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
};
const player = args.includes('--player');
const runs = Number(flag('--runs') ?? 3);
const top = Number(flag('--top') ?? 40);

const STILL_MS = 300;
/** Counts the calls to the 2D context's methods by name, and the time spent in them. */
const CALL_COUNT = `(() => {
  const counts = {};
  window.__ctxCalls = counts;
  window.__longCalls = [];
  const proto = CanvasRenderingContext2D.prototype;
  for (const key of Object.getOwnPropertyNames(proto)) {
    const d = Object.getOwnPropertyDescriptor(proto, key);
    if (!d || typeof d.value !== 'function' || key === 'constructor') continue;
    const fn = d.value;
    proto[key] = function (...a) {
      if (!window.__ctxCounting) return fn.apply(this, a);
      const t = performance.now();
      try { return fn.apply(this, a); } finally {
        const c = (counts[key] ??= [0, 0, 0, 0]);
        const dt = performance.now() - t;
        c[0]++; c[1] += dt;
        if (dt >= 0.5) { c[2]++; c[3] += dt; if (window.__longCalls.length < 40) window.__longCalls.push([key, dt.toFixed(1), a.map((x) => typeof x === 'number' ? +x.toFixed(2) : typeof x).join(' '), this.canvas.width + 'x' + this.canvas.height, window.__lastCall, new Error().stack.split('\\n').slice(2, 5).join(' < ')]); }
        if (window.__follow && window.__follow[0]-- > 0) window.__follow[1].push(key + ' ' + a.map((x) => typeof x === 'number' ? +x.toFixed(1) : (x && x.constructor ? x.constructor.name + (x.width ? ' ' + x.width + 'x' + x.height : '') : String(x))).join(','));
        if (dt >= 0.5 && key === 'setTransform') { window.__follow = [4, window.__longCalls[window.__longCalls.length - 1] ?? []]; }
        window.__lastCall = key + (key === 'drawImage' ? ' ' + a[0].constructor.name + ' ' + a[0].width + 'x' + a[0].height + ' ' + a.slice(1).map((x) => +x.toFixed(1)).join(',') : '');
      }
    };
  }
})()`;
/** Page times of the home groups' origins still (placed) and their bounds still (at rest). */
const SPAN_WATCH = `new Promise((resolve) => {
  const hook = window.__gameTest;
  const groups = ${JSON.stringify(HOME_GROUPS)};
  let lastOrigins = '', placedAt = 0, lastBounds = '', restAt = 0;
  const tick = () => {
    const now = performance.now();
    const views = hook.views();
    if (hook.scene() === 'Home' && views.includes('Home') && !views.includes('Loading')) {
      const origins = JSON.stringify(groups.map((g) => hook.origin(g)));
      if (origins !== lastOrigins || origins.includes('null')) { lastOrigins = origins; placedAt = now; window.__ctxCounting = true; for (const k in window.__ctxCalls) delete window.__ctxCalls[k]; }
      const bounds = JSON.stringify(groups.map((g) => hook.bounds(g)));
      if (bounds !== lastBounds || bounds.includes('null')) { lastBounds = bounds; restAt = now; }
      if (now - placedAt >= ${STILL_MS} && now - restAt >= ${STILL_MS}) return resolve([placedAt, restAt]);
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})`;

const name = (n: ProfileNode): string => {
  const file = n.callFrame.url.replace(/^.*\//, '').replace(/-[\w-]{8}\.js$/, '');
  return `${n.callFrame.functionName || '(anonymous)'} ${file}:${n.callFrame.lineNumber + 1}`;
};

const callersOf = flag('--callers');
const callers = new Map<string, number>();
const selfTime = new Map<string, number>();
const inclusive = new Map<string, number>();
let sampled = 0;
let idle = 0;
let spans = 0;

function add(profile: Profile, from: number, until: number): void {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map<number, number>();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  let t = 0;
  for (let i = 0; i < profile.samples.length; i++) {
    t += profile.timeDeltas[i]!;
    const dt = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    if (t / 1000 > until) break;
    if (t / 1000 < from) continue;
    const leaf = byId.get(profile.samples[i]!)!;
    const leafName = leaf.callFrame.functionName;
    sampled += dt;
    if (leafName === '(idle)' || leafName === '(program)') {
      if (leafName === '(idle)') idle += dt;
      continue;
    }
    selfTime.set(name(leaf), (selfTime.get(name(leaf)) ?? 0) + dt);
    if (callersOf && leafName === callersOf) {
      const up = parent.get(leaf.id);
      const key = up === undefined ? '(none)' : name(byId.get(up)!);
      callers.set(key, (callers.get(key) ?? 0) + dt);
    }
    const seen = new Set<string>();
    for (let id: number | undefined = leaf.id; id !== undefined; id = parent.get(id)) {
      const key = name(byId.get(id)!);
      if (seen.has(key)) continue;
      seen.add(key);
      inclusive.set(key, (inclusive.get(key) ?? 0) + dt);
    }
  }
}

const data = spawnSync('npm', ['run', 'build:data'], { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] });
if (data.status !== 0) throw new Error('npm run build:data failed');
const given = flag('--dir');
const clientDir = given ?? mkdtempSync(join(tmpdir(), 'home-span-profile-'));
if (!given) {
  await build({
    root,
    mode: 'test',
    logLevel: 'error',
    build: { outDir: clientDir, emptyOutDir: true, minify: false },
  });
}
const browser = await launchChromium();
try {
  for (let r = 0; r < runs; r++) {
    const server = await GameServer.start({ host: '127.0.0.1', handshake: { heartbeat: 10 }, log: () => {} });
    const gate = `127.0.0.1:${server.gatePort}`;
    const web = await serveDir(clientDir, {
      '/servers.json': JSON.stringify({ servers: [{ server_name: 'bench', url: [gate] }] }),
      '/config/platform.json': JSON.stringify({ servers: [gate] }),
    });
    server.setRecordField(ACCOUNT, 'authorization', 1);
    const context = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });
    try {
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
      const game = new GamePage(page);
      if (args.includes('--count')) await page.addInitScript(CALL_COUNT);
      await page.goto(web.url + (player ? '?channel=web' : ''), { waitUntil: 'load' });
      await game.waitForControl(player ? 'btnEnter' : 'cbServer');
      await page.evaluate('new Promise((resolve) => requestIdleCallback(() => resolve(undefined)))');
      await markNotices(game, server, ACCOUNT);
      await game.type('testSdkAccount', ACCOUNT);
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
      await cdp.send('Profiler.start');
      const submit = (await page.evaluate(() => performance.now())) as number;
      const span = page.evaluate(SPAN_WATCH) as Promise<[number, number]>;
      await game.click('btnEnter');
      const [placed, rest] = await span;
      if (args.includes('--count'))
        console.log(
          await page.evaluate('JSON.stringify(window.__ctxCalls)'),
          await page.evaluate('JSON.stringify(window.__longCalls, null, 1)'),
        );
      const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: Profile };
      // The profile's clock starts just before the submit's page time.
      spans += rest - placed;
      add(profile, placed - submit, rest - submit);
      console.log(`run ${r + 1}: placed → at rest ${(rest - placed).toFixed(0)} ms`);
    } finally {
      await context.close();
      await web.close();
      await server.stop();
    }
  }
} finally {
  await browser.close();
  if (!given) rmSync(clientDir, { recursive: true, force: true });
}

const print = (title: string, table: Map<string, number>): void => {
  console.log(`\n${title} (ms over ${runs} runs):`);
  for (const [k, v] of [...table].sort((a, b) => b[1] - a[1]).slice(0, top))
    console.log(`${v.toFixed(1).padStart(8)}  ${k}`);
};
console.log(
  `\nplaced → at rest ${spans.toFixed(0)} ms in all; sampled ${sampled.toFixed(0)} ms, idle ${idle.toFixed(0)} ms`,
);
print('self time', selfTime);
print('inclusive time', inclusive);
if (callersOf) print(`callers of ${callersOf}`, callers);
