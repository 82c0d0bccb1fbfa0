import type { StageBounds } from '../src/core/TestHook';
import { check, screenshot, type RoadContext, type Step } from './journey';

/** The PK journey's player: stage 1 with feature cards, challenge messages and the battle guide done. */
export const PK_ACCOUNT = 'pk-fighter';

const BEGIN = 'game.cardHandler.reqBeginPK';
const REPORT = 'game.cardHandler.reqWinPK';
const CLAIM = 'game.cardHandler.delBattle';
/** A battle of five rounds at the screen's pace, with its talks, takes well under this. */
const BATTLE_MS = 120_000;
/** Longer than a view's open fade (400 ms): a control still for this long was drawn in full. */
const FADED_IN_MS = 450;
/** A toast fades in while it rises: once at rest it is drawn in full. */
const TOAST_STILL_MS = 150;
/** A dealt card's number changes colour in a fade of 1 s after the card has turned over. */
const CARD_NUMBER_STILL_MS = 500;

function centreInside(b: StageBounds, area: StageBounds): boolean {
  const x = b.x + b.width / 2;
  const y = b.y + b.height / 2;
  return x >= area.x && x <= area.x + area.width && y >= area.y && y <= area.y + area.height;
}

/** The faces and backs of the preview's cards (its two rows). */
async function hand(ctx: RoadContext): Promise<{ faces: StageBounds[]; backs: StageBounds[] }> {
  const { game } = ctx;
  const rows = [await game.bounds('cardBox'), await game.bounds('cardBox1')].filter((b) => b !== null);
  const inRows = (b: StageBounds): boolean => rows.some((r) => centreInside(b, r));
  return {
    faces: (await game.boundsAll('imgFront')).filter(inRows),
    backs: (await game.boundsAll('imgBack')).filter(inRows),
  };
}

/** Waits until every card of the preview lies face up and its number has come to rest; gives a face's width. */
async function waitForHandFaceUp(ctx: RoadContext): Promise<number> {
  const { game } = ctx;
  let last = '';
  let since = 0;
  return game.waitFor('the dealt hand to lie face up', async () => {
    const { faces, backs } = await hand(ctx);
    const numbers = [...(await game.boundsAll('fontNum')), ...(await game.boundsAll('fontRed'))];
    const key = JSON.stringify([faces, backs, numbers]);
    const now = Date.now();
    if (key !== last) {
      last = key;
      since = now;
      return null;
    }
    const width = faces[0]?.width ?? 0;
    const faceUp = width > 0 && faces.every((f) => f.width === width) && backs.every((b) => b.width === 0);
    return faceUp && now - since >= CARD_NUMBER_STILL_MS ? width : null;
  });
}

/** Waits until some card of the preview is being turned over (a change of cards has begun). */
function waitForHandTurning(ctx: RoadContext, faceWidth: number): Promise<true> {
  return ctx.game.waitFor(
    'the hand to turn over',
    async () => (await hand(ctx)).faces.some((f) => f.width < faceWidth),
    5000,
    20,
  );
}

/** Waits for a round's two cards in the middle, the opponent's turned face up, at rest. */
async function waitForRoundCards(ctx: RoadContext): Promise<void> {
  const { game } = ctx;
  let last = '';
  let since = 0;
  await game.waitFor(
    "a round's cards face up in the middle",
    async () => {
      const self = await game.bounds('selfCard');
      const enemy = await game.bounds('enemyCard');
      if (!self || !enemy) return false;
      const fronts = await game.boundsAll('imgFront');
      const selfFace = fronts.find((f) => centreInside(f, self));
      const enemyFace = fronts.find((f) => centreInside(f, enemy));
      const key = JSON.stringify([self, enemy, selfFace, enemyFace]);
      const now = Date.now();
      if (key !== last) {
        last = key;
        since = now;
        return false;
      }
      const faceUp = !!selfFace && !!enemyFace && enemyFace.width > 0 && enemyFace.width === selfFace.width;
      return faceUp && now - since >= 200;
    },
    30_000,
  );
}

/** Closes the top popup by its close button and waits for its fade: one popup shade fewer on the stage. */
async function closeTop(ctx: RoadContext, view: string): Promise<void> {
  const { game } = ctx;
  const shades = (await game.boundsAll('bgMask')).length;
  await game.click('btnClose');
  await game.waitForView(view, false);
  await game.waitForShadeCount(shades - 1);
}

async function backHome(ctx: RoadContext): Promise<void> {
  await ctx.game.waitForShadeGone();
  await ctx.game.waitForSettled('viewBattle');
}

/**
 * Opens the PK screen from the home button and waits for the opponents. Once the fights have used
 * cards up, the home's idle check may offer the card sale first: it is closed, and the button tapped again.
 */
async function openPk(ctx: RoadContext): Promise<void> {
  const { game } = ctx;
  for (let tries = 0; ; tries++) {
    await game.waitForSettled('viewBattle');
    await game.click('viewBattle');
    await game.waitFor('the PK screen or the card sale', async () => {
      const views = await game.views();
      return views.includes('Pk') || views.includes('GiftPack');
    });
    if (!(await game.views()).includes('GiftPack')) break;
    check(tries === 0, 'the card sale came up twice');
    await game.waitForSettled('btnClose');
    await game.click('btnClose');
    await game.waitForView('GiftPack', false);
    if ((await game.views()).includes('Pk')) break;
  }
  await game.waitForView('Pk');
  await game.waitForSettled('btnBattle');
}

/** The topmost control of that name. */
/** The result screen takes the tap that closes it, faded in and at rest. */
async function resultTakesTaps(ctx: RoadContext): Promise<void> {
  const { game } = ctx;
  await game.waitFor('the result takes taps', async () => (await game.probe('battleResultTakesTaps')) === true, 15_000);
  await game.waitForSettled('vsResult', FADED_IN_MS, 15_000);
}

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
  // The hand is dealt face down and turns over; the preview takes the tap to start a moment after it opens.
  const faceWidth = await waitForHandFaceUp(ctx);
  if (shots) await screenshot(ctx, 'battle-preview');
  await game.click('btnChange');
  await waitForHandTurning(ctx, faceWidth);
  await waitForHandFaceUp(ctx);
  if (shots) await screenshot(ctx, 'battle-preview-changed');
  const centre = await topmost(ctx, 'dic1');
  await game.clickStage(centre.x, centre.y);
  await game.waitForView('BattleSelectCard', false);
  await game.waitForSettled('btnAuto', 300, 15_000);
  if (shots) await screenshot(ctx, 'battle-hand');
  await game.click('btnAuto');
  await waitForRoundCards(ctx);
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
      // Another five opponents are drawn from the match list at once, with no request.
      await ctx.game.click('btnNext');
      await ctx.game.waitFor('five opponents again', async () => (await ctx.game.boundsAll('btnBattle')).length === 5);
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
      await game.waitFor(
        'the claimed message to leave the list',
        async () => (await game.boundsAll('imgResult')).length === 1,
      );
      // The paid flowers are announced.
      await game.waitForSettled('htmlContent', TOAST_STILL_MS);
      await screenshot(ctx, 'pk-claimed');
      check(Number(server.getRecord(PK_ACCOUNT)?.flower) === flowers + 50, 'the claim paid no flowers');
      check((await game.boundsAll('imgResult')).length === 1, 'the claimed message is still listed');
      // The messages fade out for 400 ms; their close button is the topmost one until then.
      await closeTop(ctx, 'ChallengedInfo');
      await game.click('btnClose');
      await game.waitForView('Pk', false);
      await backHome(ctx);
    },
  },
  {
    name: 'a refused fight leaves the PK screen open and starts no battle',
    async run(ctx) {
      const { game, server } = ctx;
      server.failRoute(BEGIN, 5006, 1, PK_ACCOUNT);
      await openPk(ctx);
      const asked = server.nextRequest(BEGIN);
      await game.click('btnBattle');
      await asked;
      await game.waitFor('the refusal to reach the client', async () => (await game.probe('pkBeginPending')) === false);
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
      await resultTakesTaps(ctx);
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
      await resultTakesTaps(ctx);
      await screenshot(ctx, 'battle-result-win');
      const at = await topmost(ctx, 'vsResult');
      await game.clickStage(at.x, at.y);
      await game.waitForView('BattleResult', false);
      await backHome(ctx);
    },
  },
  {
    name: 'a refused report of a won fight shows no message and lets the player leave the battle',
    async run(ctx) {
      const { game, server } = ctx;
      server.failRoute(REPORT, 500, 1, PK_ACCOUNT);
      await openPk(ctx);
      await game.click('btnBattle');
      await playBattle(ctx, false);
      const refused = server.nextRequest(REPORT);
      await game.click('btnSuccess');
      await refused;
      await game.waitForView('Battle', false, 15_000);
      await screenshot(ctx, 'battle-report-refused');
      check((await game.bounds('flyTips')) === null, 'a refused report showed a toast');
      check(!(await game.views()).includes('BattleResult'), 'a refused report opened the result');
      await backHome(ctx);
    },
  },
];
