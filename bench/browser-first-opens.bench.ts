import { spawnSync } from 'node:child_process';
import { launchChromium } from '../e2e/chromium';
import { GamePage } from '../e2e/gamePage';
import { HOME_BUTTONS } from '../e2e/homeButtons';
import { HOME_GROUPS, markNotices } from '../e2e/road';
import { prepareWechatFor } from '../e2e/wechatRoad';
import { ensureClientBuild, START_BUILD_DIR } from '../tools/clientBuild';
import { serveClientPage } from '../tools/clientPage';
import { GameServer } from '../tools/game-server/GameServer';
import { weekdayClock } from '../tools/game-server/weekdayClock';
import { root } from './data';
import { median } from './child';
import { sized, BENCH_WEEKDAY } from './mode';

/**
 * The first open of the screen each home button opens, on the page `npm start` serves (its build and
 * its server, the development page, where every button's screen opens on any day): from the tap to a
 * frame that drew the screen whole (shown at full opacity, its opening fade over: the first-draw gate's
 * release, which follows the frames drawn, not the list of open views), in a fresh page each run, so
 * every screen's code and pictures are fetched on that open. Every button of the home screen
 * (`e2e/homeButtons.ts`) has its row, and the red-packet hub (under the browser roads' WeChat host
 * stand-in, the development page offering no red packets); the free mall, which the shop button
 * opens on the player's page (no store there), is also timed to its rest (its slide from the top
 * over). Also the page open to the login form and the login's submit to the home at rest on the
 * player's page.
 */
const RUNS = sized(3, 1);
/** The home buttons whose screens are measured, with the account and page query each opens on. */
interface Opening {
  readonly button: string;
  readonly account: string;
  readonly query: string;
  /** Under the WeChat host stand-in, whose login service hands over the account, instead of the login form. */
  readonly wechat?: boolean;
  /** The control whose origin comes to rest once the screen is in place (whatever its children do), timed as well. */
  readonly atRest?: string;
}
const HALL = 'hall';
const ALL: readonly Opening[] = [
  { button: 'viewMall', account: HALL, query: '?channel=banshu', atRest: 'list' },
  { button: 'homeRedPacket', account: 'redpackets', query: '', wechat: true },
  ...['btnGame', 'imgUpgrade', ...HOME_BUTTONS].map((button) => ({ button, account: HALL, query: '' })),
];
const OPENINGS = sized(ALL, ALL.slice(0, 2));
/** How long a tapped button is given to list a screen; one that lists none by then opens none. */
const LISTED_MS = 5_000;
const WAIT_MS = 30_000;
/** How long a control keeps still to count as at rest, and how often it is looked at. */
const STILL_MS = 300;
const POLL_MS = 16;
const CONTEXT = { viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 };

interface Opened {
  /** The screen drawn, or null for a button that opens none. */
  readonly view: string | null;
  readonly ms: number;
  /** From the tap to the control named by `atRest` at rest, when the opening names one. */
  readonly restMs?: number;
}

/** The row of an opening: its button, and the page's query where it has one. */
const rowOf = ({ button, query, wechat }: Opening): string => `${button}${query}${wechat ? ' (WeChat host)' : ''}`;

async function logIn(
  game: GamePage,
  server: GameServer,
  url: string,
  account: string,
): Promise<{ form: number; home: number }> {
  const start = Date.now();
  await game.page.goto(url, { waitUntil: 'load' });
  await game.waitForControl('btnEnter', WAIT_MS);
  const form = Date.now() - start;
  server.setRecordField(account, 'authorization', 1);
  await markNotices(game, server, account);
  await game.type('testSdkAccount', account);
  const submit = Date.now();
  await game.click('btnEnter');
  await game.waitForScene('Home', WAIT_MS);
  await game.waitForAllSettled(HOME_GROUPS, 200, WAIT_MS);
  const home = Date.now() - submit;
  // What the home opens by itself (its pop-up chain) has come and gone.
  await game.waitForStill('the open views', () => game.views(), 1000, WAIT_MS);
  return { form, home };
}

/** The account's home under the WeChat host stand-in, its pop-up chain come and gone. */
async function logInUnderWechat(game: GamePage, server: GameServer, url: string, account: string): Promise<void> {
  const none = (): string[] => [];
  await prepareWechatFor({ account })({
    game,
    server,
    url,
    artifacts: '',
    note: () => undefined,
    failedRequests: none,
  });
  await game.page.goto(url, { waitUntil: 'load' });
  await game.waitForScene('Home', WAIT_MS);
  await game.waitForAllSettled(HOME_GROUPS, 200, WAIT_MS);
  await game.waitForStill('the open views', () => game.views(), 1000, WAIT_MS);
}

/** Whether a frame drew the view whole: at full opacity, its opening fade over, the gate released (`viewPhases`). */
async function drawnWhole(game: GamePage, view: string): Promise<boolean> {
  const phases = String(await game.probe('viewPhases')).split(',');
  return phases.includes(`${view}:open`);
}

/** Taps the opening's button and times it to a frame that drew its new screen whole, and to its control at rest. */
async function firstOpen(game: GamePage, { button, atRest }: Opening): Promise<Opened | null> {
  if (!(await game.onStage(button))) return null;
  const before = await game.views();
  const tap = Date.now();
  await game.click(button);
  const listed = async (): Promise<string | null> => (await game.views()).find((v) => !before.includes(v)) ?? null;
  const view = await game.waitFor(`a screen from ${button}`, listed, LISTED_MS).catch(() => null);
  if (view === null) return { view: null, ms: 0 };
  await game.waitFor(`${view} drawn whole`, () => drawnWhole(game, view), WAIT_MS, POLL_MS);
  const ms = Date.now() - tap;
  if (!atRest) return { view, ms };
  // At rest from the last move of its origin on, once that has kept still for a while.
  let last = '';
  let movedAt = Date.now();
  await game.waitFor(
    `${atRest} at rest`,
    async () => {
      const key = JSON.stringify(await game.origin(atRest));
      if (key !== last) [last, movedAt] = [key, Date.now()];
      return Date.now() - movedAt >= STILL_MS;
    },
    WAIT_MS,
    POLL_MS,
  );
  return { view, ms, restMs: movedAt - tap };
}

spawnSync('npm', ['run', 'build:data'], { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] });
await ensureClientBuild(START_BUILD_DIR, (line) => console.log(line));
const browser = await launchChromium();
const byButton = new Map<string, number[]>();
const restByButton = new Map<string, number[]>();
const views = new Map<string, string>();
const logins: { form: number; home: number }[] = [];
try {
  for (let r = 0; r < RUNS; r++) {
    const server = await GameServer.start({
      now: weekdayClock(BENCH_WEEKDAY),
      host: '127.0.0.1',
      developerRoutes: true,
      log: () => {},
    });
    const web = await serveClientPage(server, START_BUILD_DIR);
    try {
      const player = await browser.newContext(CONTEXT);
      try {
        logins.push(await logIn(new GamePage(await player.newPage()), server, `${web.url}?channel=banshu`, HALL));
      } finally {
        await player.close();
      }
      for (const opening of OPENINGS) {
        const context = await browser.newContext(CONTEXT);
        try {
          const game = new GamePage(await context.newPage());
          if (opening.wechat) await logInUnderWechat(game, server, web.url + opening.query, opening.account);
          else await logIn(game, server, web.url + opening.query, opening.account);
          const opened = await firstOpen(game, opening);
          const row = rowOf(opening);
          if (opened?.view === null) views.set(row, '');
          else if (opened) {
            byButton.set(row, [...(byButton.get(row) ?? []), opened.ms]);
            if (opened.restMs !== undefined) restByButton.set(row, [...(restByButton.get(row) ?? []), opened.restMs]);
            views.set(row, opened.view);
          }
        } finally {
          await context.close();
        }
      }
    } finally {
      await web.close();
      await server.stop();
    }
  }
} finally {
  await browser.close();
}
const s = (n: number) => `${(n / 1000).toFixed(2)} s`;
const range = (xs: number[]) => `${s(median(xs))} (${s(Math.min(...xs))}–${s(Math.max(...xs))})`;
console.log(`player's page: open → login form ${range(logins.map((l) => l.form))}`);
console.log(`player's page: login submit → home at rest ${range(logins.map((l) => l.home))}`);
for (const opening of OPENINGS) {
  const row = rowOf(opening);
  const times = byButton.get(row);
  const rest = restByButton.get(row);
  const atRest = rest ? `, ${opening.atRest} at rest ${range(rest)}` : '';
  const what = times
    ? `${views.get(row)} drawn whole ${range(times)}${atRest}`
    : views.get(row) === ''
      ? 'opens no screen'
      : 'not on the home screen';
  console.log(`first open from ${row}: ${what}`);
}
if (byButton.size === 0) throw new Error('no home button opened a screen');
