/*
 * Feeds server replies and pushes to the controller through `PacketHandler` and checks what they
 * leave in the model, which red-dot events they raise and which pop-ups they open. The set-up
 * before each test renews the battle fixture and the two records, `opened` and `events`, so the
 * expected lists hold just what the running test caused.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AchievementController } from '../achievement/AchievementController';
import { EventCenter } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { ViewConst } from '../../../core/ViewConst';
import { setUpBattle } from '../battle/battleTesting';
import { PkController } from '../pk/PkController';
import { CardController } from './CardController';
import { CardRoutes } from './routes';
import { recordOpens } from '../../../test/recordOpens';

const cards = () => CardController.getInstance();
const model = () => cards().getModel();
const reply = (route: string, data: Record<string, unknown>) => cards().PacketHandler(route, data);
let opened: unknown[][];
let events: GameEvent[];

beforeEach(() => {
  setUpBattle();
  opened = recordOpens();
  events = [];
  // Both red-dot events go into one list, so a test can check their order and number as well as
  // their kind.
  for (const e of [GameEvent.IllustrationRed, GameEvent.FeatureIllustrationRed]) {
    EventCenter.getInstance().on(e, events, () => void events.push(e));
  }
});

describe('owned cards', () => {
  it('loads the collection without entries lacking a card id, hands the messages to PK, then checks the achievements', () => {
    const check = vi.spyOn(AchievementController.getInstance(), 'checkAchievementBug');
    const battle = [[{ bid: 1, time: 2 }]];
    // Entry `b` has id 0 and `c` has none, so both are dropped. Entry `d` stays although its count
    // is 0: it is found by id but left out of the lookup by type.
    reply(CardRoutes.CARD_DATA, {
      code: 200,
      data: {
        a: { card_id: 5, num: 1, type: 1, train: 2 },
        b: { card_id: 0, num: 1 },
        c: { num: 2 },
        d: { card_id: 1, num: 0, type: 2 },
      },
      battle,
    });
    expect(model().getCardInfoById(1)).toMatchObject({ num: 0 });
    expect(model().getCardInfosByType(2)).toEqual([]);
    expect(
      model()
        .getCardInfosByType(1)
        .map((c) => c.card_id),
    ).toEqual([5]);
    expect(PkController.getInstance().getModel().getChallengeInfo()).toMatchObject([{ bid: 1, time: 2 }]);
    expect(check).toHaveBeenCalledTimes(1);
    // A refused reply must leave the loaded list alone and must not run the achievement check a
    // second time.
    reply(CardRoutes.CARD_DATA, { code: 500, data: [] });
    expect(model().getCardInfosByType(1)).toHaveLength(1);
    expect(check).toHaveBeenCalledTimes(1);
  });

  it('a pushed new card joins sorted with its red dot and pop-up; a known one changes its count only', () => {
    model().setCardInfo([{ card_id: 10, num: 1, type: 1, train: 2 }]);
    reply(CardRoutes.ON_CARD, { card_id: 3, num: 3, type: 2, train: 0 });
    expect(model().getFeatureIllustrationNum()).toEqual([3]);
    expect(events).toEqual([GameEvent.FeatureIllustrationRed]);
    // A feature card passes its id and its count, here both 3.
    expect(opened).toEqual([[ViewConst.CardReward, 3, 3]]);
    reply(CardRoutes.ON_CARD, { card_id: 10, num: 2, type: 1, train: 2 });
    expect(model().getCardInfoById(10)?.num).toBe(2);
    // Card 10 was already owned, so its push changes the count from 1 to 2 and raises no further
    // red dot.
    expect(events).toHaveLength(1);
    expect(opened[1]).toEqual([ViewConst.CardReward, 10]);
    // Type 3 is neither Normal nor Feature: the card joins the list without a pop-up.
    reply(CardRoutes.ON_CARD, { card_id: 42, num: 1, type: 3, train: 0 });
    expect(opened).toHaveLength(2);
    expect(
      model()
        .getCardInfos()
        .map((c) => c.card_id),
    ).toEqual([3, 10, 42]);
  });

  it('red dots change only when a list does', () => {
    model().clearIllustrationNum();
    model().reduceIllustrationNum(7);
    expect(events).toEqual([]);
    model().updateCardInfo({ card_id: 7, num: 1, type: 1, train: 1 });
    model().reduceIllustrationNum(7);
    // One event comes from adding card 7 and one from taking its dot away.
    expect(events).toEqual([GameEvent.IllustrationRed, GameEvent.IllustrationRed]);
  });

  it('a used feature card takes its new count from the reply', () => {
    model().setCardInfo([{ card_id: 2, num: 2, type: 2, train: 0 }]);
    cards().reqUseCard(2);
    reply(CardRoutes.USE_CARD, { code: 200, cur_road_blocks: { card_id: 2, num: 1, type: 2, train: 0 } });
    expect(model().getCardInfoById(2)?.num).toBe(1);
  });
});
