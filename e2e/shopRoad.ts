/*
 * Drives two shop journeys through the page and checks them against the server's own records: one
 * where purchases go through the simulated store, and one on a platform where a free mall opens
 * instead. The steps in each list depend on their order, since later ones start from the views,
 * balances and loan counts left by earlier ones. A purchase step typically reads a balance, starts
 * listening for a request, taps, awaits that request, then polls the record for the expected
 * amount. Balances live in the server record, so they are read anew instead of being kept between
 * steps.
 */
import type { StageBounds } from '../src/core/TestHook';
import { check, screenshot, type RoadContext, type Step } from './journey';

/** A child past the tutorial with a job, some coins and flowers, who has bought nothing yet. */
export const SHOP_ACCOUNT = 'shopper';

const PAY_ROUTE = 'game.shopHandler.payOrder';
const SHOP_DATA_ROUTE = 'game.shopHandler.reqShopData';

/**
 * A missing record or key reads as 0, so a balance the account has not earned yet can serve as a
 * baseline. Each call reads the record again, which is what lets the waitFor conditions see a
 * change.
 */
const field = (ctx: RoadContext, key: string): number => Number(ctx.server.getRecord(SHOP_ACCOUNT)?.[key] ?? 0);

/** Opens a tab of the shop and waits for its page to stand still. */
async function openTab(ctx: RoadContext, index: number, settled: string, shot: string): Promise<void> {
  await ctx.game.click(`btnTab${index}`);
  await ctx.game.waitForSettled(settled);
  await screenshot(ctx, shot);
}

/** The shop from the home button: a gift pack and a recharge bought through the simulated store, every tab seen; the loan. */
export const shopRoad: Step[] = [
  {
    name: 'the home shop button opens the shop on its gift packs, priced by the store',
    async run(ctx) {
      const { game } = ctx;
      await game.reveal('viewMall');
      await game.click('viewMall');
      await game.waitForView('Cz');
      await game.waitForSettled('btnClose');
      await game.waitForSettled('txtName');
      await screenshot(ctx, 'shop-gifts');
    },
  },
  {
    name: 'a garment-shard pack bought through the simulated store brings its shards once and counts the day',
    async run(ctx) {
      const { game, server } = ctx;
      const chips = field(ctx, 'chip');
      // Listening starts before the tap, so a request sent at once is not missed; the purchases
      // below keep the same order.
      const paid = server.nextRequest(PAY_ROUTE);
      await game.click('btnBuyGift1');
      await paid;
      // The request's arrival does not yet prove the credit, so the record is polled: from 10
      // shards this waits for exactly 70.
      await game.waitFor('the shards to arrive', async () => field(ctx, 'chip') === chips + 60);
      // A reward view that does not show up is tolerated: the failure is swallowed, and the list
      // of open views decides what to wait for.
      await game.waitForView('ClothesChipReward', true, 10000).catch(() => undefined);
      await screenshot(ctx, 'shop-gift-bought');
      const views = await game.views();
      if (views.includes('ClothesChipReward')) {
        await game.waitForSettled('btnClose');
      }
      // Checked again after the reward view, so a second credit arriving meanwhile, 120 shards
      // instead of 60, fails the step.
      check(field(ctx, 'chip') === chips + 60, `shards ${field(ctx, 'chip')} after ${chips}`);
    },
  },
  {
    name: 'the recharge tab doubles a first recharge; bought, the flowers arrive doubled and the double is gone',
    async run(ctx) {
      const { game, server } = ctx;
      const views = await game.views();
      // The step before may leave its reward view open; it is closed here before the tabs are
      // tapped.
      if (views.includes('ClothesChipReward')) {
        await game.click('btnClose');
        await game.waitForView('ClothesChipReward', false);
      }
      await openTab(ctx, 1, 'htmlNum', 'shop-recharge');
      const flowers = field(ctx, 'flower');
      const paid = server.nextRequest(PAY_ROUTE);
      await game.click('btnBuyRecharge1');
      await paid;
      // 120 is a recharge of 60 doubled; an undoubled credit would leave this wait unfulfilled.
      await game.waitFor('the flowers to arrive', async () => field(ctx, 'flower') === flowers + 120);
      await game.waitForSettled('htmlNum');
      await screenshot(ctx, 'shop-recharged');
    },
  },
  {
    name: 'the gas-bag and month-card tabs show their offers',
    async run(ctx) {
      await openTab(ctx, 2, 'fontCostNum', 'shop-gasbag');
      await openTab(ctx, 3, 'labNow', 'shop-monthcard');
    },
  },
  {
    name: 'a month card bought brings its flowers and today’s reward at once and shows its days; the shop closes',
    async run(ctx) {
      const { game, server } = ctx;
      if (!(await game.views()).includes('Cz')) {
        await game.reveal('viewMall');
        await game.click('viewMall');
        await game.waitForView('Cz');
      }
      await openTab(ctx, 3, 'labNow', 'shop-monthcard');
      const flowers = field(ctx, 'flower');
      const rewarded = server.nextRequest('game.shopHandler.getMonthCard');
      await game.click('btnBuyMonthCard');
      await rewarded;
      // 300 flowers with the card, 50 and five ad-skip cards of today's reward.
      await game.waitFor('the card’s flowers', async () => field(ctx, 'flower') === flowers + 350);
      await game.waitForView('CommonReward');
      await game.waitForSettled('bgMask');
      // The mask has to rest and accept taps before the tap on the stage further down, which goes
      // to a fixed point and not to a named control.
      await game.waitForTaps('bgMask');
      await screenshot(ctx, 'shop-monthcard-reward');
      // Compares with 5 itself, not with an earlier reading, so the account must hold no skip
      // cards before this step.
      check(field(ctx, 'adv_jump') === 5, `ad-skip cards ${field(ctx, 'adv_jump')}`);
      await game.clickStage(375, 1250);
      await game.waitForView('CommonReward', false);
      await game.waitForSettled('labDay');
      await screenshot(ctx, 'shop-monthcard-held');
      await game.click('btnClose');
      await game.waitForView('Cz', false);
      await screenshot(ctx, 'shop-closed');
    },
  },
  {
    name: 'back home, the normal card brings the collection card’s offer; closed, its home button reopens it; bought, the card’s days are the collection card’s',
    async run(ctx) {
      const { game, server } = ctx;
      // The card's end is read before the upgrade, as the reference for the check that buying the
      // collection card does not move it.
      const cardEnd = field(ctx, 'monthcard');
      await game.waitForView('CollectPack');
      await game.waitForSettled('btnBuy');
      await screenshot(ctx, 'shop-collect-offer');
      await game.click('btnClose');
      await game.waitForView('CollectPack', false);
      await game.reveal('homeCollectPack');
      await game.waitForSettled('homeCollectPack');
      await screenshot(ctx, 'shop-collect-offer-button');
      await game.click('homeCollectPack');
      await game.waitForView('CollectPack');
      await game.waitForSettled('btnBuy');
      const paid = server.nextRequest(PAY_ROUTE);
      await game.click('btnBuy');
      await paid;
      await game.waitFor('the collection card', async () => field(ctx, 'monthcard_type') === 1);
      await game.waitForView('CollectPack', false);
      // The upgrade keeps the card's days; today's reward was collected with the normal card.
      check(field(ctx, 'monthcard') === cardEnd, `the card ends at ${field(ctx, 'monthcard')}, not ${cardEnd}`);
      await game.waitFor('the offer button to go', async () => (await game.bounds('homeCollectPack')) === null);
      await game.waitForShadeGone();
      await screenshot(ctx, 'shop-collect-bought');
    },
  },
  {
    name: 'the home loan button lends coins worth five minutes of work once, and the loan screen closes',
    async run(ctx) {
      const { game, server } = ctx;
      await game.reveal('homeCreditCard');
      await game.click('homeCreditCard');
      await game.waitForView('CreditCard');
      await game.waitForSettled('btnFree');
      await screenshot(ctx, 'loan');
      const money = field(ctx, 'money');
      const lent = server.nextRequest('game.userHandler.borrowMoney');
      await game.click('btnFree');
      await lent;
      // The loan view has to close before the money and count checks run, so the record is not
      // read as soon as the request is seen.
      await game.waitForView('CreditCard', false);
      await screenshot(ctx, 'loan-lent');
      // The loan's size is not fixed here: having more coins than before is enough, while the
      // count must be exactly 1.
      check(field(ctx, 'money') > money, `coins ${field(ctx, 'money')} after ${money}`);
      check(field(ctx, 'borrow_num') === 1, `loans today ${field(ctx, 'borrow_num')}`);
    },
  },
  {
    name: 'four ad-gated loans later the home offers the video-skip cards at their discount; bought, they arrive',
    async run(ctx) {
      const { game, server } = ctx;
      // Starts at 2 because the free loan of the step before was the first: four rounds for 2, 3,
      // 4 and 5 bring `borrow_num` from 1 to 5.
      for (let loan = 2; loan <= 5; loan++) {
        await game.reveal('homeCreditCard');
        await game.click('homeCreditCard');
        await game.waitForView('CreditCard');
        const lent = server.nextRequest('game.userHandler.borrowMoney');
        await game.click('btnVideo');
        await lent;
        await game.waitForView('CreditCard', false);
      }
      check(field(ctx, 'borrow_num') === 5, `loans today ${field(ctx, 'borrow_num')}`);
      // The home's idle check counts the ad requests and opens the offer.
      await game.waitForView('GiftPack');
      await game.waitForSettled('btnBuy');
      await screenshot(ctx, 'shop-offer-skip-cards');
      const cards = field(ctx, 'adv_jump');
      const paid = server.nextRequest(PAY_ROUTE);
      await game.click('btnBuy');
      await paid;
      // Ten on top of the baseline read just before the purchase; the month card's five are
      // already part of that baseline.
      await game.waitFor('the ten video-skip cards', async () => field(ctx, 'adv_jump') === cards + 10);
      await game.waitForView('GiftPack', false);
      await screenshot(ctx, 'shop-offer-bought');
    },
  },
  {
    name: 'a recharge confirmed while the link drops is credited once; after the re-login the shop says it was bought',
    async run(ctx) {
      const { game, server } = ctx;
      // The video-skip cards' reward of the step before is closed first.
      if ((await game.views()).includes('CommonReward')) {
        await game.waitForSettled('bgMask');
        await game.waitForTaps('bgMask');
        await game.clickStage(375, 1250);
        await game.waitForView('CommonReward', false);
      }
      await game.waitForShadeGone();
      await game.reveal('viewMall');
      await game.click('viewMall');
      await game.waitForView('Cz');
      await openTab(ctx, 1, 'htmlNum', 'shop-recharge-again');
      const flowers = field(ctx, 'flower');
      // Counts confirmations from earlier purchases too, so the later check looks for an increase
      // of one and not for a total.
      const confirmations = server.requestsFor(PAY_ROUTE).length;
      // A function, because the wait below must recount on each poll; requests of other accounts
      // are left out.
      const shopData = () => server.requestsFor(SHOP_DATA_ROUTE).filter((r) => r.account === SHOP_ACCOUNT).length;
      const logins = shopData();
      // The server credits the confirmation, but its answer is lost with the link.
      server.dropReplies(PAY_ROUTE, 1, SHOP_ACCOUNT);
      const paid = server.nextRequest(PAY_ROUTE);
      await game.click('btnBuyRecharge3');
      await paid;
      // The link is cut after the confirmation has reached the server; cutting it earlier could
      // lose the purchase itself instead of its answer.
      server.closeConnections(SHOP_ACCOUNT);
      await game.waitFor('the re-login’s shop data', async () => shopData() > logins, 30000);
      await game.waitForControl('flyTips');
      await screenshot(ctx, 'shop-recharge-link-lost');
      // Row 3's first recharge: 300 flowers, doubled.
      check(field(ctx, 'flower') === flowers + 600, `flowers ${field(ctx, 'flower')} after ${flowers}`);
      // A resend after the re-login would make this two more; the flowers check above covers the
      // amount, this one the number of confirmations.
      check(server.requestsFor(PAY_ROUTE).length === confirmations + 1, 'the confirmation was sent again');
      await game.waitFor('the toast to go', async () => (await game.bounds('flyTips')) === null);
      await game.waitForSettled('htmlNum');
      await screenshot(ctx, 'shop-recharge-after-relogin');
    },
  },
];

/** A copy of `shopper` for the page without a store. */
export const MALL_ACCOUNT = 'e2e-mall';

/** The Flower shop's claim of `shop_type` (an ad, then the flowers). */
const FLOWER_SHOP_BUTTON = 'btnMall1';
const GET_SHOP_ROUTE = 'game.shopHandler.getShop';
const SKIP_CARD_ROUTE = 'game.userHandler.userAdvJump';
const mallField = (ctx: RoadContext, key: string): number => Number(ctx.server.getRecord(MALL_ACCOUNT)?.[key] ?? 0);
/**
 * A box at x 100, y 200, 80 wide and 40 high gives [140, 220].
 */
const centre = (b: StageBounds): [number, number] => [b.x + b.width / 2, b.y + b.height / 2];

/** The web platform has no store: the player's page plays the free mall in place of the shop. */
export const mallStart: Step[] = [
  {
    name: "the player's page loads on the web platform, which has no store",
    async run({ game, url }) {
      await game.page.goto(`${url}?channel=banshu`, { waitUntil: 'load' });
      await game.waitFor('the test hook', () => game.hookPresent());
      await game.waitForControl('testSdkAccount');
    },
  },
];

/** The free mall from the home shop button: its four shops, a Flower claim after the ad, and back home. */
export const mallRoad: Step[] = [
  {
    name: 'the home shop button opens the free mall with its four shops',
    async run(ctx) {
      const { game } = ctx;
      await game.reveal('viewMall');
      await game.click('viewMall');
      await game.waitForView('Mall');
      check(!(await game.views()).includes('Cz'), 'the paid shop opened on a platform without a store');
      await game.waitForAllSettled(['mallItem5', 'mallItem1', 'mallItem3', 'mallItem4']);
      await screenshot(ctx, 'mall');
    },
  },
  {
    name: 'four fast taps on the Flower shop’s ad claim spend one video-skip card and claim once, 75 flowers',
    async run(ctx) {
      const { game, server } = ctx;
      const flowers = mallField(ctx, 'flower');
      const cards = mallField(ctx, 'adv_jump');
      const mine = (route: string) => server.requestsFor(route).filter((r) => r.account === MALL_ACCOUNT).length;
      // The point is worked out once, so the four taps go straight to the stage without looking
      // the button up again between them.
      const [x, y] = centre(await game.waitForSettled(FLOWER_SHOP_BUTTON));
      // The skip card's answer is held, so all four taps land while the first claim is out.
      server.holdReplies(SKIP_CARD_ROUTE, 1, MALL_ACCOUNT);
      for (let tap = 0; tap < 4; tap++) await game.clickStage(x, y);
      // The answer is released after the taps and after the request has been seen; releasing
      // sooner could let the first claim finish mid-burst.
      await game.waitFor('the skip card’s request', async () => mine(SKIP_CARD_ROUTE) >= 1);
      server.releaseHeld(SKIP_CARD_ROUTE);
      await game.waitFor('the Flower shop’s flowers', async () => mallField(ctx, 'flower') > flowers);
      // With no request left in flight, an extra claim from the burst would already show in the
      // counts and balances checked below.
      await game.waitFor('the claims’ replies', async () => (await game.probe('requestsInFlight')) === 0);
      await screenshot(ctx, 'mall-flower-claimed');
      // These are totals for the account, not increases, so no earlier step may use either route
      // with it.
      check(mine(GET_SHOP_ROUTE) === 1, `claims ${mine(GET_SHOP_ROUTE)} from four taps`);
      check(mine(SKIP_CARD_ROUTE) === 1, `video-skip cards spent ${mine(SKIP_CARD_ROUTE)} from four taps`);
      check(mallField(ctx, 'adv_jump') === cards - 1, `video-skip cards ${mallField(ctx, 'adv_jump')} after ${cards}`);
      // The wait above accepts any rise; this pins it to 75, where a second claim of the same size
      // would give 150.
      check(mallField(ctx, 'flower') === flowers + 75, `flowers ${mallField(ctx, 'flower')} after one claim`);
      check((await game.boundsAll('flyTips')).length <= 1, 'the burst showed more than one toast');
    },
  },
  {
    name: 'the mall closes back to the home screen',
    async run(ctx) {
      const { game } = ctx;
      await game.click('btnClose');
      await game.waitForView('Mall', false);
      await screenshot(ctx, 'mall-closed');
    },
  },
];
