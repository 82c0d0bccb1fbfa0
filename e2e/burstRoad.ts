/*
 * Taps one control four times in quick succession and checks on the local server that the action
 * happened once. A step opens its screen, notes the player's amounts, hands the control's bounds
 * to `burstOnce`, and then compares the record with what it noted. `jobUpgradesApart` is the
 * counterpart: slow taps must all count. Each journey has its own account and installs the clock
 * before its start steps.
 */
import type { StageBounds } from '../src/core/TestHook';
import { check, screenshot, type Journey, type RoadContext, type Step } from './journey';
import { logIn, homeAppears, toHome } from './road';
import { mallStart } from './shopRoad';
import { installClock, sameSpot, tapBurst } from './tapBurst';

/** A fast finger: four taps 40 ms apart, each reply in before the next tap (the local server answers at once). */
const BURST_GAP_MS = 40;
/** A player who reads the new price before each tap. */
const DELIBERATE_GAP_MS = 1000;
const PHONE = { viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 };

const centre = (b: StageBounds): [number, number] => [b.x + b.width / 2, b.y + b.height / 2];
/**
 * A missing record or field reads as 0, so a check for a changed amount also fails when the
 * account was never created.
 */
const numberField = (ctx: RoadContext, account: string, key: string): number =>
  Number(ctx.server.getRecord(account)?.[key] ?? 0);
/** How many requests of a route an account sent so far. */
const sent = (ctx: RoadContext, route: string, account: string): number =>
  ctx.server.requestsFor(route, account).length;

/** The texts of the toasts on the screen, newest first. */
async function toastTexts(ctx: RoadContext): Promise<string[]> {
  // The probe hands the list over as JSON text; any other type of answer counts as no toasts.
  const texts = await ctx.game.probe('toastTexts');
  return typeof texts === 'string' ? (JSON.parse(texts) as string[]) : [];
}

/**
 * Four taps on a control, then the checks every burst shares: each route of `routes` was sent once,
 * and the screen shows one answer (at most `toasts` toasts, none twice).
 */
async function burstOnce(
  ctx: RoadContext,
  account: string,
  control: StageBounds,
  routes: readonly string[],
  toasts = 1,
): Promise<string[]> {
  // Counted before the taps because the route may have been used already: a count going from 1 to
  // 2 is still one request for this burst.
  const before = routes.map((route) => sent(ctx, route, account));
  await tapBurst(ctx, sameSpot(centre(control)), BURST_GAP_MS);
  // Toasts and records are read after the replies are in; otherwise a late answer could escape the
  // checks. A burst that sent nothing passes this wait too, and fails on the count below.
  await ctx.game.waitFor('the replies', async () => (await ctx.game.probe('requestsInFlight')) === 0);
  routes.forEach((route, i) => {
    const count = sent(ctx, route, account) - before[i]!;
    check(count === 1, `four taps sent ${count} ${route}, not 1`);
  });
  const shown = await toastTexts(ctx);
  check(shown.length <= toasts, `four taps showed ${shown.length} toasts: ${JSON.stringify(shown)}`);
  // A set drops repeats, so two equal toasts give size 1 against length 2 and fail, even where two
  // toasts are allowed.
  check(new Set(shown).size === shown.length, `four taps showed a toast twice: ${JSON.stringify(shown)}`);
  return shown;
}

const WORK_ACCOUNT = 'e2e-burst-work';
const JOB_LEVEL_ROUTE = 'game.workHandler.reqAddWorkLv';

const jobUpgrade: Step = {
  name: 'tap burst: four fast taps on a job’s upgrade buy one level',
  async run(ctx) {
    const { game, server } = ctx;
    // Its payout figure rises every second: the button counts once its group stands still.
    await game.waitForPlaced('btnWorking');
    await game.click('btnWorking');
    await game.waitForView('Working');
    await game.waitForSettled('listWorking');
    await game.waitForPlaced('spMc');
    // Taps during the fade could miss the button or be ignored, so the burst waits for the view to
    // finish opening.
    await game.waitFor('the screen to fade in', async () => (await game.probe('viewOpening')) === false);
    const grid = await game.bounds('listWorking');
    check(grid !== null, 'the job grid is not on the stage');
    // Buttons above the grid's top edge are dropped, then the rest are ordered by row and by
    // column. The first is the top-left one, which the level checks below take to be job 1.
    const first = (await game.boundsAll('btnUp'))
      .filter((b) => b.y > grid!.y)
      .sort((a, b) => a.y - b.y || a.x - b.x)[0];
    check(first !== undefined, 'the first job has no upgrade button');
    // A job without an entry counts as level 0, so a first purchase is expected to leave it at
    // level 1.
    const level = server.store.get(WORK_ACCOUNT)?.jobs.get(1)?.lv ?? 0;
    const coins = numberField(ctx, WORK_ACCOUNT, 'money');
    await burstOnce(ctx, WORK_ACCOUNT, first!, [JOB_LEVEL_ROUTE]);
    await screenshot(ctx, 'burst-job-upgrade');
    const now = server.store.get(WORK_ACCOUNT)?.jobs.get(1)?.lv ?? 0;
    check(now === level + 1, `the job went from level ${level} to ${now}`);
    // Asserts a drop and not the exact price; the level check above already shows that one level
    // was bought.
    check(numberField(ctx, WORK_ACCOUNT, 'money') < coins, 'the level was not paid');
  },
};

const jobUpgradesApart: Step = {
  name: 'tap burst: four deliberate taps a second apart on a job’s upgrade buy four levels',
  // Starts on the Working view that `jobUpgrade` leaves open, so it has to come after that step in
  // the same journey.
  async run(ctx) {
    const { game, server } = ctx;
    const grid = await game.bounds('listWorking');
    check(grid !== null, 'the job grid is not on the stage');
    const first = (await game.boundsAll('btnUp'))
      .filter((b) => b.y > grid!.y)
      .sort((a, b) => a.y - b.y || a.x - b.x)[0];
    check(first !== undefined, 'the first job has no upgrade button');
    // The player reads the new price a second before each tap, the first one too.
    await game.page.clock.runFor(DELIBERATE_GAP_MS);
    const level = server.store.get(WORK_ACCOUNT)?.jobs.get(1)?.lv ?? 0;
    // `burstOnce` does not fit here, as it demands a single request. With the taps a second apart
    // four are expected, so a job at level 2 must end at level 6.
    const before = sent(ctx, JOB_LEVEL_ROUTE, WORK_ACCOUNT);
    await tapBurst(ctx, sameSpot(centre(first!)), DELIBERATE_GAP_MS);
    const count = sent(ctx, JOB_LEVEL_ROUTE, WORK_ACCOUNT) - before;
    check(count === 4, `four taps a second apart sent ${count} purchases, not 4`);
    const now = server.store.get(WORK_ACCOUNT)?.jobs.get(1)?.lv ?? 0;
    check(now === level + 4, `the job went from level ${level} to ${now}`);
    await screenshot(ctx, 'burst-job-upgrades-apart');
  },
};

const MALL_ACCOUNT = 'e2e-burst-mall';
const SKIP_CARD_ROUTE = 'game.userHandler.userAdvJump';
const GET_SHOP_ROUTE = 'game.shopHandler.getShop';

const mallClaim: Step = {
  name: 'tap burst: four fast taps on the Flower shop’s ad claim spend one video-skip card and claim once',
  async run(ctx) {
    const { game } = ctx;
    await game.reveal('viewMall');
    await game.click('viewMall');
    await game.waitForView('Mall');
    // The items must stand still before the claim button's position is taken, since all four taps
    // go to that one spot.
    await game.waitForAllSettled(['mallItem5', 'mallItem1', 'mallItem3', 'mallItem4']);
    const flowers = numberField(ctx, MALL_ACCOUNT, 'flower');
    const cards = numberField(ctx, MALL_ACCOUNT, 'adv_jump');
    // One claim takes two requests, one to spend the card and one to collect, and each must be
    // sent once.
    await burstOnce(ctx, MALL_ACCOUNT, await game.waitForSettled('btnMall1'), [SKIP_CARD_ROUTE, GET_SHOP_ROUTE]);
    await screenshot(ctx, 'burst-mall-claim');
    check(numberField(ctx, MALL_ACCOUNT, 'adv_jump') === cards - 1, 'more than one video-skip card was spent');
    // An exact sum: a second claim would make it 150 and fail.
    check(numberField(ctx, MALL_ACCOUNT, 'flower') === flowers + 75, 'the claim did not pay 75 flowers once');
  },
};

const PARTNER_ACCOUNT = 'partners';
const PLACE_COST_ROUTE = 'game.npcHandler.subMod';

const partnerPlace: Step = {
  name: 'tap burst: four fast taps on a place of the partner map pay its action points once',
  async run(ctx) {
    const { game } = ctx;
    await game.waitForSettled('btnMap');
    await game.click('btnMap');
    await game.waitForView('NpcMap');
    await game.waitForSettled('btnHome');
    // The taps use fixed coordinates, so a partner still moving would slip out from under them.
    await game.waitForStill('the partners on the map', () => game.boundsAll('btnChat'));
    // Picks the button with the largest y: of 40, 300 and 120 it takes 300. On an empty map
    // `at(-1)` gives undefined, which the next check reports.
    const place = (await game.boundsAll('btnChat')).sort((a, b) => a.y - b.y).at(-1);
    check(place !== undefined, 'the map shows no partner');
    const points = numberField(ctx, PARTNER_ACCOUNT, 'mod_num');
    await burstOnce(ctx, PARTNER_ACCOUNT, place!, [PLACE_COST_ROUTE]);
    await game.waitForView('NpcChat');
    await game.waitForSettled('btnLeave');
    await screenshot(ctx, 'burst-partner-place');
    // The place costs 3 points, so being charged four times would take 12.
    check(numberField(ctx, PARTNER_ACCOUNT, 'mod_num') === points - 3, 'the place’s action points were not paid once');
  },
};

const TASKS_ACCOUNT = 'e2e-burst-tasks';
const MAIN_CLAIM_ROUTE = 'game.mtaskHandler.reqGetReward';
const MAIN_TASK_COINS = 300;

const mainTaskClaim: Step = {
  name: 'tap burst: four fast taps on the first main task’s claim claim it once, with one answer',
  async run(ctx) {
    const { game } = ctx;
    await game.waitForSettled('viewMon');
    await game.click('viewMon');
    await game.waitForView('MainTask');
    const coins = numberField(ctx, TASKS_ACCOUNT, 'money');
    await burstOnce(ctx, TASKS_ACCOUNT, await game.waitForSettled('btnGet'), [MAIN_CLAIM_ROUTE]);
    await screenshot(ctx, 'burst-main-task');
    const paid = numberField(ctx, TASKS_ACCOUNT, 'money') - coins;
    // A range leaves room for other coins that arrive meanwhile, while a second payment would
    // bring the sum to 600 or more and fail.
    check(paid >= MAIN_TASK_COINS && paid < 2 * MAIN_TASK_COINS, `the claim paid ${paid} coins`);
  },
};

const WARDROBE_ACCOUNT = 'e2e-burst-wardrobe';
const ADD_NUM_ROUTE = 'game.clothesHandler.reqAddNum';
/** The stage-1 garment had for ten ads. */
const AD_GARMENT = 10006;

const garmentAd: Step = {
  name: 'tap burst: four fast taps on a garment’s free ad count one ad',
  async run(ctx) {
    const { game, server } = ctx;
    await game.waitForSettled('viewClothes');
    await game.click('viewClothes');
    await game.waitForView('Clothes');
    await game.reveal(`item${AD_GARMENT}`);
    await game.waitForSettled(`item${AD_GARMENT}`);
    // Taps low in the garment's cell, at 86% of its height, and not at its centre.
    await game.clickAt(`item${AD_GARMENT}`, 0.5, 0.86);
    await game.waitForView('ClothesDetail');
    // A function because the count is read before and after the burst; a garment with no entry yet
    // counts as 0.
    const ads = () => server.store.get(WARDROBE_ACCOUNT)?.garments?.get(AD_GARMENT)?.num ?? 0;
    const before = ads();
    // The test platform's ad ends at once with its own word; the reply says the progress.
    await burstOnce(ctx, WARDROBE_ACCOUNT, await game.waitForSettled('btnGet'), [ADD_NUM_ROUTE], 2);
    await screenshot(ctx, 'burst-garment-ad');
    check(ads() === before + 1, `four taps counted ${ads() - before} ads`);
  },
};

const OFFLINE_ACCOUNT = 'e2e-burst-offline';
const OFFLINE_CLAIM_ROUTE = 'game.workHandler.reqGetOutMoney';

const offlineClaim: Step = {
  name: 'tap burst: four fast taps on the offline income’s ad claim take it once',
  async run(ctx) {
    const { game } = ctx;
    // Nothing is clicked to get here: the offline view is expected to open by itself after login.
    await game.waitForView('Offline');
    const coins = numberField(ctx, OFFLINE_ACCOUNT, 'money');
    const income = numberField(ctx, OFFLINE_ACCOUNT, 'outline_money');
    await burstOnce(ctx, OFFLINE_ACCOUNT, await game.waitForSettled('btnAd'), [OFFLINE_CLAIM_ROUTE], 2);
    await game.waitForView('Offline', false);
    await screenshot(ctx, 'burst-offline');
    const paid = numberField(ctx, OFFLINE_ACCOUNT, 'money') - coins;
    // The ad claim may pay more than the held income, so this is a lower bound. That it was taken
    // once rests on the request count in `burstOnce` and on the held income being 0 afterwards.
    check(paid >= income, `the claim paid ${paid} coins of ${income} held`);
    check(numberField(ctx, OFFLINE_ACCOUNT, 'outline_money') === 0, 'the offline income is still held');
  },
};

const OUTING_GUIDE_ACCOUNT = 'e2e-burst-outing-guide';
const OUT_ROUTE = 'game.userHandler.reqOut';
/** The outing guide's step that waits on the five-second tile. */
const TILE_STEP = 800005;

/** Taps what each step of the outing guide points at, up to the step `until`. */
async function guideTo(ctx: RoadContext, until: number): Promise<void> {
  const { game } = ctx;
  // The loop ends as soon as the wanted step shows, before its target is tapped, which leaves the
  // tile untouched for the burst. After 40 turns it fails instead of running on.
  for (let turn = 0; Number(await game.probe('guideStep')) !== until; turn++) {
    check(turn < 40, `the outing guide did not reach step ${until}`);
    const step = Number(await game.probe('guideStep'));
    const rect = await game.probe('guideTarget');
    // The target comes as `x,y,w,h`: `300,900,150,60` is tapped at its middle, 375,930.
    const target = typeof rect === 'string' ? rect.split(',').map(Number) : null;
    if (step && target && target[2]! > 0) {
      const [x, y, w, h] = target as [number, number, number, number];
      await game.clickStage(x + w / 2, y + h / 2);
    } else {
      // With no step or no visible target, a tap on a fixed spot moves the guide along.
      await game.clickStage(375, 1000);
    }
    // A step that has not changed after two seconds is no failure: the timeout is swallowed and
    // the next turn taps again.
    await game
      .waitFor('the next guide step', async () => Number(await game.probe('guideStep')) !== step, 2000)
      .catch(() => undefined);
  }
}

const guidedOuting: Step = {
  name: 'tap burst: four fast taps on the guided outing’s start send the child out once',
  async run(ctx) {
    const { game } = ctx;
    await guideTo(ctx, TILE_STEP);
    const tile = await game.waitForSettled('boxOut');
    await burstOnce(ctx, OUTING_GUIDE_ACCOUNT, tile, [OUT_ROUTE]);
    await screenshot(ctx, 'burst-guided-outing');
    // An `out_id` of 0 means the child is at home, and a missing field reads as 0 too.
    check(numberField(ctx, OUTING_GUIDE_ACCOUNT, 'out_id') !== 0, 'the child did not go out');
  },
};

/** A journey that logs in as `account` and bursts on one control. */
function burstJourney(name: string, account: string, steps: Step[], start: Step[] = toHome(account, `${name}-home`)) {
  // The clock must be installed for every journey, since the deliberate taps advance the page's
  // time themselves. The default start goes to the home screen; the mall journey passes its own.
  return { name, context: PHONE, prepare: installClock, start, steps } satisfies Journey;
}

/** Four fast taps on each control that pays, claims, counts an ad or starts something: each acts once. */
export const burstJourneys: Journey[] = [
  burstJourney('tap burst job', WORK_ACCOUNT, [jobUpgrade, jobUpgradesApart]),
  burstJourney(
    'tap burst mall',
    MALL_ACCOUNT,
    [mallClaim],
    [...mallStart, logIn(MALL_ACCOUNT), homeAppears('tap burst mall-home')],
  ),
  burstJourney('tap burst partner', PARTNER_ACCOUNT, [partnerPlace]),
  burstJourney('tap burst main task', TASKS_ACCOUNT, [mainTaskClaim]),
  burstJourney('tap burst garment', WARDROBE_ACCOUNT, [garmentAd]),
  burstJourney('tap burst offline', OFFLINE_ACCOUNT, [offlineClaim]),
  burstJourney('tap burst outing guide', OUTING_GUIDE_ACCOUNT, [guidedOuting]),
];
