import type { StageBounds } from '../src/core/TestHook';
import type { GamePage } from './gamePage';
import { check, KnownGap, screenshot, type RoadContext, type Step } from './journey';
import { sameSpot, tapBurst } from './tapBurst';

/** A gift code the local server knows (`data/server/rules.json`). */
const GIFT_CODE = 'WELCOME';
const CHECK_CODE = 'match.matchHandler.checkExchange';
const centre = (b: StageBounds): [number, number] => [b.x + b.width / 2, b.y + b.height / 2];
/** The room's node of one of the account's study items (clear of the home buttons). */
const STUDY_ITEM = 'name_20003';
/** Four to twelve letters, as the rename dialog asks. */
const CHILD_NAME = 'Pippa';

/** A view fades in over this long from the moment its controls are on the stage. */
const VIEW_FADE_MS = 400;

/**
 * Bounds of a control of a view that is opening, once the view has faded in: the control has stood
 * still for longer than the fade (the fade changes no bounds). `name` must be the new view's own.
 */
export function waitForFadedIn(game: GamePage, name: string, timeoutMs?: number): Promise<StageBounds> {
  return game.waitForSettled(name, VIEW_FADE_MS + 100, timeoutMs);
}

/** The node of a toast: it fades in, rises, holds for two seconds and fades out. */
const TOAST = 'flyTips';

/** Bounds of the newest toast once it has risen and holds. */
export function waitForToast(game: GamePage, timeoutMs?: number): Promise<StageBounds> {
  return game.waitForSettled(TOAST, 300, timeoutMs);
}

/** Waits until no toast is on the stage. */
export function waitForNoToast(game: GamePage): Promise<true> {
  return game.waitFor('the toasts to go', async () => (await game.bounds(TOAST)) === null);
}

/** Dialogs the settings open over themselves. */
const OVER_SETTINGS = ['LanguageSetting', 'Alert', 'Rename', 'ExchangeGift'];

/** Opens the settings from the drawer at the left edge and waits until the panel stands still. */
export async function openSettings({ game }: RoadContext): Promise<void> {
  if (!(await game.onStage('homeSetting'))) {
    const shut = await game.waitForControl('btnCollect');
    await game.click('btnCollect');
    await game.waitFor('the drawer to open', async () => (await game.bounds('btnCollect'))?.x !== shut.x);
    await game.waitForSettled('btnCollect');
  }
  await game.click('homeSetting');
  await game.waitForView('Setting');
  // Popups open with a scale effect: tap once they stand still.
  await game.waitForSettled('btnClose');
}

async function closeSettings({ game }: RoadContext): Promise<void> {
  // A dialog opened over the settings fades out with its own close button: wait until the
  // topmost close button is the settings' own, at the right edge of the panel's top.
  await game.waitFor('the dialogs over the settings to close', async () => {
    const views = await game.views();
    return !OVER_SETTINGS.some((v) => views.includes(v));
  });
  await game.waitForShadeCount(1);
  await game.waitForSettled('btnClose');
  await game.click('btnClose');
  await game.waitForView('Setting', false);
  await game.waitForShadeGone();
}

/** Opens the energy popup from the bed, saves `shot`, and closes it with a tap beside it, on its shade. */
export async function openEnergyFromBed(ctx: RoadContext, shot: string): Promise<void> {
  const { game } = ctx;
  await game.reveal('btnBed');
  await game.click('btnBed');
  await game.waitForView('EnergyTips');
  await game.waitForSettled('btnNormal');
  await screenshot(ctx, shot);
  await game.clickAt('bgMask', 0.05, 0.05);
  await game.waitForView('EnergyTips', false);
  await game.waitForShadeGone();
}

/** What the player does in the first minutes, each from the home screen as the road leaves it. */
export const firstMinutes: Step[] = [
  {
    name: 'the energy popup opens from the bed',
    run: (ctx) => openEnergyFromBed(ctx, 'energy'),
  },
  {
    name: 'the settings screen opens and closes',
    async run(ctx) {
      await openSettings(ctx);
      await screenshot(ctx, 'settings');
      await closeSettings(ctx);
    },
  },
  {
    name: 'the sound switch moves when tapped',
    async run(ctx) {
      const { game } = ctx;
      await openSettings(ctx);
      const before = await game.waitForControl('imgSoundPos');
      await game.click('btnSound');
      const moved = await game
        .waitFor('the sound knob to move', async () => (await game.bounds('imgSoundPos'))?.x !== before.x, 1500)
        .catch(() => false);
      await screenshot(ctx, 'settings-sound');
      if (moved) await game.click('btnSound');
      await closeSettings(ctx);
      if (!moved) throw new KnownGap('the sound switch does not move when tapped');
    },
  },
  {
    name: 'the language screen opens from the settings',
    async run(ctx) {
      const { game } = ctx;
      await openSettings(ctx);
      await game.click('btnLan');
      await game.waitForView('LanguageSetting');
      await game.waitForSettled('lbLan');
      await screenshot(ctx, 'language');
      await game.click('btnClose');
      await game.waitForView('LanguageSetting', false);
      await game.waitForSettled('btnClose');
      await closeSettings(ctx);
    },
  },
  {
    name: 'a wrong gift code tapped in a fast burst is sent once and refused',
    async run(ctx) {
      const { game, server } = ctx;
      await openSettings(ctx);
      await game.type('txtInput', 'NOPE');
      const before = server.requestsFor(CHECK_CODE).length;
      await tapBurst(ctx, sameSpot(centre(await game.waitForSettled('btnTrans'))));
      const sent = server.requestsFor(CHECK_CODE).length - before;
      check(sent === 1, `the burst sent the wrong code ${sent} times, not once`);
      await game.waitForSettled('flyTips');
      await screenshot(ctx, 'gift-wrong');
      await closeSettings(ctx);
    },
  },
  {
    name: 'a gift code typed in the settings opens its gift',
    async run(ctx) {
      const { game, server } = ctx;
      await openSettings(ctx);
      await game.type('txtInput', GIFT_CODE);
      const before = server.requestsFor(CHECK_CODE).length;
      await tapBurst(ctx, sameSpot(centre(await game.waitForSettled('btnTrans'))));
      const asked = server.requestsFor(CHECK_CODE).slice(before);
      check(asked.length === 1, `the burst sent the code ${asked.length} times, not once`);
      check(asked[0]!.body.ex_key === GIFT_CODE, 'the gift code was not sent as typed');
      await game.waitForView('ExchangeGift');
      await game.waitForSettled('btnGift');
      await screenshot(ctx, 'gift');
      await game.click('btnGift');
      await game.waitForView('ExchangeGift', false, 5000);
      await game.waitForSettled('btnTrans');
      await screenshot(ctx, 'gift-claimed');
      await closeSettings(ctx);
    },
  },
  {
    name: 'the child is renamed with the mouse',
    async run(ctx) {
      const { game, server } = ctx;
      await openSettings(ctx);
      await game.click('btnChildName');
      await game.waitForView('Alert');
      await game.waitForSettled('btnConfirm');
      await screenshot(ctx, 'rename-alert');
      await game.click('btnConfirm');
      await game.waitForView('Rename');
      await game.waitForSettled('inputName');
      await screenshot(ctx, 'rename');
      // The player types the name and taps the confirm button, without pressing Enter.
      await game.typeOnly('inputName', CHILD_NAME);
      const renamed = server.nextRequest('game.userHandler.changeName');
      // An empty field is refused with a toast: let an earlier toast go first so it is not taken for it.
      await waitForNoToast(game);
      await game.click('btnConfirm');
      let gap = '';
      const refused = waitForToast(game, 5000).then(
        () => null,
        () => null,
      );
      let sent = await Promise.race([renamed, refused]);
      if (!sent || sent.body.name !== CHILD_NAME) {
        gap = 'a name typed into the field is not taken when the confirm button is tapped without Enter';
        const again = server.nextRequest('game.userHandler.changeName');
        // The field may still be open over the dialog: Enter commits it.
        const open = game.page.locator('input:focus');
        if ((await open.count()) > 0) await open.press('Enter');
        else await game.type('inputName', CHILD_NAME);
        await game.click('btnConfirm');
        sent = await again;
      }
      check(sent.body.name === CHILD_NAME, 'the child rename did not send the typed name');
      await game.waitForView('Rename', false);
      await screenshot(ctx, 'renamed');
      await closeSettings(ctx);
      if (gap) throw new KnownGap(gap);
    },
  },
  {
    name: 'a study started from a study item runs',
    async run(ctx) {
      const { game, server } = ctx;
      // Room items are named after their item.
      await game.reveal(STUDY_ITEM);
      await game.click(STUDY_ITEM);
      await game.waitForView('StudyUse');
      await game.waitForSettled('btnStudy');
      await screenshot(ctx, 'study-item');
      const begin = server.nextRequest('game.roomHandler.reqBeginLearn');
      await game.click('btnStudy');
      await begin;
      await game.waitForControl('labState');
      const start = await game.experience();
      await game.waitFor('attribute experience to rise', async () => (await game.experience()) > start, 20000, 100);
      await screenshot(ctx, 'study');
    },
  },
];
