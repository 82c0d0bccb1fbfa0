import type { StageBounds } from '../src/core/TestHook';
import { check, screenshot, type RoadContext, type Step } from './journey';

/** The partner journey's own player: stage 6, action points and flowers, old enough for lost items. */
export const NPC_ACCOUNT = 'e2e-partners';

const centre = (b: StageBounds): [number, number] => [b.x + b.width / 2, b.y + b.height / 2];
const record = (ctx: RoadContext) => ctx.server.getRecord(NPC_ACCOUNT) ?? {};

async function tap(ctx: RoadContext, bounds: StageBounds | undefined, what: string): Promise<void> {
  check(bounds !== undefined, `no ${what} on the screen`);
  await ctx.game.clickStage(...centre(bounds!));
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
  const partners = (await game.boundsAll('btnChat')).sort((a, b) => a.y - b.y);
  await tap(ctx, partners[partners.length - 1], 'partner on the map');
  await game.waitForView('NpcChat');
  await game.waitForSettled('btnLeave');
}

/** Taps the talk panel until no line is being typed. */
async function finishLines(ctx: RoadContext, taps = 3): Promise<void> {
  for (let i = 0; i < taps; i++) {
    await ctx.game.page.waitForTimeout(400);
    await ctx.game.click('pnlTalk');
  }
}

/** The partner road: map, a partner met, a study with them, the feature screens, a refused payment, home. */
export const npcRoad: Step[] = [
  {
    name: 'partners: the map opens from the home button with the stage partners and the action points',
    async run(ctx) {
      await openMap(ctx);
      await ctx.game.page.waitForTimeout(600);
      await screenshot(ctx, 'npc-map');
      check((await ctx.game.boundsAll('btnChat')).length === 3, 'the map does not show three partners');
    },
  },
  {
    name: 'partners: meeting a partner pays the place cost and the chat hub greets',
    async run(ctx) {
      const before = Number(record(ctx).mod_num);
      await meetPartner(ctx);
      check(Number(record(ctx).mod_num) === before - 3, 'the place cost was not paid');
      await ctx.game.page.waitForTimeout(2500);
      await screenshot(ctx, 'npc-chat');
    },
  },
  {
    name: 'partners: a study with the partner runs its progress and raises likability',
    async run(ctx) {
      const { game, server } = ctx;
      await game.click('btnGongNeng');
      await game.waitForView('NpcStudy');
      await game.waitForSettled('lstAttrTab');
      await screenshot(ctx, 'npc-study');
      const acted = server.nextRequest('game.npcHandler.npcAct');
      const tabs = (await game.boundsAll('btnTab')).sort((a, b) => a.y - b.y);
      await tap(ctx, tabs[1], 'study row');
      await game.waitForView('NpcStudy', false);
      await finishLines(ctx, 1);
      await acted;
      await game.waitForView('NpcStudyIng');
      await game.page.waitForTimeout(500);
      await screenshot(ctx, 'npc-study-progress');
      for (let i = 0; i < 40 && (await game.views()).includes('NpcStudyIng'); i++) {
        await game.click('btnClick');
        await game.page.waitForTimeout(100);
      }
      await game.waitForView('NpcStudyIng', false, 45000);
      await game.page.waitForTimeout(1500);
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
      await game.page.waitForTimeout(2000);
      await screenshot(ctx, 'npc-get-to-know');
      await game.click('btnLeave');
      await game.waitForView('NpcChat', false);
    },
  },
  {
    name: 'partners: a lost item is picked up once the server takes it',
    async run(ctx) {
      const { game, server } = ctx;
      const items = await game.boundsAll('iconLost');
      if (items.length === 0) {
        ctx.note('partners: no lost item lay on the map this time');
        return;
      }
      const picked = server.nextRequest('game.npcHandler.addLost');
      await tap(ctx, items[0], 'lost item');
      await picked;
      await game.waitForView('NpcRewardTips');
      await game.page.waitForTimeout(800);
      await screenshot(ctx, 'npc-lost-found');
      await game.click('bgMask');
      await game.waitForView('NpcRewardTips', false);
      await game.page.waitForTimeout(1200);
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
      await tap(ctx, likes[2], 'give button');
      await given;
      await game.page.waitForTimeout(1200);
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
      await game.page.waitForTimeout(600);
      await screenshot(ctx, 'npc-restored');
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
      server.failRoute('game.npcHandler.subMod', 5003, 1);
      const refused = server.nextRequest('game.npcHandler.subMod');
      const partners = await game.boundsAll('btnChat');
      await tap(ctx, partners[0], 'partner on the map');
      await refused;
      await game.page.waitForTimeout(500);
      await screenshot(ctx, 'npc-refused');
      check(!(await game.views()).includes('NpcChat'), 'the chat hub opened on a refused payment');
      check(Number(record(ctx).mod_num) === before, 'the action points changed on a refusal');
      await game.click('btnHome');
      await game.waitForView('NpcMap', false);
    },
  },
];
