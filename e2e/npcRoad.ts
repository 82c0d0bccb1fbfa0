/*
 * Drives the partner map through a running game as one journey, comparing what the screen shows
 * with the account's record and the requests on the test server. The steps share one page and one
 * account, so their order matters: the first opens the map from home, later ones start from the
 * view the step before left open, and the last goes back home. Where a step waits on a named
 * request, it registers that wait before the tap that causes it, then lets the game apply the
 * reply before reading the screen. Balances are read afresh inside a step and compared as
 * differences, so no starting amount is assumed.
 */
import type { StageBounds } from '../src/core/TestHook';
import { check, screenshot, type RoadContext, type Step } from './journey';
import { sameSpot, tapBurst } from './tapBurst';

/** The partner journey's own player: stage 6, action points and flowers, old enough for lost items. */
export const NPC_ACCOUNT = 'e2e-partners';

/**
 * Meeting a partner, studying and getting to know them all pay through this one route, so a count
 * of its requests means something only as a difference between two moments.
 */
const SUB_MOD = 'game.npcHandler.subMod';
/**
 * A box at (100, 200) that is 40 wide and 60 high gives the tap point (120, 230).
 */
const centre = (b: StageBounds): [number, number] => [b.x + b.width / 2, b.y + b.height / 2];
/**
 * Looks the record up again on each call, so a balance kept in a variable stays the earlier one.
 * Without a record the fields are undefined, Number turns them into NaN, and the equality checks
 * below fail instead of throwing here.
 */
const record = (ctx: RoadContext) => ctx.server.getRecord(NPC_ACCOUNT) ?? {};

/**
 * Takes undefined on purpose: callers pass an array element straight in, and a missing control is
 * then reported by its description.
 */
async function tap(ctx: RoadContext, bounds: StageBounds | undefined, what: string): Promise<void> {
  check(bounds !== undefined, `no ${what} on the screen`);
  await ctx.game.clickStage(...centre(bounds!));
}

/** Waits until the game has applied the replies to the partner actions sent so far. */
async function repliesApplied(ctx: RoadContext): Promise<void> {
  const { game } = ctx;
  // A request reaching the server does not mean the client has handled the answer, hence this
  // second wait. The strict comparison keeps waiting on any probe value other than false.
  await game.waitFor('the partner replies to be applied', async () => (await game.probe('npcAwaitingReply')) === false);
}

/**
 * Any probe value other than true counts as not typing, so the helpers built on this pass at once
 * when no line is being typed.
 */
const lineTyping = async (ctx: RoadContext): Promise<boolean> => (await ctx.game.probe('npcLineTyping')) === true;

/** Waits until the talk panel's line shows whole. */
async function lineShown(ctx: RoadContext, timeoutMs?: number): Promise<void> {
  await ctx.game.waitFor('the partner line to show whole', async () => !(await lineTyping(ctx)), timeoutMs);
}

/** Taps until `done` holds: a tap a fading shade or a not yet armed control takes is tapped again. */
async function tapUntil(ctx: RoadContext, what: string, tapOnce: () => Promise<void>, done: () => Promise<boolean>) {
  // Five tries with up to a second of waiting after each. A timed-out wait becomes false and leads
  // to the next tap, while an error from the tap itself still ends the step. The tap comes before
  // the first look at the condition.
  for (let i = 0; i < 5; i++) {
    await tapOnce();
    const took = await ctx.game.waitFor(what, done, 1000).catch(() => false);
    if (took) return;
  }
  throw new Error(`taps did not lead to ${what}`);
}

/** Every named control on the stage once none of them has moved for 300 ms. */
async function waitForAllStill(ctx: RoadContext, name: string): Promise<StageBounds[]> {
  // Both variables live outside the polled callback, so they carry the last seen layout and the
  // time it appeared from one poll to the next.
  let last = '';
  let since = 0;
  return ctx.game.waitFor(`every ${name} to come to rest`, async () => {
    const all = await ctx.game.boundsAll(name);
    const key = JSON.stringify(all);
    const now = Date.now();
    // A control that moves, appears or vanishes restarts the clock, and so does an empty list, so
    // nothing on the stage never counts as rest. With the last change seen at 1000 ms, a poll at
    // 1250 still returns null and one at 1300 returns the bounds.
    if (key !== last || all.length === 0) {
      last = key;
      since = now;
      return null;
    }
    return now - since >= 300 ? all : null;
  });
}

/** Opens the partner map from the home screen. */
async function openMap(ctx: RoadContext): Promise<void> {
  const { game } = ctx;
  await game.waitForSettled('btnMap');
  await game.click('btnMap');
  await game.waitForView('NpcMap');
  await game.waitForSettled('btnHome');
}

/** Meets the first partner on the map and waits for the chat hub. */
async function meetPartner(ctx: RoadContext): Promise<void> {
  const { game } = ctx;
  // Sorted from top to bottom, so the last entry is the lowest partner on the screen. An empty map
  // yields undefined, which the tap helper reports.
  const partners = (await game.boundsAll('btnChat')).sort((a, b) => a.y - b.y);
  await tap(ctx, partners[partners.length - 1], 'partner on the map');
  await game.waitForView('NpcChat');
  await game.waitForSettled('btnLeave');
}

/** Taps the talk panel until the line being typed shows whole. */
async function finishLine(ctx: RoadContext): Promise<void> {
  // The retry helper taps before it looks, so without this return a line that is already whole
  // would be tapped too.
  if (!(await lineTyping(ctx))) return;
  await tapUntil(
    ctx,
    'the partner line to show whole',
    () => ctx.game.click('pnlTalk'),
    async () => !(await lineTyping(ctx)),
  );
}

/** The partner road: map, a partner met, a study with them, the feature screens, a refused payment, home. */
export const npcRoad: Step[] = [
  {
    name: 'partners: the map opens from the home button with the stage partners and the action points',
    async run(ctx) {
      await openMap(ctx);
      // Opening the map waits for the home button alone; the partners are counted after they have
      // stopped moving.
      const partners = await waitForAllStill(ctx, 'btnChat');
      await screenshot(ctx, 'npc-map');
      check(partners.length === 3, 'the map does not show three partners');
    },
  },
  {
    name: 'partners: meeting a partner pays the place cost and the chat hub greets',
    async run(ctx) {
      const before = Number(record(ctx).mod_num);
      await meetPartner(ctx);
      // Meeting costs three points: a balance of 20 before must read 17 once the hub is open.
      check(Number(record(ctx).mod_num) === before - 3, 'the place cost was not paid');
      // The greeting types itself out, a letter every 150 ms.
      await lineShown(ctx);
      await screenshot(ctx, 'npc-chat');
    },
  },
  {
    name: 'partners: a study with the partner runs its progress and raises likability',
    async run(ctx) {
      const { game, server } = ctx;
      // A fast burst of taps on "Study" pays once and leaves the study choice open.
      const paid = server.requestsFor(SUB_MOD).length;
      const study = await game.waitForSettled('btnGongNeng');
      await tapBurst(ctx, sameSpot(centre(study)));
      const payments = server.requestsFor(SUB_MOD).length - paid;
      check(payments === 1, `the burst paid the study ${payments} times, not once`);
      await game.waitForView('NpcStudy');
      await game.waitForSettled('lstAttrTab');
      await screenshot(ctx, 'npc-study');
      // Registered before the row is tapped, so a request sent while the line is still being
      // finished is not missed.
      const acted = server.nextRequest('game.npcHandler.npcAct');
      const tabs = (await game.boundsAll('btnTab')).sort((a, b) => a.y - b.y);
      await tap(ctx, tabs[1], 'study row');
      await game.waitForView('NpcStudy', false);
      await finishLine(ctx);
      await acted;
      await game.waitForView('NpcStudyIng');
      await repliesApplied(ctx);
      // The reply's likability toast has risen in and the progress view stands.
      await game.waitForAllSettled(['btnClick', 'flyTips']);
      await screenshot(ctx, 'npc-study-progress');
      const studying = async () => (await game.views()).includes('NpcStudyIng');
      // The view may close by itself between the loop's test and the lookup of the button, in
      // which case the bounds are null and the loop ends. If 40 taps are not enough, the longer
      // wait after the loop lets the bar run out.
      for (let i = 0; i < 40 && (await studying()); i++) {
        const button = await game.bounds('btnClick');
        if (!button) break;
        await game.clickStage(...centre(button));
        // Each tap speeds the bar up; the next comes once the game has taken this one.
        await ctx.game.framesDrawn();
      }
      await game.waitForView('NpcStudyIng', false, 45000);
      await finishLine(ctx);
      // The chat hub is still open at this point, so one shade is expected to remain rather than
      // none.
      await game.waitForShadeCount(1);
      await game.waitFor('the likability toast to go', async () => (await game.bounds('flyTips')) === null);
      await screenshot(ctx, 'npc-study-end');
    },
  },
  {
    name: 'partners: getting to know the partner types a line, and the hub is left for the map',
    async run(ctx) {
      const { game, server } = ctx;
      const paid = server.nextRequest('game.npcHandler.subMod');
      await game.click('pnlLiaojie');
      await paid;
      // The line is looked at after the reply has been applied; finishing it earlier could find
      // nothing typing and return too soon.
      await repliesApplied(ctx);
      await finishLine(ctx);
      await screenshot(ctx, 'npc-get-to-know');
      await game.click('btnLeave');
      await game.waitForView('NpcChat', false);
    },
  },
  {
    name: 'partners: a lost item is picked up once the server takes it',
    async run(ctx) {
      const { game, server } = ctx;
      // Whether an item lies on the map varies between runs, so an empty list leaves a note and
      // ends the step without failing.
      const items = await game.boundsAll('iconLost');
      if (items.length === 0) {
        ctx.note('partners: no lost item lay on the map this time');
        return;
      }
      const picked = server.nextRequest('game.npcHandler.addLost');
      await tap(ctx, items[0], 'lost item');
      await picked;
      await game.waitForView('NpcRewardTips');
      await game.waitForSettled('lblName');
      await screenshot(ctx, 'npc-lost-found');
      // The popup takes taps a moment after it opens.
      await tapUntil(
        ctx,
        'the found-item popup to close',
        () => game.click('bgMask'),
        async () => !(await game.views()).includes('NpcRewardTips'),
      );
      // The item flies into the lost-items button, and the popup's shade fades.
      await game.waitFor('the picked-up item to fly home', async () => (await game.bounds('imgLost')) === null);
      await game.waitForShadeGone();
      await game.click('type3');
      await game.waitForView('NpcLost');
      await game.waitForSettled('btnClose');
      await screenshot(ctx, 'npc-lost-list');
      await game.click('btnClose');
      await game.waitForView('NpcLost', false);
    },
  },
  {
    name: 'partners: the ranking takes flowers for a partner',
    async run(ctx) {
      const { game, server } = ctx;
      const flowers = Number(record(ctx).flower);
      await game.click('type4');
      await game.waitForView('NpcRank');
      await game.waitForSettled('lstRank');
      const given = server.nextRequest('match.matchHandler.addNpcMatch');
      const likes = (await game.boundsAll('btnLike')).sort((a, b) => a.y - b.y);
      // The third button from the top; with fewer than three the element is undefined and the step
      // fails with its description.
      await tap(ctx, likes[2], 'give button');
      await given;
      await repliesApplied(ctx);
      await game.waitFor('the given flowers to fly in', async () => (await game.boundsAll('flyIcon')).length === 0);
      await game.waitForSettled('lstRank');
      await screenshot(ctx, 'npc-rank');
      check(Number(record(ctx).flower) === flowers - 1, 'the server did not take one flower');
      await game.click('btnClose');
      await game.waitForView('NpcRank', false);
    },
  },
  {
    name: 'partners: the favour book, the partner list and the bonds open from the map',
    async run(ctx) {
      const { game } = ctx;
      // The three screens are opened in turn, and each must be gone before the next map button is
      // tapped.
      await game.click('type1');
      await game.waitForView('NpcFavor');
      await game.waitForSettled('btnLeave');
      await screenshot(ctx, 'npc-favour');
      await game.click('btnLeave');
      await game.waitForView('NpcFavor', false);
      await game.click('btnMore');
      await game.waitForView('NpcPartner');
      await game.waitForSettled('btnClose');
      await screenshot(ctx, 'npc-partners');
      await game.click('btnClose');
      await game.waitForView('NpcPartner', false);
      await game.click('type2');
      await game.waitForView('NpcReward');
      await game.waitForSettled('btnClose');
      await screenshot(ctx, 'npc-bonds');
      await game.click('btnClose');
      await game.waitForView('NpcReward', false);
    },
  },
  {
    name: 'partners: the restore view restores action points by an ad, up to the day limit',
    async run(ctx) {
      const { game, server } = ctx;
      const before = Number(record(ctx).mod_num);
      await game.click('btnAdd');
      await game.waitForView('NpcRestore');
      await game.waitForSettled('btnRestore2');
      await screenshot(ctx, 'npc-restore');
      const restored = server.nextRequest('game.npcHandler.addMod');
      await game.click('btnRestore2');
      await restored;
      await repliesApplied(ctx);
      await game.waitForSettled('flyTips');
      await screenshot(ctx, 'npc-restored');
      // One ad adds five points to the balance read at the start of the step, for example 4 to 9.
      check(Number(record(ctx).mod_num) === before + 5, 'the ad did not restore five action points');
      await game.click('btnClose');
      await game.waitForView('NpcRestore', false);
    },
  },
  {
    name: 'partners: a refused payment opens no chat hub and keeps the action points, then home',
    async run(ctx) {
      const { game, server } = ctx;
      const before = Number(record(ctx).mod_num);
      // Set up before the tap, on the route that meeting a partner pays through, and for this
      // journey's account.
      server.failRoute('game.npcHandler.subMod', 5003, 1, NPC_ACCOUNT);
      const refused = server.nextRequest('game.npcHandler.subMod');
      const partners = await game.boundsAll('btnChat');
      await tap(ctx, partners[0], 'partner on the map');
      await refused;
      // The refusal has been applied once the reply has come and its toast has risen in.
      await repliesApplied(ctx);
      await game.waitForSettled('flyTips');
      await screenshot(ctx, 'npc-refused');
      // This checks that something did not happen, so it has to follow the waits above: straight
      // after the tap the hub would be absent whether or not the payment was refused.
      check(!(await game.views()).includes('NpcChat'), 'the chat hub opened on a refused payment');
      check(Number(record(ctx).mod_num) === before, 'the action points changed on a refusal');
      await game.click('btnHome');
      await game.waitForView('NpcMap', false);
    },
  },
];
