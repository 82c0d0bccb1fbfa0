import { check, screenshot, type RoadContext, type Step, repaintsMatch } from './journey';
import { closeHomePopups } from './road';

/** A stage-3 child with the cat at home, coins for its care tools and flowers. */
export const PET_ACCOUNT = 'cat';

const BUY_ROUTE = 'game.actHandler.reqAddActEx';

const closeness = (ctx: RoadContext): number => Number(ctx.server.getRecord(PET_ACCOUNT)?.close ?? 0);

/** Waits until the cat's bubble offers a tool and has faded in. */
async function toolOffered(ctx: RoadContext): Promise<void> {
  const { game } = ctx;
  await game.waitFor('the cat to offer a tool', async () => Number(await game.probe('petOffer')) > 0, 20000);
  await game.waitFor('the bubble to fade in', async () => (await game.probe('petBubbleFading')) === false);
}

/** The cat's road from the home screen: the cat in the room, its bubbles, its care panel and a bought tool. */
export const petRoad: Step[] = [
  {
    name: 'the cat lies in the room beside the child, an emoji and then a tool bubble over it',
    async run(ctx) {
      const { game } = ctx;
      await closeHomePopups(ctx);
      await game.reveal('cat');
      await game.waitForSettled('cat');
      await game.waitForControl('petEmojiBubble', 20000);
      await screenshot(ctx, 'pet-room');
      await toolOffered(ctx);
      await screenshot(ctx, 'pet-bubble');
      const cat = await game.bounds('cat');
      const bubble = await game.bounds('petToolBubble');
      check(!!cat && !!bubble && bubble.y < cat.y + cat.height, 'the tool bubble stands over the cat');
    },
  },
  {
    name: 'a tap on the cat opens the care panel on the offered tool, whose one way buys and plays it',
    async run(ctx) {
      const { game, server } = ctx;
      await closeHomePopups(ctx);
      await toolOffered(ctx);
      await game.click('cat');
      await game.waitForView('PetSchedule');
      await game.waitForSettled('btnClose');
      await screenshot(ctx, 'pet-panel');
      await repaintsMatch(ctx, 'pet-panel');
      const before = closeness(ctx);
      // The offer's one way: coins, flowers or a rewarded advertisement, each bought at once.
      const shown: string[] = [];
      for (const name of ['btnBuy', 'btnFlower', 'btnVideo']) if (await game.onStage(name)) shown.push(name);
      check(shown.length === 1, `the panel offers ${shown.length} ways`);
      const bought = server.nextRequest(BUY_ROUTE);
      await game.click(shown[0]!);
      await bought;
      await game.waitForControl('aniAction');
      await screenshot(ctx, 'pet-play');
      await game.waitForView('PetSchedule', false, 10000);
      check(closeness(ctx) > before, `closeness ${closeness(ctx)} after ${before}`);
    },
  },
];

/** The same child while its cat is away. */
export const PET_AWAY_ACCOUNT = 'cat-away';

const FIND_ROUTE = 'game.actHandler.reqFindCat';

/** The lost-cat notice over an away cat: its price brings the cat home (screenshots `<shots>-find`, `<shots>-found`). */
function findCatSteps(account: string, shots: string): Step[] {
  return [
    {
      name: 'the lost-cat notice comes up for the away cat, and its price brings the cat home',
      async run(ctx) {
        const { game, server } = ctx;
        if (!(await game.views()).includes('PetFind')) {
          await game.reveal('petCallFloat');
          await game.click('petCallFloat');
        }
        await game.waitForView('PetFind');
        await game.waitForSettled('btnBuy');
        await game.waitFor(
          'the call-the-cat float in the room',
          async () => (await game.bounds('petCallFloat')) !== null,
        );
        await screenshot(ctx, `${shots}-find`);
        const found = server.nextRequest(FIND_ROUTE);
        await game.click('btnBuy');
        await found;
        await game.waitForView('PetFind', false);
        await game.waitFor('the float to go', async () => (await game.bounds('petCallFloat')) === null);
        await game.reveal('cat');
        await game.waitForSettled('cat');
        await game.waitForControl('petEmojiBubble', 20000);
        await screenshot(ctx, `${shots}-found`);
        check(Number(server.getRecord(account)?.close) > 0, 'the cat has its closeness back');
      },
    },
  ];
}

/** The `cat-away` account's cat is away from the start: found through its notice. */
export const petAwayRoad: Step[] = findCatSteps(PET_AWAY_ACCOUNT, 'pet');

/** The cat of a child back after a long absence, which the server sends away at the login (config 43 and 64). */
export const PET_LEFT_ACCOUNT = 'cat-leaving';

export const petLeftRoad: Step[] = [
  {
    name: 'after a long absence the server has sent the cat away: no cat in the room, its float instead',
    async run(ctx) {
      const { game, server } = ctx;
      check(Number(server.getRecord(PET_LEFT_ACCOUNT)?.close) < 0, 'the server sent the cat away');
      await game.waitFor(
        'the lost-cat notice or the call-the-cat float',
        async () => (await game.views()).includes('PetFind') || (await game.bounds('petCallFloat')) !== null,
      );
      check((await game.bounds('cat')) === null, 'no cat in the room');
    },
  },
  ...findCatSteps(PET_LEFT_ACCOUNT, 'pet-left'),
];
