import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { GameServer } from '../tools/game-server/GameServer';
import type { GamePage } from './gamePage';
import { distinctColours } from './pixels';

/** What every step of the road gets. */
export interface RoadContext {
  game: GamePage;
  server: GameServer;
  /** The page address of the client, built in the test mode. */
  url: string;
  artifacts: string;
}

export interface Step {
  name: string;
  run(ctx: RoadContext): Promise<void>;
}

/** An account the local server knows with the tutorial finished, so the home screen is free to use. */
export const ACCOUNT = 'tutorial-done';
/** An account the local server does not know yet: a newborn child, tutorial not started. */
const NEW_PLAYER = 'e2e-newborn';
const HOME_GROUPS = ['spTc', 'spBc', 'spMl', 'spMr', 'spBl', 'spBr'];
/** Fewer colours than this on the home screen means nothing was drawn. */
const MIN_HOME_COLOURS = 16;

async function screenshot(ctx: RoadContext, name: string): Promise<Buffer> {
  mkdirSync(ctx.artifacts, { recursive: true });
  const png = await ctx.game.page.screenshot();
  writeFileSync(join(ctx.artifacts, `${name}.png`), png);
  return png;
}

function check(ok: boolean, message: string): void {
  if (!ok) throw new Error(message);
}

/** The road a player takes from the page to the home screen; each step needs the one before. */
export const road: Step[] = [
  {
    name: 'the page loads on the test platform',
    async run({ game, url }) {
      await game.page.goto(url, { waitUntil: 'load' });
      await game.waitFor('the canvas', async () => (await game.page.locator('canvas').count()) > 0);
      await game.waitFor('the test hook', () => game.hookPresent());
      // The developer form with its server list comes up on the test platform only.
      await game.waitForControl('cbServer');
    },
  },
  {
    name: 'the developer login form takes an account',
    async run({ game, server }) {
      // An authorised player: the settings screen opens without the authorisation dialog first.
      server.setRecordField(ACCOUNT, 'authorization', 1);
      await game.type('testSdkAccount', ACCOUNT);
      await game.click('btnEnter');
      await game.waitFor('the form to close', async () => (await game.bounds('testSdkAccount')) === null);
    },
  },
  {
    name: 'the Loading screen shows progress',
    async run(ctx) {
      const { game } = ctx;
      await game.waitForScene('Loading');
      await game.waitForView('Loading');
      const first = await game.waitFor('the loading bar', () => game.bounds('middle'));
      await screenshot(ctx, 'loading');
      await game.waitFor(
        'the loading bar to grow',
        async () => {
          const now = await game.bounds('middle');
          return now !== null && now.width > first.width;
        },
        15000,
        20,
      );
    },
  },
  {
    name: 'the Home screen appears with the room, the child and the home groups',
    async run(ctx) {
      const { game } = ctx;
      await game.waitForScene('Home', 30000);
      await game.waitForView('Home');
      await game.waitFor('the loading screen to close', async () => !(await game.views()).includes('Loading'));
      await game.waitForControl('room');
      await game.waitForControl('role');
      // The groups slide in from the edges: each counts once it lies on the stage and has stopped moving.
      for (const name of HOME_GROUPS) await game.waitForSettled(name);
      const png = await screenshot(ctx, 'home');
      const colours = distinctColours(png);
      check(colours >= MIN_HOME_COLOURS, `the home screen's canvas is blank (${colours} colours)`);
    },
  },
];

/**
 * What the player does on the home screen, each from the home screen as the road leaves it
 * (the bed answers a busy child with a toast, so the study comes last).
 */
export const homeActions: Step[] = [
  {
    name: 'the energy popup opens from the bed',
    async run({ game }) {
      await game.reveal('btnBed');
      await game.click('btnBed');
      await game.waitForView('EnergyTips');
      // The popup closes on a tap beside it, on its shade.
      await game.clickAt('bgMask', 0.05, 0.05);
      await game.waitForView('EnergyTips', false);
      await game.waitForShadeGone();
    },
  },
  {
    name: 'the settings screen opens and closes',
    async run({ game }) {
      // The settings button sits in the drawer at the left edge.
      const shut = await game.waitForControl('btnCollect');
      await game.click('btnCollect');
      await game.waitFor('the drawer to open', async () => (await game.bounds('btnCollect'))?.x !== shut.x);
      await game.waitForSettled('btnCollect');
      await game.click('homeSetting');
      await game.waitForView('Setting');
      // Popups open with a scale effect: tap once they stand still.
      await game.waitForSettled('btnClose');
      await game.click('btnClose');
      await game.waitForView('Setting', false);
      await game.waitForShadeGone();
    },
  },
  {
    name: 'a study started from a study item runs',
    async run({ game, server }) {
      await game.reveal('studyItem');
      await game.click('studyItem');
      await game.waitForView('StudyUse');
      await game.waitForSettled('btnStudy');
      const begin = server.nextRequest('game.roomHandler.reqBeginLearn');
      await game.click('btnStudy');
      await begin;
      await game.waitForControl('labState');
      const start = await game.experience();
      await game.waitFor('attribute experience to rise', async () => (await game.experience()) > start, 20000, 100);
    },
  },
  {
    name: "a new player's welcome screen leads to the home screen",
    async run({ game, url }) {
      await game.page.goto(url, { waitUntil: 'load' });
      await game.waitForControl('cbServer');
      await game.type('testSdkAccount', NEW_PLAYER);
      await game.click('btnEnter');
      await game.waitForView('GuideWelcome', true, 20000);
      // The welcome pictures play for about 7.5 s before the room opens.
      await game.waitForView('Home', true, 20000);
      await game.waitForView('GuideWelcome', false);
    },
  },
];
