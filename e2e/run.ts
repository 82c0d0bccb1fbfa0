import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { GameServer } from '../tools/game-server/GameServer';
import { launchChromium } from './chromium';
import { GamePage } from './gamePage';
import { homeActions, road, type RoadContext, type Step } from './road';
import { serveDir } from './serve';
import { workAndGarbageRoad } from './workAndGarbage';

/**
 * Browser test of the player's road: builds the client, starts the local game server and serves
 * the build on loopback with a server list naming that server, then drives headless Chromium
 * through the road. Screenshots go to e2e/artifacts/. Fails on a failed step or a console error.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const artifacts = join(root, 'e2e', 'artifacts');
const HEARTBEAT_S = 10;

/** Brings the sample data in public/ up to date (a no-op while its sources are unchanged). */
function buildData(): void {
  const res = spawnSync('npm', ['run', 'build:data'], { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] });
  if (res.status !== 0) throw new Error('npm run build:data failed');
}

async function buildClient(): Promise<string> {
  const outDir = mkdtempSync(join(tmpdir(), 'e2e-client-'));
  await build({ root, mode: 'test', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  return outDir;
}

function serverList(gatePort: number): string {
  return JSON.stringify({ servers: [{ server_name: 'E2E server', url: [`127.0.0.1:${gatePort}`] }] });
}

type Outcome = 'passed' | 'failed' | 'not run';

async function main(): Promise<number> {
  buildData();
  rmSync(artifacts, { recursive: true, force: true });
  mkdirSync(artifacts, { recursive: true });
  // Torn down in reverse order, also when a later start fails.
  const cleanups: (() => Promise<void> | void)[] = [];
  const consoleErrors: string[] = [];
  const pageLog: string[] = [];
  const results: { step: string; outcome: Outcome; detail: string; ms: number }[] = [];
  let webUrl = '';
  try {
    const clientDir = await buildClient();
    cleanups.push(() => rmSync(clientDir, { recursive: true, force: true }));
    const server = await GameServer.start({ host: '127.0.0.1', handshake: { heartbeat: HEARTBEAT_S }, log: () => {} });
    cleanups.push(() => server.stop());
    const web = await serveDir(clientDir, { '/servers.json': serverList(server.gatePort) });
    cleanups.push(() => web.close());
    webUrl = web.url;
    const browser = await launchChromium();
    cleanups.push(() => browser.close());
    const context = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });
    const page = await context.newPage();
    page.on('console', (msg) => {
      pageLog.push(`[${msg.type()}] ${msg.text()}`);
      if (msg.type() === 'error') consoleErrors.push(msg.text());
    });
    page.on('response', (res) => {
      if (res.status() >= 400) pageLog.push(`[http ${res.status()}] ${res.url()}`);
    });
    page.on('pageerror', (err) => {
      pageLog.push(`[pageerror] ${err.message}`);
      consoleErrors.push(err.message);
    });
    const ctx: RoadContext = { game: new GamePage(page), server, url: web.url, artifacts };
    const runStep = async (step: Step, record: boolean): Promise<boolean> => {
      const t0 = Date.now();
      try {
        await step.run(ctx);
        if (record) results.push({ step: step.name, outcome: 'passed', detail: '', ms: Date.now() - t0 });
        return true;
      } catch (err) {
        const detail = (err as Error).message.split('\n')[0]!;
        const name = record ? step.name : `${step.name} (again, on a fresh page)`;
        results.push({ step: name, outcome: 'failed', detail, ms: Date.now() - t0 });
        await page.screenshot({ path: join(artifacts, `failure-${results.length}.png`) }).catch(() => undefined);
        return false;
      }
    };
    const notRun = (steps: Step[]): void => {
      for (const s of steps) results.push({ step: s.name, outcome: 'not run', detail: '', ms: 0 });
    };
    /** Runs the road to the home screen; false (the rest marked not run) when a step fails. */
    const reachHome = async (record: boolean, after: Step[]): Promise<boolean> => {
      for (let i = 0; i < road.length; i++) {
        if (!(await runStep(road[i]!, record))) {
          notRun([...(record ? road.slice(i + 1) : []), ...after]);
          return false;
        }
      }
      return true;
    };
    if (await reachHome(true, homeActions)) {
      for (let i = 0; i < homeActions.length; i++) {
        if (await runStep(homeActions[i]!, true)) continue;
        // A failed action may leave a popup open: the next one starts from a fresh page.
        const rest = homeActions.slice(i + 1);
        if (rest.length > 0 && !(await reachHome(false, rest))) break;
      }
    }
    // Feature roads log in on a page of their own; each step needs the one before.
    for (const featureRoad of [workAndGarbageRoad]) {
      for (let i = 0; i < featureRoad.length; i++) {
        if (await runStep(featureRoad[i]!, true)) continue;
        notRun(featureRoad.slice(i + 1));
        break;
      }
    }
  } finally {
    writeFileSync(join(artifacts, 'console.log'), pageLog.join('\n') + '\n');
    for (const cleanup of cleanups.reverse()) await cleanup();
  }

  for (const r of results) {
    const mark = r.outcome === 'passed' ? 'ok  ' : r.outcome === 'failed' ? 'FAIL' : '--  ';
    console.log(`${mark} ${r.step}${r.ms ? ` (${r.ms} ms)` : ''}${r.detail ? `: ${r.detail}` : ''}`);
  }
  const missing = [...new Set(pageLog.filter((l) => l.startsWith('[http 4')).map((l) => l.replace(webUrl, '/')))];
  if (missing.length > 0) {
    console.log(`missing files (${missing.length}):`);
    for (const m of missing.slice(0, 40)) console.log(`     ${m}`);
  }
  if (consoleErrors.length > 0) {
    console.log(`FAIL console errors (${consoleErrors.length}):`);
    const counts = new Map<string, number>();
    for (const e of consoleErrors) counts.set(e, (counts.get(e) ?? 0) + 1);
    for (const [e, n] of counts) console.log(`     ${n > 1 ? `${n}x ` : ''}${e}`);
  }
  console.log(`screenshots and the page's console: ${artifacts}`);
  const ok = results.every((r) => r.outcome === 'passed') && consoleErrors.length === 0;
  console.log(ok ? 'e2e passed' : 'e2e failed');
  return ok ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (err: unknown) => {
    console.error(err);
    process.exit(1);
  },
);
