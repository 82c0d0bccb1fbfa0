/*
 * Tests the wardrobe controller from the outside: calls go in through its methods and the hooks it
 * fills, replies and pushes are fed in with arrive, and the results are read from sent requests,
 * the player record, the model, toasts, opened views and countdown events. Each test starts on a
 * fresh setUp, and many call it again with their own record, which replaces the harness and the
 * recorders. The sale tests move a fake clock forward from NOW. The last group skips the wait for
 * the lazily loaded logic to check what works before it is there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventCenter } from '../../../core/EventCenter';
import { SingletonBase } from '../../../core/SingletonBase';
import { GameEvent } from '../../../core/GameEvent';
import { ViewConst } from '../../../core/ViewConst';
import { ViewManager } from '../../../core/ViewManager';
import { guidePort, type GuideApi } from '../../../guide/api';
import { loginHooks } from '../../../net/LoginHooks';
import { playerRecord } from '../../../net/PlayerRecord';
import type { HomeHarness } from '../home/homeTesting';
import { clothesPort } from './api';
import { clothes, entry, listOf, arrive, setUpClothes, startClothes } from './clothesTesting';
import { ClothesRoutes } from './routes';
import { recordToasts, type Toast, recordBusy, type BusyMark, toastKeys } from '../../../net/toastTesting';
import { recordOpens } from '../../../test/recordOpens';

let toasts: Toast[];
let busy: BusyMark[];

/**
 * Server time in seconds, while advance takes milliseconds: a sale ending at NOW + 3600 reads
 * 00:59:59 after advance(1000).
 */
const NOW = 1_000_000;
const listener = {};
let t: HomeHarness;
let opened: unknown[][];
let events: string[];

async function setUp(record: Record<string, unknown> = {}, list: Record<string, unknown> = {}): Promise<void> {
  t = await setUpClothes(record, list, NOW);
  toasts = recordToasts();
  busy = recordBusy();
  opened = recordOpens();
  // Together these two mocks present the home screen as the only open view, the condition under
  // which the sale popup may open.
  vi.spyOn(ViewManager.getInstance(), 'currOpenNum').mockReturnValue(1);
  vi.spyOn(ViewManager.getInstance(), 'isShow').mockImplementation((id) => id === ViewConst.Home);
  events = [];
  const bus = EventCenter.getInstance();
  // A test that calls setUp again would otherwise risk a second subscription, and each event would
  // be recorded twice. The off calls match because listener and both callbacks are module
  // constants.
  bus.off(GameEvent.SPECIAL_TIME, listener, onTime);
  bus.off(GameEvent.SPECIAL_END, listener, onEnd);
  bus.on(GameEvent.SPECIAL_TIME, listener, onTime);
  bus.on(GameEvent.SPECIAL_END, listener, onEnd);
}
/**
 * setUp uses these two above their declaration, which works because it first runs in beforeEach,
 * after the module body has finished.
 */
const onTime = (text: string) => events.push(`time ${text}`);
const onEnd = () => events.push('end');

/** The tutorial runner playing a guide for the test's duration. */
function guideRunning(type: number, step: number): void {
  // Replaces the tutorial's answers with fixed ones. The returned restore function has to run, or
  // later tests would still see a guide running.
  const restore = guidePort.bind(
    { isRunning: () => true, guideType: () => type, guideStep: () => step } as unknown as GuideApi,
    'rigisterActionInfo',
    'checkGuideVisible',
    'getGuideIsCompleteById',
    'runFuncGuideByStep',
    'checkFuncGuideAndRun',
    'continueActionGuideByActionId',
    'createGuideChild',
    'endGuide',
  );
  afterEachRestore.push(restore);
}
const afterEachRestore: (() => void)[] = [];

// The wrapper matters: vitest passes its test context to the hook, and setUp would take that as
// the record.
beforeEach(() => setUp());
afterEach(() => {
  // splice(0) empties the list while handing it over, so a restore already run inside a test is
  // not run a second time here.
  for (const restore of afterEachRestore.splice(0)) restore();
  vi.restoreAllMocks();
});

describe('the wardrobe requests', () => {
  // Both hooks lead to the same request. The claim for 10006 is not sent while the one for 10002
  // is unanswered; once the reply is in, a claim for 10006 goes out.
  it('fills the hooks the login road and the tutorial call', () => {
    clothesPort.api.reqGetClothes(10002);
    loginHooks.api.reqGetClothes(10006);
    expect(t.sentOf(ClothesRoutes.GET)).toEqual([{ clothes_id: 10002 }]);
    arrive(ClothesRoutes.GET, { code: 200, chip: 0, money: 0, event: 0 });
    loginHooks.api.reqGetClothes(10006);
    expect(t.sentOf(ClothesRoutes.GET)).toEqual([{ clothes_id: 10002 }, { clothes_id: 10006 }]);
  });

  it('counts the owned garments for the garment ranking', () => {
    // The third entry has own 0 and num 3: progress towards a garment does not make it owned, so
    // the count is 2.
    clothes()
      .getModel()
      .setClothesData(listOf(entry(10001, 1), entry(10002, 1), entry(10006, 0, 3)));
    expect(clothesPort.api.getOwnClothesNum()).toBe(2);
    expect(clothesPort.api.getClothesIsOwn(10002)).toBe(true);
    expect(loginHooks.api.isClothesOwned(10006)).toBe(false);
  });

  it('wears the garment the reply names, reloading the child through the record', () => {
    const worn: number[] = [];
    EventCenter.getInstance().on(GameEvent.WearClothes, listener, (id: number) => worn.push(id));
    clothes().reqChangeClothes(10002);
    arrive(ClothesRoutes.CHANGE, { code: 200, clothes_id: 10002 });
    expect(playerRecord().getClothesId()).toBe(10002);
    expect(worn).toEqual([10002]);
    expect(toastKeys(toasts)).toEqual([265]);
    // The refused change must leave 10002 worn and show toast 266 instead of 265.
    clothes().reqChangeClothes(10003);
    arrive(ClothesRoutes.CHANGE, { code: 5106 });
    expect(playerRecord().getClothesId()).toBe(10002);
    expect(toastKeys(toasts)).toEqual([265, 266]);
  });

  it('writes the shards and coins a claim leaves; a refused claim or count changes and says nothing', () => {
    playerRecord().writeData({ chip: 100, money: 500 });
    clothes().reqGetClothes(10004);
    arrive(ClothesRoutes.GET, { code: 200, chip: 0, money: 500, event: 0 });
    expect([playerRecord().getChip(), playerRecord().getMoney()]).toEqual([0, 500]);
    // A refusal carries no chip or money field, and the record must keep 0 and 500 rather than
    // take over missing values.
    clothes().reqGetClothes(10003);
    arrive(ClothesRoutes.GET, { code: 3005 });
    expect([playerRecord().getChip(), playerRecord().getMoney()]).toEqual([0, 500]);
    clothes().reqAddNum(10006, 4);
    arrive(ClothesRoutes.ADD_NUM, { code: 5006 });
    expect(toasts).toEqual([]);
    // One hide for each of the three replies, so refusals also release the busy indicator.
    expect(busy.filter((m) => m === 'hide')).toHaveLength(3);
  });

  // Type 5 is the sign-in and type 4 the ad view. The mark becomes 1 only when the type is 5 and
  // the code is 200; the other rows break one condition each.
  it.each([
    ['a sign-in count sets the mark', 5, { code: 200 }, 1],
    ['an ad count leaves it', 4, { code: 200 }, 0],
    ['a refused sign-in leaves it', 5, { code: 5006 }, 0],
  ])('%s', (_name, type, answer, mark) => {
    clothes().reqAddNum(10006, type);
    arrive(ClothesRoutes.ADD_NUM, answer);
    expect(playerRecord().getClothesSign()).toBe(mark);
  });

  it('judges a count by its own type, not by a later request of another type', () => {
    clothes().reqAddNum(20050, 5);
    // Not sent, because the sign-in count is still unanswered. It must not replace the remembered
    // type either: the reply below names no type and still has to count as type 5.
    clothes().reqAddNum(10006, 4);
    expect(t.sentOf(ClothesRoutes.ADD_NUM)).toEqual([{ clothes_id: 20050, type: 5 }]);
    arrive(ClothesRoutes.ADD_NUM, { code: 200 });
    expect(playerRecord().getClothesSign()).toBe(1);
    clothes().reqAddNum(10006, 4);
    arrive(ClothesRoutes.ADD_NUM, { code: 200, type: 4 });
    expect(toastKeys(toasts)).toEqual([267, 267]);
  });

  it('takes garment pushes into the records and friend helps into the map', () => {
    arrive(ClothesRoutes.ON_CLOTHES, { clothes_id: 10006, own: 0, num: 3 });
    // A push without a clothes_id is dropped, as is the help without a friend_id below, so one
    // record and one friend remain.
    arrive(ClothesRoutes.ON_CLOTHES, { own: 1 });
    arrive(ClothesRoutes.ON_CLOTHES_INV, { clothes_id: 10006, friend_id: 9, friend_face: '' });
    arrive(ClothesRoutes.ON_CLOTHES_INV, { clothes_id: 10006 });
    const model = clothes().getModel();
    expect(model.getClothesInfoByClotheId(10006)).toMatchObject({ own: 0, num: 3, new: true });
    expect(model.clothesInfo).toHaveLength(1);
    expect([...(model.getClothesInviteInfoByClothesId(10006)?.keys() ?? [])]).toEqual([9]);
  });
});

describe('the special sale', () => {
  // A record that passes every check, some of them exactly. The cool-down is 3600 seconds, so a
  // last sale at NOW - 3600 leaves 0 seconds, which counts as over.
  const due = { exp: 60, clothes_over: 0, clothes_last: NOW - 3600, clothes_rand_num: 0 };

  it('draws and asks when every check passes', async () => {
    await setUp(due);
    // The candidates here are 10005 and 10009, and a random value of 0.9 picks the latter.
    clothes().getModel().random = () => 0.9;
    clothes().timeDownSpecial();
    expect(t.sentOf(ClothesRoutes.RAND)).toEqual([{ id: 10009 }]);
  });

  // Each row spoils one condition of due. NOW - 3599 leaves one second of cool-down, one draw
  // already reaches the daily limit, and 251 lacks the wardrobe guide's bit, as 251 & 4 is 0.
  it.each([
    ['the child is 50 days old', { exp: 50 }],
    ['a sale runs', { clothes_over: NOW + 10 }],
    ['the cool-down runs', { clothes_last: NOW - 3599 }],
    ["the day's sale was had", { clothes_rand_num: 1 }],
    ['the wardrobe guide is not finished', { guide_func: 251 }],
  ])('asks nothing when %s', async (_name, record) => {
    await setUp({ ...due, ...record });
    clothes().randClothes();
    expect(t.sentOf(ClothesRoutes.RAND)).toEqual([]);
  });

  it('asks nothing while a tutorial runs, nor on a stage without candidates', async () => {
    await setUp(due);
    // Step 8 is not the wardrobe's guide, which shows that any running tutorial holds the draw
    // back.
    guideRunning(2, 8);
    clothes().randClothes();
    // Restored before the next setUp, or the running guide would also block the following cases
    // and hide what they check.
    afterEachRestore.splice(0).forEach((restore) => restore());
    await setUp({ ...due, stage: 8 });
    clothes().randClothes();
    // Owning both 10005 and 10009 leaves nothing to draw on this stage.
    await setUp(due, listOf(entry(10005, 1), entry(10009, 1)));
    clothes().randClothes();
    expect(t.sentOf(ClothesRoutes.RAND)).toEqual([]);
  });

  it('runs a drawn sale: the popup once over the home screen, the countdown, then the cool-down', async () => {
    await setUp(due);
    clothes().getModel().random = () => 0;
    clothes().randClothes();
    arrive(ClothesRoutes.RAND, {
      code: 200,
      clothes_over: NOW + 3600,
      clothes_last: NOW + 3600,
      clothes_rand_num: 1,
      clothes_info: 10005,
    });
    expect(opened).toEqual([[ViewConst.ClothesDesc, expect.objectContaining({ id: 10005 })]]);
    // The popup, when it opens, says it was shown.
    clothes().updateShow();
    t.h.advance(1000);
    expect(events).toEqual(['time 00:59:59']);
    // Entering the sale again must not open a second popup, because updateShow has cleared the due
    // mark.
    clothes().timeDownSpecial();
    expect(opened).toHaveLength(1);
    // With the first second this makes 3600, exactly the sale's end. Server time equal to the end
    // already counts as over, so the sale garment is null.
    t.h.advance(3599_000);
    expect(events.slice(-1)).toEqual(['end']);
    expect(clothes().getSpecialClothes()).toBeNull();
  });

  it('ends the countdown when the sale garment is obtained, and shows nothing for it again', async () => {
    // The record already holds a running sale, so the countdown of 600 seconds starts without a
    // draw.
    await setUp({ ...due, clothes_over: NOW + 600, clothes_info: 10005 });
    clothes().timeDownSpecial();
    t.h.advance(1000);
    expect(events).toEqual(['time 00:09:59']);
    arrive(ClothesRoutes.ON_CLOTHES, { clothes_id: 10005, own: 1, num: 1 });
    expect(events).toEqual(['time 00:09:59', 'end']);
    t.h.advance(3000);
    // The end time still lies ahead, yet owning the garment must keep the countdown from starting
    // again.
    clothes().timeDownSpecial();
    t.h.advance(3000);
    expect(events).toEqual(['time 00:09:59', 'end']);
  });

  it('waits out the cool-down with a draw timer', async () => {
    // 3000 of the 3600 seconds have passed, so the draw is due in 600: nothing is sent at 599
    // seconds, and one request at 600.
    await setUp({ ...due, clothes_last: NOW - 3000 });
    clothes().timeDownSpecial();
    t.h.advance(599_000);
    expect(t.sentOf(ClothesRoutes.RAND)).toEqual([]);
    t.h.advance(1000);
    expect(t.sentOf(ClothesRoutes.RAND)).toHaveLength(1);
  });

  it('opens no story for a claim while the wardrobe guide plays', () => {
    const photo = { id: 1, event_friends_id: 77 };
    // Type 2 with step 4 is the wardrobe guide itself; while it plays, the event in the claim's
    // reply opens nothing.
    guideRunning(2, 4);
    clothes().reqGetClothes(10002);
    arrive(ClothesRoutes.GET, { code: 200, event: photo.event_friends_id });
    expect(opened).toEqual([]);
  });
});

describe('before the wardrobe code has loaded', () => {
  it('answers its model and queries at once and runs requests, replies and pushes in order once it is there', async () => {
    SingletonBase.resetAll();
    // Starts without waiting for the logic. No await follows until ready(), so the import cannot
    // finish in between and everything passed to the logic stays queued.
    t = startClothes({ clothes_over: NOW + 600, clothes_info: 10005 }, listOf(entry(10001, 1), entry(10002, 1)), NOW);
    const c = clothes();
    expect(c.logic.value).toBeNull();
    expect([c.getModel().getClothesIsOwn(10002), c.getModel().getOwnClothesNum()]).toEqual([true, 2]);
    // The sale runs until NOW + 600, so the first answer is false: checkSpecialTime is true only
    // when no sale runs.
    expect([c.checkSpecialTime(), c.checkHasCount(), c.checkAgeOpen()]).toEqual([false, true, true]);
    expect(clothesPort.api.getClothesIsOwn(10001)).toBe(true);
    c.reqChangeClothes(10002);
    arrive(ClothesRoutes.CHANGE, { code: 200, clothes_id: 10002 });
    arrive(ClothesRoutes.ON_CLOTHES, { clothes_id: 10009, own: 0, num: 2 });
    c.reqAddNum(10009, 7);
    expect(t.sent).toEqual([]);
    await c.logic.ready();
    // The queue keeps call order: the change request goes out before its early reply is handled,
    // and the push is applied before the count is sent.
    expect(t.sent.map(([route]) => route)).toEqual([ClothesRoutes.CHANGE, ClothesRoutes.ADD_NUM]);
    expect(playerRecord().getClothesId()).toBe(10002);
    expect(c.getModel().getClothesInfoByClotheId(10009)).toMatchObject({ num: 2 });
    expect(c.curPurchaseTpye).toBe(7);
  });
});
