/*
 * Exercises the pet controller from both ends: game events go in as the views would send them,
 * server replies and pushes are delivered with `arrive`, and the results are read from sent
 * requests, toasts, opened views and the player record. `setUp` rebuilds the harness and both
 * recorders, and a test that needs another record calls it again. Most cases turn on a boundary,
 * such as a price met exactly or one reply too few to send again. The last group starts the pet
 * without waiting for its reply code, to check that early replies are kept in order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventCenter } from '../../../core/EventCenter';
import { SingletonBase } from '../../../core/SingletonBase';
import { GameEvent } from '../../../core/GameEvent';
import { ViewConst } from '../../../core/ViewConst';
import { ViewManager } from '../../../core/ViewManager';
import { playerRecord } from '../../../net/PlayerRecord';
import { homeEntrySteps } from '../../../net/StartupData';
import type { HomeHarness } from '../home/homeTesting';
import { homeHooks } from '../home/api';
import { petPort } from './api';
import { pet, arrive, setUpPet, startPet } from './petTesting';
import { PetRoutes } from './routes';
import { recordToasts, type Toast, toastKeys } from '../../../net/toastTesting';
import { recordOpens } from '../../../test/recordOpens';

let toasts: Toast[];

const FEED = 2;
const bus = () => EventCenter.getInstance();
let t: HomeHarness;
let opened: unknown[][];

async function setUp(record: Record<string, unknown> = {}): Promise<void> {
  t = await setUpPet(record);
  // The recorders start after the set-up, so toasts and views from before this point are not in
  // their lists.
  toasts = recordToasts();
  opened = recordOpens();
}

beforeEach(() => setUp());
// Takes off spies such as the one the last group puts on the view manager's `open`, which would
// otherwise reach later tests.
afterEach(() => vi.restoreAllMocks());

describe('loading the cat', () => {
  it('joins the login road and every stage change, asking for the tools', () => {
    const step = homeEntrySteps().find((s) => s.name === 'pet');
    expect(step).toMatchObject({ afterStageUp: true });
    step!.run();
    // Exactly one request is expected, so the set-up itself must leave no `PET_DATA` request in
    // the list.
    expect(t.sentOf(PetRoutes.PET_DATA)).toEqual([{}]);
  });

  // The last three columns are cat open, cat at home and gift held. At stage 3 mood 10 holds a
  // gift and mood 6 does not; at stage 8 a gift is reported with mood 0 although the cat is not
  // open.
  it.each([
    ['stage 3 below the cap', { stage: 3, close: 240, mood: 6 }, true, true, false],
    ['stage 3 with a gift', { stage: 3, close: 240, mood: 10 }, true, true, true],
    ['stage 2, the cat not yet there', { stage: 2, close: 0, mood: 0 }, false, true, false],
    ['stage 8, the cat gone', { stage: 8, close: 0, mood: 0 }, false, true, true],
  ])('%s', async (_name, record, open, atHome, gift) => {
    await setUp(record);
    expect(petPort.api.getPetModelIsOpen()).toBe(open);
    expect(homeHooks.api.petIsInHome()).toBe(atHome);
    expect(pet().getModel().getHaveGift()).toBe(gift);
  });

  it('reads the row whose stage is the stage, wherever it stands in the table', async () => {
    // Ids and positions differ from the stages on purpose: a lookup by position or id could return
    // the wrong row, while stage 3 must give search cost 7. That row's `away_close` of 300 is
    // above the closeness of 240, so the cat counts as away.
    const cat = [
      { id: 1, stage_id: 4, max_close: 1000, away_close: 0, search_cost: 9, repay_mood: 4 },
      { id: 2, stage_id: 3, max_close: 1000, away_close: 300, search_cost: 7, repay_mood: 50 },
    ];
    t = await setUpPet({ stage: 3, close: 240, mood: 6 }, { cat });
    expect(pet().getModel().getPetInfo()).toMatchObject({ stage_id: 3, search_cost: 7 });
    expect(homeHooks.api.petIsInHome()).toBe(false);
  });
});

describe('the closeness timer', () => {
  it('asks for closeness every period and toasts nothing for no gain', () => {
    // Stops one millisecond short of the 60,000 ms period, so the next single step proves the
    // exact moment of the request.
    t.h.advance(59_999);
    expect(t.sentOf(PetRoutes.ADD_CLOSE)).toHaveLength(0);
    t.h.advance(1);
    expect(t.sentOf(PetRoutes.ADD_CLOSE)).toHaveLength(1);
    const gains = vi.fn();
    const closeness = vi.fn();
    bus().on(GameEvent.PET_END_ACTION, {}, gains);
    bus().on(GameEvent.PET_UPDATE_CLOSE, {}, closeness);
    // Closeness starts at 240, so a reply of 257 is a gain of 17, and the same total again is a
    // gain of 0. Replies carry totals, and the gain is the difference from the stored value.
    arrive(PetRoutes.ADD_CLOSE, { code: 200, close: 257 });
    arrive(PetRoutes.ADD_CLOSE, { code: 200, close: 257 });
    expect(gains.mock.calls).toEqual([[17], [0]]);
    expect(closeness.mock.calls).toEqual([[257], [257]]);
    expect(playerRecord().getPetClose()).toBe(257);
    t.h.advance(60_000);
    expect(t.sentOf(PetRoutes.ADD_CLOSE)).toHaveLength(2);
  });

  it('does not run at the cap, and stops on a stage without the cat', async () => {
    await setUp({ close: 1000 });
    // Three full periods pass, so a timer that was merely late would still show up.
    t.h.advance(180_000);
    expect(t.sentOf(PetRoutes.ADD_CLOSE)).toHaveLength(0);
    // The second half begins with a timer already running for a cat at home; `startData` on stage
    // 8 has to stop it, not just avoid starting one.
    await setUp();
    playerRecord().writeData({ stage: 8 });
    pet().startData();
    t.h.advance(180_000);
    expect(t.sentOf(PetRoutes.ADD_CLOSE)).toHaveLength(0);
  });

  it('sets the gift flag on a tick once the mood holds a gift', async () => {
    await setUp({ mood: 10 });
    // The flag is forced off although mood 10 holds a gift, so that only the tick can turn it back
    // on.
    pet().getModel().updatePetGift(false);
    const gift = vi.fn();
    bus().on(GameEvent.PET_UPDATE_GIFTSTATE, {}, gift);
    t.h.advance(60_000);
    expect(gift.mock.calls).toEqual([[true]]);
    expect(pet().getModel().getHaveGift()).toBe(true);
  });
});

describe('buying and using tools', () => {
  // Type 0 pays in coins and type 1 in flowers. Holding exactly the price is enough: 150 of 150 is
  // sent, 149 is refused. Price 0 goes through even with no coins.
  it.each([
    ['coins', 0, { money: 150 }, 150, true],
    ['coins short by one', 0, { money: 149 }, 150, false],
    ['flowers', 1, { flower: 5 }, 5, true],
    ['flowers short', 1, { flower: 4 }, 5, false],
    ['an advertisement (price 0)', 0, { money: 0 }, 0, true],
  ])('%s', async (_name, type, record, price, sent) => {
    await setUp(record);
    bus().event(GameEvent.PET_BUY_ACTION, [type, FEED, price]);
    expect(t.sentOf(PetRoutes.BUY_TOOL)).toEqual(sent ? [{ act_id: FEED, num: 1, type }] : []);
    // The toast names the currency that is short: 423 for flowers, 367 for coins.
    expect(toastKeys(toasts)).toEqual(sent ? [] : [type === 1 ? 423 : 367]);
  });

  it('sends one purchase at a time, and takes the next after any reply', () => {
    // Four taps before a reply give one request. The reply frees the next purchase whatever its
    // code, as 3005 and 601 show; otherwise one failure would block buying for good.
    for (let i = 0; i < 4; i++) bus().event(GameEvent.PET_BUY_ACTION, [0, FEED, 150]);
    expect(t.sentOf(PetRoutes.BUY_TOOL)).toHaveLength(1);
    arrive(PetRoutes.BUY_TOOL, { code: 3005 });
    bus().event(GameEvent.PET_BUY_ACTION, [0, FEED, 150]);
    expect(t.sentOf(PetRoutes.BUY_TOOL)).toHaveLength(2);
    arrive(PetRoutes.BUY_TOOL, { code: 601, error: { desc: 'timed out' } });
    bus().event(GameEvent.PET_BUY_ACTION, [0, FEED, 150]);
    expect(t.sentOf(PetRoutes.BUY_TOOL)).toHaveLength(3);
  });

  it('drops a purchase while the cat is away', () => {
    // The refusal is silent: neither a request nor a toast follows.
    pet().getModel().updatePetIsInHome(false);
    bus().event(GameEvent.PET_BUY_ACTION, [0, FEED, 150]);
    expect(t.sentOf(PetRoutes.BUY_TOOL)).toEqual([]);
    expect(toastKeys(toasts)).toEqual([]);
  });

  it('applies a bought tool and plays it; a refused purchase changes nothing', () => {
    const played = vi.fn();
    const moods = vi.fn();
    bus().on(GameEvent.PET_UPDATE_ACTION, {}, played);
    bus().on(GameEvent.PET_UPDATE_MOOD, {}, moods);
    // The refused reply carries money, closeness and mood of 1, so the check fails if values are
    // applied before the code is looked at.
    arrive(PetRoutes.BUY_TOOL, { code: 3005, money: 1, close: 1, mood: 1, act_id: FEED });
    expect(playerRecord().getMoney()).toBe(1e9);
    expect(played).not.toHaveBeenCalled();
    arrive(PetRoutes.BUY_TOOL, { code: 200, money: 500, flower: 20, close: 280, mood: 8, act_id: FEED });
    expect(playerRecord().getMoney()).toBe(500);
    expect(playerRecord().getPetClose()).toBe(280);
    expect(played.mock.calls).toEqual([[FEED]]);
    // One accepted reply announces mood 8 twice, so listeners have to cope with a repeated value.
    expect(moods.mock.calls).toEqual([[8], [8]]);
  });

  it.each([
    ['short of coins', { code: 3005 }],
    ['short of flowers', { code: 5203 }],
    ['used up today, also after a watched ad', { code: 5003 }],
    ['lost on the link', { code: 600, error: { desc: 'Network error' } }],
  ])('a purchase refused %s changes nothing and says nothing', (_name, data) => {
    const played = vi.fn();
    bus().on(GameEvent.PET_UPDATE_ACTION, {}, played);
    bus().event(GameEvent.PET_BUY_ACTION, [0, FEED, 0]);
    arrive(PetRoutes.BUY_TOOL, data);
    // The whole list must be empty, so the server's own error text may not be shown either.
    expect(toasts).toEqual([]);
    expect([playerRecord().getMoney(), playerRecord().getPetClose()]).toEqual([1e9, 240]);
    expect(played).not.toHaveBeenCalled();
  });

  // Closeness and mood are checked one by one, and each missing value gives toast 806. In the
  // third case 250 is stored although the mood is missing, yet the tool is not played.
  it.each([
    ['a refused use without closeness and mood', { code: 200, act_id: 0 }, [806, 806], 240],
    ['a use with an error code', { code: 3005 }, [806, 806], 240],
    ['a use that brings its closeness only', { code: 200, close: 250 }, [806], 250],
  ])('%s says each missing value and plays nothing', (_name, data: Record<string, unknown>, keys, close) => {
    const played = vi.fn();
    bus().on(GameEvent.PET_UPDATE_ACTION, {}, played);
    arrive(PetRoutes.USE_TOOL, data);
    expect(toasts).toEqual(keys);
    expect(playerRecord().getPetClose()).toBe(close);
    expect(playerRecord().getPetMood()).toBe(6);
    expect(played).not.toHaveBeenCalled();
  });

  it('applies a use and plays its tool', () => {
    const played = vi.fn();
    bus().on(GameEvent.PET_UPDATE_ACTION, {}, played);
    arrive(PetRoutes.USE_TOOL, { code: 200, close: 290, mood: 8, act_id: 20 });
    expect([playerRecord().getPetClose(), playerRecord().getPetMood()]).toEqual([290, 8]);
    // The tool to play comes from the reply's `act_id`; no use was requested here beforehand.
    expect(played.mock.calls).toEqual([[20]]);
    expect(toastKeys(toasts)).toEqual([]);
  });
});

describe('the gift', () => {
  it('a claim below the gift mood clears the gift and keeps the shown tool without it', async () => {
    await setUp({ mood: 10 });
    const tool = { id: FEED } as never;
    pet().setPetShowInter(tool, true);
    const gift = vi.fn();
    bus().on(GameEvent.PET_UPDATE_GIFTSTATE, {}, gift);
    // Two claims in a row send one request, since the first is still unanswered.
    bus().event(GameEvent.PET_SEND_GETGIFT);
    bus().event(GameEvent.PET_SEND_GETGIFT);
    expect(t.sentOf(PetRoutes.CLAIM_GIFT)).toEqual([{}]);
    arrive(PetRoutes.CLAIM_GIFT, { code: 200, mood: 0 });
    expect(gift.mock.calls).toEqual([[false]]);
    expect(pet().getModel().getHaveGift()).toBe(false);
    // The offer has two parts, tool and gift. The claim drops the gift part and leaves the very
    // same tool object in place.
    expect(pet().getPetShowInter()).toBe(tool);
    expect(pet().getPetShowIsGift()).toBe(false);
  });

  it('a refused claim keeps the mood and the gift, says the missing mood and withdraws the gift offer', async () => {
    await setUp({ mood: 10 });
    pet().setPetShowInter(null, true);
    arrive(PetRoutes.CLAIM_GIFT, { code: 5003 });
    expect(toasts).toEqual([806]);
    expect(pet().getModel().getHaveGift()).toBe(true);
    expect(playerRecord().getPetMood()).toBe(10);
    // The gift flag and the gift offer are separate states: after a refusal the flag stays true
    // with mood 10, while the offer is withdrawn.
    expect(pet().getPetShowIsGift()).toBe(false);
  });
});

describe('the tap on the cat', () => {
  it('opens the care panel with the offer, else shows the lazy-cat word', () => {
    const words = vi.fn();
    bus().on(GameEvent.PET_ERROR_TIPS, {}, words);
    pet().showPetTool();
    expect(words).toHaveBeenCalledOnce();
    expect(opened).toEqual([]);
    // A gift alone is an offer: the tool may be null and the panel still opens, with both parts
    // passed on to it.
    pet().setPetShowInter(null, true);
    pet().showPetTool();
    expect(opened).toEqual([[ViewConst.PetSchedule, null, true]]);
  });
});

describe('finding the cat', () => {
  it('refuses a paid find below the price, sends one at exactly the price, a free one after an ad', async () => {
    // One coin below the price of 300,000,000; the same tap is repeated below with the exact sum.
    await setUp({ money: 300_000_000 - 1 });
    bus().event(GameEvent.PET_SEND_FIND, true);
    expect(toastKeys(toasts)).toEqual([367]);
    playerRecord().setMoney(300_000_000);
    bus().event(GameEvent.PET_SEND_FIND, true);
    expect(t.sentOf(PetRoutes.FIND_CAT)).toEqual([{ type: 1 }]);
    arrive(PetRoutes.FIND_CAT, { code: 500 });
    // The argument says whether coins are paid: true is sent as type 1, false as type 0.
    bus().event(GameEvent.PET_SEND_FIND, false);
    expect(t.sentOf(PetRoutes.FIND_CAT)).toEqual([{ type: 1 }, { type: 0 }]);
  });

  it.each([
    ['a paid find short of coins', true, { code: 3005 }],
    ['a find after a watched ad, out of ads', false, { code: 5003 }],
    ['a find of a cat already home', true, { code: 5106 }],
    ['a find lost on the link', false, { code: 600, error: { desc: 'Network error' } }],
  ])('%s changes nothing, says nothing and leaves the cat away', (_name, paid, data) => {
    // The cat has to be away first, or the check at the end could not tell a refused find from an
    // applied one.
    pet().getModel().updatePetIsInHome(false);
    const found = vi.fn();
    bus().on(GameEvent.PET_UPDATE_FIND, {}, found);
    bus().event(GameEvent.PET_SEND_FIND, paid);
    arrive(PetRoutes.FIND_CAT, data);
    expect(toasts).toEqual([]);
    expect(found).not.toHaveBeenCalled();
    expect(homeHooks.api.petIsInHome()).toBe(false);
    expect(playerRecord().getMoney()).toBe(1e9);
  });

  it('says a short-money refusal for every refused tap, however close together, and sends nothing', () => {
    playerRecord().setMoney(1);
    playerRecord().setFlower(1);
    // Three finds and two coin purchases give five times 367, and two flower purchases give 423
    // twice. A purchase refused here never counts as waiting for a reply, otherwise the second tap
    // would say nothing.
    for (let i = 0; i < 3; i++) bus().event(GameEvent.PET_SEND_FIND, true);
    for (let i = 0; i < 2; i++) bus().event(GameEvent.PET_BUY_ACTION, [0, FEED, 150_000_000]);
    for (let i = 0; i < 2; i++) bus().event(GameEvent.PET_BUY_ACTION, [1, FEED, 5]);
    expect(toastKeys(toasts)).toEqual([367, 367, 367, 367, 367, 423, 423]);
    expect(t.sent).toEqual([]);
  });

  it('brings the cat home on success', () => {
    pet().getModel().updatePetIsInHome(false);
    const found = vi.fn();
    bus().on(GameEvent.PET_UPDATE_FIND, {}, found);
    // The reply is applied without a find having been sent, so the result rests on its contents
    // alone.
    arrive(PetRoutes.FIND_CAT, { code: 200, money: 7, close: 100, mood: 6 });
    expect(found.mock.calls).toEqual([[true]]);
    expect(toastKeys(toasts)).toEqual([803]);
    expect(playerRecord().getMoney()).toBe(7);
    expect(homeHooks.api.petIsInHome()).toBe(true);
  });
});

describe('pushed tools', () => {
  it('announces only a rise of the count, with the rise', () => {
    // Tool 20 goes 0, 2, 1: only the step to 2 opens the reward view, with a rise of 2. Tool 21
    // has no earlier count here, so its first push of 3 is a rise of 3.
    arrive(PetRoutes.ON_ACT, { act_id: 20, act_num: 0, act_use: 0 });
    arrive(PetRoutes.ON_ACT, { act_id: 20, act_num: 2, act_use: 0 });
    arrive(PetRoutes.ON_ACT, { act_id: 20, act_num: 1, act_use: 1 });
    arrive(PetRoutes.ON_ACT, { act_id: 21, act_num: 3, act_use: 0 });
    expect(opened).toEqual([
      [ViewConst.PetReward, 2, 20],
      [ViewConst.PetReward, 3, 21],
    ]);
    // The fall to 1 opens nothing but is still stored, so the next rise is measured from the new
    // count.
    expect(pet().getModel().getActionDataById(20)).toMatchObject({ act_num: 1, act_use: 1 });
  });

  it('the tool table of the start-up reply opens nothing', () => {
    // Counts in this reply are stored without being compared, so owned tools are not announced as
    // new.
    arrive(PetRoutes.PET_DATA, { code: 200, data: { 2: { act_id: 2, act_num: 1, act_use: 4 } } });
    expect(pet().getModel().getActionDataById(2)).toMatchObject({ act_num: 1, act_use: 4 });
    expect(opened).toEqual([]);
  });
});

describe('the battle bonus', () => {
  // A bonus is kept only with both a type and an amount; a zero in either place gives null.
  it.each([
    [
      { type: 8888, id: 0, num: 30 },
      { type: 8888, id: 0, num: 30 },
    ],
    [{ type: 8888, id: 0, num: 0 }, null],
    [{ type: 0, id: 0, num: 5 }, null],
    [null, null],
  ])('keeps %j as %j for the battle result', (given, kept) => {
    petPort.api.setBattleReward(given);
    expect(petPort.api.getBattleResult()).toEqual(kept);
  });
});

describe('before the replies have their code', () => {
  it('answers its queries at once and applies replies and pushes in arrival order once the code is there', async () => {
    // Drops the singletons left by `beforeEach`, so the pet starts again with its reply code not
    // yet loaded, as the null `replies.value` confirms.
    SingletonBase.resetAll();
    t = startPet({ close: -1 });
    // `open` is replaced by a stub, so the reward view is recorded but not really opened.
    const views = vi.spyOn(ViewManager.getInstance(), 'open').mockReturnValue(undefined);
    expect(pet().replies.value).toBeNull();
    expect([petPort.api.getPetModelIsOpen(), homeHooks.api.petIsInHome()]).toEqual([true, false]);
    const found = vi.fn();
    bus().on(GameEvent.PET_UPDATE_FIND, {}, found);
    bus().event(GameEvent.PET_SEND_FIND, true);
    // Three messages arrive before the code does. Their order matters, because the find and the
    // tool use both write closeness and mood.
    arrive(PetRoutes.FIND_CAT, { code: 200, money: 7, close: 100, mood: 6 });
    arrive(PetRoutes.ON_ACT, { act_id: 20, act_num: 1, act_use: 0 });
    arrive(PetRoutes.USE_TOOL, { code: 200, close: 140, mood: 8, act_id: 20 });
    expect(found).not.toHaveBeenCalled();
    await pet().replies.ready();
    expect(t.sentOf(PetRoutes.FIND_CAT)).toEqual([{ type: 1 }]);
    expect(found.mock.calls).toEqual([[true]]);
    // Closeness 140 and mood 8 come from the tool use, money 7 from the find. In the reverse order
    // the find would leave 100 and 6.
    expect([playerRecord().getPetClose(), playerRecord().getPetMood(), playerRecord().getMoney()]).toEqual([140, 8, 7]);
    expect(pet().getModel().getActionDataById(20)).toMatchObject({ act_num: 1 });
    expect(views).toHaveBeenCalledWith(ViewConst.PetReward, null, 1, 20);
  });
});
