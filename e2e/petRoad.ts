import { check, screenshot, type Step } from './journey';

/** A stage-3 child with the cat at home, coins for its care tools and flowers. */
export const PET_ACCOUNT = 'cat';

/** The cat's road from the home screen: the cat in the room, its emoji and its offer. */
export const petRoad: Step[] = [
  {
    name: 'the cat lies in the room beside the child, an emoji and then a tool bubble over it',
    async run(ctx) {
      const { game } = ctx;
      await game.reveal('cat');
      await game.waitForSettled('cat');
      await game.waitForControl('petEmojiBubble', 20000);
      await screenshot(ctx, 'pet-room');
      await game.waitFor('the cat to offer a tool', async () => Number(await game.probe('petOffer')) > 0, 20000);
      await game.waitForSettled('petToolBubble');
      await screenshot(ctx, 'pet-bubble');
      const cat = await game.bounds('cat');
      const bubble = await game.bounds('petToolBubble');
      check(!!cat && !!bubble && bubble.y < cat.y + cat.height, 'the tool bubble stands over the cat');
    },
  },
];
