import { check, screenshot, type RoadContext, type Step } from './journey';

/** The PK journey's player: stage 1 with feature cards, challenge messages and the battle guide done. */
export const PK_ACCOUNT = 'pk-fighter';

const BEGIN = 'game.cardHandler.reqBeginPK';
const REPORT = 'game.cardHandler.reqWinPK';
const CLAIM = 'game.cardHandler.delBattle';
/** A battle of five rounds at the screen's pace, with its talks, takes well under this. */
const BATTLE_MS = 120_000;

async function backHome(ctx: RoadContext): Promise<void> {
  await ctx.game.waitForShadeGone();
  await ctx.game.waitForSettled('viewBattle');
}

/** Opens the PK screen from the home button and waits for the opponents. */
async function openPk(ctx: RoadContext): Promise<void> {
  const { game } = ctx;
  await game.waitForSettled('viewBattle');
  await game.click('viewBattle');
  await game.waitForView('Pk');
  await game.waitForSettled('btnBattle');
}

/** The topmost control of that name. */
async function topmost(ctx: RoadContext, name: string, index = 0): Promise<{ x: number; y: number }> {
  const all = (await ctx.game.boundsAll(name)).sort((a, b) => a.y - b.y);
  const b = all[index];
  check(b !== undefined, `no ${name} #${index} on the screen`);
  return { x: b!.x + b!.width / 2, y: b!.y + b!.height / 2 };
}

/** From the hand preview to the result: a change of cards, the start, the automatic battle. */
async function playBattle(ctx: RoadContext, shots: boolean): Promise<void> {
  const { game } = ctx;
  await game.waitForView('Battle');
  await game.waitForView('BattleSelectCard', true, 30_000);
  await game.waitForSettled('btnChange');
  await game.page.waitForTimeout(1200);
  if (shots) await screenshot(ctx, 'battle-preview');
  await game.click('btnChange');
  await game.page.waitForTimeout(1300);
  if (shots) await screenshot(ctx, 'battle-preview-changed');
  const centre = await topmost(ctx, 'dic1');
  await game.clickStage(centre.x, centre.y);
  await game.waitForView('BattleSelectCard', false);
  await game.waitForSettled('btnAuto', 300, 15_000);
  if (shots) await screenshot(ctx, 'battle-hand');
  await game.click('btnAuto');
  await game.page.waitForTimeout(3000);
  if (shots) await screenshot(ctx, 'battle-round');
}

export const pkRoad: Step[] = [
  {
    name: 'the PK screen opens from the home button with five opponents and the fights left',
    async run(ctx) {
      await openPk(ctx);
      const rows = await ctx.game.boundsAll('btnBattle');
      check(rows.length === 5, `${rows.length} opponents shown`);
      await screenshot(ctx, 'pk-screen');
      await ctx.game.click('btnNext');
      await ctx.game.page.waitForTimeout(300);
      await ctx.game.click('btnClose');
      await ctx.game.waitForView('Pk', false);
      await backHome(ctx);
    },
  },
  {
    name: 'a defence message is claimed for flowers from the challenge messages',
    async run(ctx) {
      const { game, server } = ctx;
      await openPk(ctx);
      await game.click('btnChallenge');
      await game.waitForView('ChallengedInfo');
      await game.waitForSettled('btnDelete');
      await screenshot(ctx, 'pk-challenges');
      const flowers = Number(server.getRecord(PK_ACCOUNT)?.flower);
      const claimed = server.nextRequest(CLAIM);
      // Newest first: the lost fight (strike back, with a delete button) above, the defence (claim) below.
      const lost = await game.bounds('btnDelete');
      check(lost !== null, 'no lost fight listed');
      const claims = (await game.boundsAll('imgType')).filter((b) => b.y > lost!.y + lost!.height);
      check(claims.length > 0, 'no claim button below the lost fight');
      await game.clickStage(claims[0].x + claims[0].width / 2, claims[0].y + claims[0].height / 2);
      await claimed;
      await game.page.waitForTimeout(500);
      await screenshot(ctx, 'pk-claimed');
      check(Number(server.getRecord(PK_ACCOUNT)?.flower) === flowers + 50, 'the claim paid no flowers');
      check((await game.boundsAll('imgResult')).length === 1, 'the claimed message is still listed');
      await game.click('btnClose');
      await game.waitForView('ChallengedInfo', false);
      // The messages fade out for 400 ms; their close button is the topmost one until then.
      await game.page.waitForTimeout(600);
      await game.click('btnClose');
      await game.waitForView('Pk', false);
      await backHome(ctx);
    },
  },
  {
    name: 'a refused fight leaves the PK screen open and starts no battle',
    async run(ctx) {
      const { game, server } = ctx;
      server.failRoute(BEGIN, 5006, 1);
      await openPk(ctx);
      const asked = server.nextRequest(BEGIN);
      await game.click('btnBattle');
      await asked;
      await game.page.waitForTimeout(500);
      const views = await game.views();
      check(views.includes('Pk') && !views.includes('Battle'), `views after a refusal: ${views.join(', ')}`);
      await game.click('btnClose');
      await game.waitForView('Pk', false);
      await backHome(ctx);
    },
  },
  {
    name: 'a fight against an opponent plays through the preview, the rounds and the result, and back home',
    async run(ctx) {
      const { game, server } = ctx;
      await openPk(ctx);
      const begun = server.nextRequest(BEGIN);
      await game.click('btnBattle');
      await begun;
      await playBattle(ctx, true);
      await game.waitForView('BattleResult', true, BATTLE_MS);
      await game.page.waitForTimeout(2500);
      await screenshot(ctx, 'battle-result');
      check(server.requestsFor(REPORT).length >= 1, 'the fight was not reported');
      const at = await topmost(ctx, 'vsResult');
      await game.clickStage(at.x, at.y);
      await game.waitForView('BattleResult', false);
      await backHome(ctx);
      await screenshot(ctx, 'pk-home-after');
    },
  },
  {
    name: 'a won fight, ended by the developer box, shows its reward on the result screen',
    async run(ctx) {
      const { game, server } = ctx;
      await openPk(ctx);
      await game.click('btnBattle');
      await playBattle(ctx, false);
      const reported = server.nextRequest(REPORT);
      await game.click('btnSuccess');
      await reported;
      await game.waitForView('BattleResult', true, 15_000);
      await game.page.waitForTimeout(2500);
      await screenshot(ctx, 'battle-result-win');
      const at = await topmost(ctx, 'vsResult');
      await game.clickStage(at.x, at.y);
      await game.waitForView('BattleResult', false);
      await backHome(ctx);
    },
  },
  {
    name: 'a refused report of a won fight says so and lets the player leave the battle',
    async run(ctx) {
      const { game, server } = ctx;
      server.failRoute(REPORT, 500, 1);
      await openPk(ctx);
      await game.click('btnBattle');
      await playBattle(ctx, false);
      const refused = server.nextRequest(REPORT);
      await game.click('btnSuccess');
      await refused;
      await game.waitForView('Battle', false, 15_000);
      await game.page.waitForTimeout(300);
      await screenshot(ctx, 'battle-report-refused');
      check(!(await game.views()).includes('BattleResult'), 'a refused report opened the result');
      await backHome(ctx);
    },
  },
];
