import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser } from 'playwright-core';
import { buildClient } from '../tools/clientBuild';
import { GameServer } from '../tools/game-server/GameServer';
import { launchChromium } from './chromium';
import { GamePage } from './gamePage';
import { KnownGap, type Journey, type RoadContext, type Step } from './journey';
import { journeys } from './journeys';
import { serverFiles } from '../tools/serverFiles';
import { serveDir } from '../tools/staticServer';
import { roadsNow } from './roadsClock';
import '../tools/quietVite.mjs';

/**
 * Browser test of the players' roads: builds the client, starts the local game server and serves
 * the build on loopback with a server list naming that server, then drives headless Chromium
 * through every journey, each on a page of its own, side by side. Screenshots go to e2e/artifacts/.
 * Fails on a failed step or a console error; known gaps are reported without failing.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

const artifacts = join(root, 'e2e', 'artifacts');
const HEARTBEAT_S = 10;
/** A step that takes longer has hung (a page that stopped answering): it fails, and the road goes on. */
const STEP_LIMIT_MS = 120_000;

/** Journeys played side by side; more pages at once slow each page's start past the roads' waits. */
const PAGES_AT_ONCE = 5;

/** Runs `work` on every item, at most `limit` at a time, and gives the results in the items' order. */
async function inTurns<T, R>(items: readonly T[], limit: number, work: (item: T) => Promise<R>): Promise<R[]> {
  const results: R[] = new Array<R>(items.length);
  let next = 0;
  const worker = async (): Promise<void> => {
    while (next < items.length) {
      const i = next++;
      results[i] = await work(items[i]!);
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, items.length) }, worker));
  return results;
}

/** The journeys whose name contains one of the comma-separated words of `only` (all when unset). */
function selectedJourneys(all: readonly Journey[], only: string | undefined): readonly Journey[] {
  const words = (only ?? '')
    .split(',')
    .map((w) => w.trim().toLowerCase())
    .filter(Boolean);
  if (words.length === 0) return all;
  const chosen = all.filter((j) => words.some((w) => j.name.toLowerCase().includes(w)));
  if (chosen.length === 0) throw new Error(`E2E_ONLY="${only}" names no journey`);
  return chosen;
}

/** Brings the sample data in public/ up to date (a no-op while its sources are unchanged). */
function buildData(): void {
  const res = spawnSync('npm', ['run', 'build:data'], { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] });
  if (res.status !== 0) throw new Error('npm run build:data failed');
}

/** The build the roads load; a warning of the build fails the run (each module loaded later or imported, not both). */
async function buildClientForRoads(): Promise<string> {
  const outDir = mkdtempSync(join(tmpdir(), 'e2e-client-'));
  const warnings = await buildClient(outDir);
  if (warnings.length > 0) throw new Error(`the client's build printed ${warnings.length} warning(s), above`);
  return outDir;
}

function serverList(gatePort: number): string {
  return JSON.stringify({ servers: [{ server_name: 'E2E server', url: [`127.0.0.1:${gatePort}`] }] });
}

/**
 * Console errors that another change still has to remove: reported as known gaps, not failures.
 * Remove an entry once its error is gone.
 */
const KNOWN_CONSOLE_ERRORS: readonly { pattern: RegExp; gap: string }[] = [
  { pattern: /^UI_\d+不存在$/, gap: 'a home button whose screen is not built logs a missing view as an error' },
  { pattern: /^socket error: /, gap: 'a link the server closes is logged as a socket error before the reconnect' },
];

function knownConsoleGap(message: string): string | undefined {
  return KNOWN_CONSOLE_ERRORS.find((k) => k.pattern.test(message))?.gap;
}

type Outcome = 'passed' | 'failed' | 'gap' | 'not run';

interface Result {
  step: string;
  outcome: Outcome;
  detail: string;
  ms: number;
}

interface JourneyReport {
  name: string;
  results: Result[];
  notes: string[];
  consoleErrors: string[];
  pageLog: string[];
  failedRequests: string[];
}

const slug = (text: string) => text.replace(/[^a-z0-9]+/gi, '-').toLowerCase();

async function runJourney(browser: Browser, journey: Journey, server: GameServer, url: string): Promise<JourneyReport> {
  const report: JourneyReport = {
    name: journey.name,
    results: [],
    notes: [],
    consoleErrors: [],
    pageLog: [],
    failedRequests: [],
  };
  const context = await browser.newContext(journey.context ?? {});
  try {
    const page = await context.newPage();
    page.on('console', (msg) => {
      report.pageLog.push(`[${msg.type()}] ${msg.text()}`);
      if (msg.type() !== 'error') return;
      const gap = knownConsoleGap(msg.text());
      if (gap) report.notes.push(`known gap: ${gap} ("${msg.text()}")`);
      else report.consoleErrors.push(msg.text());
    });
    page.on('response', (res) => {
      if (res.status() < 400) return;
      report.pageLog.push(`[http ${res.status()}] ${res.url()}`);
      report.failedRequests.push(res.url().replace(url, '/'));
    });
    page.on('pageerror', (err) => {
      report.pageLog.push(`[pageerror] ${err.message}`);
      report.consoleErrors.push(err.message);
    });
    const ctx: RoadContext = {
      game: new GamePage(page),
      server,
      url,
      artifacts,
      note: (line) => report.notes.push(line),
      failedRequests: () => [...report.failedRequests],
    };
    await journey.prepare?.(ctx);
    const runStep = async (step: Step, record: boolean): Promise<Outcome> => {
      const t0 = Date.now();
      let timer: NodeJS.Timeout | undefined;
      const stuck = new Promise<never>((_, reject) => {
        timer = setTimeout(
          () => reject(new Error(`the step did not end within ${STEP_LIMIT_MS / 1000} s`)),
          STEP_LIMIT_MS,
        );
      });
      try {
        await Promise.race([step.run(ctx), stuck]);
        if (record) report.results.push({ step: step.name, outcome: 'passed', detail: '', ms: Date.now() - t0 });
        return 'passed';
      } catch (err) {
        const gap = err instanceof KnownGap;
        const detail = (err as Error).message.split('\n')[0]!;
        const name = record ? step.name : `${step.name} (again, on a fresh page)`;
        report.results.push({ step: name, outcome: gap ? 'gap' : 'failed', detail, ms: Date.now() - t0 });
        if (!gap) {
          const shot = `failure-${slug(journey.name)}-${report.results.length}.png`;
          await page.screenshot({ path: join(artifacts, shot) }).catch(() => undefined);
        }
        return gap ? 'gap' : 'failed';
      } finally {
        clearTimeout(timer);
      }
    };
    const notRun = (steps: Step[]): void => {
      for (const s of steps) report.results.push({ step: s.name, outcome: 'not run', detail: '', ms: 0 });
    };
    /** Runs the start road; false (the rest marked not run) when a step of it fails. */
    const start = async (record: boolean, after: Step[]): Promise<boolean> => {
      for (let i = 0; i < journey.start.length; i++) {
        if ((await runStep(journey.start[i]!, record)) !== 'passed') {
          notRun([...(record ? journey.start.slice(i + 1) : []), ...after]);
          return false;
        }
      }
      return true;
    };
    if (!(await start(true, journey.steps))) return report;
    for (let i = 0; i < journey.steps.length; i++) {
      if ((await runStep(journey.steps[i]!, true)) === 'passed') continue;
      // A step that did not pass may leave a screen open: the next one starts from a fresh page.
      const rest = journey.steps.slice(i + 1);
      if (rest.length > 0 && !(await start(false, rest))) break;
    }
    return report;
  } finally {
    await context.close();
  }
}

function print(report: JourneyReport, webUrl: string): void {
  console.log(`\n${report.name}`);
  for (const r of report.results) {
    const mark = { passed: 'ok  ', failed: 'FAIL', gap: 'GAP ', 'not run': '--  ' }[r.outcome];
    console.log(`${mark} ${r.step}${r.ms ? ` (${r.ms} ms)` : ''}${r.detail ? `: ${r.detail}` : ''}`);
  }
  for (const note of report.notes) console.log(`     ${note}`);
  const missing = [...new Set(report.failedRequests.map((u) => u.replace(webUrl, '/')))];
  if (missing.length > 0) {
    console.log(`missing files (${missing.length}):`);
    for (const m of missing.slice(0, 40)) console.log(`     ${m}`);
  }
  if (report.consoleErrors.length > 0) {
    console.log(`FAIL console errors (${report.consoleErrors.length}):`);
    const counts = new Map<string, number>();
    for (const e of report.consoleErrors) counts.set(e, (counts.get(e) ?? 0) + 1);
    for (const [e, n] of counts) console.log(`     ${n > 1 ? `${n}x ` : ''}${e}`);
  }
}

async function main(): Promise<number> {
  buildData();
  rmSync(artifacts, { recursive: true, force: true });
  mkdirSync(artifacts, { recursive: true });
  // Torn down in reverse order, also when a later start fails.
  const cleanups: (() => Promise<void> | void)[] = [];
  const reports: JourneyReport[] = [];
  let webUrl = '';
  try {
    const clientDir = await buildClientForRoads();
    cleanups.push(() => rmSync(clientDir, { recursive: true, force: true }));
    // The roads play the development page, whose developer tools use the developer routes.
    // Replies that differ on weekends (chips, the games hall) would change what the roads meet by the day they run.
    const server = await GameServer.start({
      host: '127.0.0.1',
      now: roadsNow,
      handshake: { heartbeat: HEARTBEAT_S },
      log: () => {},
      developerRoutes: true,
    });
    cleanups.push(() => server.stop());
    // The player's page (the web platform) finds the gate in config/platform.json, as under `npm start`.
    const platformFile = JSON.stringify(serverFiles(`127.0.0.1:${server.gatePort}`).get('config/platform.json'));
    const web = await serveDir(clientDir, {
      '/servers.json': serverList(server.gatePort),
      '/config/platform.json': platformFile,
    });
    cleanups.push(() => web.close());
    webUrl = web.url;
    const browser = await launchChromium();
    cleanups.push(() => browser.close());
    const chosen = selectedJourneys(journeys, process.env.E2E_ONLY);
    reports.push(...(await inTurns(chosen, PAGES_AT_ONCE, (j) => runJourney(browser, j, server, web.url))));
  } finally {
    const log = reports.flatMap((r) => [`== ${r.name}`, ...r.pageLog]);
    writeFileSync(join(artifacts, 'console.log'), log.join('\n') + '\n');
    for (const cleanup of cleanups.reverse()) await cleanup();
  }
  for (const report of reports) print(report, webUrl);
  console.log(`\nscreenshots and the pages' console: ${artifacts}`);
  const ok = reports.every(
    (r) => r.consoleErrors.length === 0 && r.results.every((x) => x.outcome === 'passed' || x.outcome === 'gap'),
  );
  const count = (o: Outcome) => reports.flatMap((r) => r.results).filter((x) => x.outcome === o).length;
  console.log(`known gaps: ${count('gap')}, steps not run: ${count('not run')}`);
  console.log(`e2e: ${count('passed')} passed, ${count('failed')} failed`);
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
