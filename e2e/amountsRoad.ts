/*
 * Checks that the home's counters agree with the server for an account with a huge coin balance,
 * before and after a coin event pays out. The steps share one account and run in order, so the
 * last comparison sees the balance the event left.
 */
import { convertNum } from '../src/config/DictionaryText';
import { PUSHED_EVENTS, chipsAtRest, coinEventStep } from './eventsRoad';
import { check, screenshot, type RoadContext, type Step } from './journey';

/** A stage-8 child whose coins are far past 2^53. */
export const AMOUNTS_ACCOUNT = 'e2e-amounts';
/** The coin event of stage 8. */
const COIN_EVENT = 802;

/** Waits until the home's counters show the server's coins and flowers in their short form. */
async function countersShowRecord(ctx: RoadContext): Promise<void> {
  const { game, server } = ctx;
  // Rebuilt on each poll, so a balance that changes during the wait is still matched.
  let expected = '';
  await game.waitFor('the counters to show the held coins and flowers', async () => {
    const held = server.getRecord(AMOUNTS_ACCOUNT);
    expected = `${convertNum(Number(held?.money))} ${convertNum(Number(held?.flower))}`;
    return (await game.probe('coinsAndFlowersShown')) === expected;
  });
  // Requires a unit letter after the coins: `12.5a 30` passes, `12500 30` does not.
  check(/^\d+(\.\d+)?[a-z] /.test(expected), `the coins read ${expected}, not in units`);
}

export const amountsRoad: Step[] = [
  {
    name: 'the coin counter shows coins far past 2^53 as the server holds them',
    async run(ctx) {
      check(Number(ctx.server.getRecord(AMOUNTS_ACCOUNT)?.money) > 2 ** 53, 'the account holds too few coins');
      await countersShowRecord(ctx);
      await chipsAtRest(ctx, PUSHED_EVENTS);
      await screenshot(ctx, 'amounts-home');
    },
  },
  coinEventStep(AMOUNTS_ACCOUNT, COIN_EVENT, 'amounts-story'),
  {
    name: 'the counter follows the coins the envelope paid',
    async run(ctx) {
      await countersShowRecord(ctx);
      await screenshot(ctx, 'amounts-paid');
    },
  },
];
