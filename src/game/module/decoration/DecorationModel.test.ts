/*
 * Tests the decoration model on small tables: how room data becomes records, which state and price
 * a study item has, when the three red dots light, and what is kept per stage and per tab. A
 * typical test loads tables, mocks the player's coins, flowers and days, feeds builds in through
 * `setBuildInfo`, runs a check and reads the result. The model belongs to the controller
 * singleton, so the setup resets it and puts the dots out, and the teardown restores the spies and
 * runs the collected undo functions.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tableRows } from '../../../../data/tables/index';
import { playerRecord } from '../../../net/PlayerRecord';
import { EventCenter } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { PurchaseType } from '../../../core/PurchaseType';
import { CommonUtils } from '../../../config/CommonUtils';
import { loadTables } from '../../../config/testTables';
import { loginHooks } from '../../../net/LoginHooks';
import { SdkFactory } from '../../../platform/SdkFactory';
import { HomeController } from '../home/HomeController';
import type { AddAttrInfo } from '../home/AddAttrInfo';
import { specialtyPort } from '../specialty/api';
import { workingPort } from '../working/api';
import { PageIndex } from './api';
import { DecorationController } from './DecorationController';
import { BuildType, StudyItemState, type DecorationModel } from './DecorationModel';

const BED = 10001;
const DESK = 10002;
const BOOK = 20001;
const PEN = 20002;
const TOY = 30001;
const DOLL = 30002;
/** The dustbin forced into the rooms of stage 2. */
const DUSTBIN = 50004;

type Cells = Record<string, unknown>;

/**
 * `more` is spread last, so it can replace any default cell. The id joins build and level, 10001
 * at level 2 giving 100012, and `decorate_id` uses the same formula to point at a prerequisite
 * row.
 */
function row(build_id: number, type: number, lv: number, more: Cells = {}, stage_id = 2): Cells {
  return {
    id: build_id * 10 + lv,
    stage_id,
    build_id,
    type,
    lv,
    img: '',
    img_size: '',
    coordinate: '',
    hierarchy: 0,
    purchase_type: PurchaseType.Coin,
    cost: 0,
    decorate_id: 0,
    ...more,
  };
}

/** Stage 2: a bed of three levels (coins, an ad, flowers), a desk, two study items and two gifts. */
function tables(overrides: Record<string, unknown[]> = {}): Record<string, unknown[]> {
  // Prerequisites: the pen needs the bed at level 2 (100012), the doll needs the desk at level 1
  // (100021) and also 400 days. These locks keep the cheap pen and the doll from lighting a dot in
  // tests about the other items. An override replaces a whole table, so rows that are still wanted
  // must be passed again.
  return {
    decorate_type: [
      row(BED, BuildType.Bedroom, 1, { cost: 100 }),
      row(BED, BuildType.Bedroom, 2, { purchase_type: PurchaseType.Ad, cost: 300 }),
      row(BED, BuildType.Bedroom, 3, { purchase_type: PurchaseType.Flower, cost: 20 }),
      row(DESK, BuildType.Bedroom, 1, { cost: 50 }),
      row(BOOK, BuildType.Study, 1, { cost: 3000 }),
      row(PEN, BuildType.Study, 1, { cost: 100, decorate_id: BED * 10 + 2 }),
      row(TOY, BuildType.Gift, 1, { purchase_type: PurchaseType.Flower, cost: 15 }),
      row(DOLL, BuildType.Gift, 1, { purchase_type: PurchaseType.Coin, cost: 500, decorate_id: DESK * 10 + 1 }),
    ],
    decorate_train_type: [
      { build_id: BOOK, durable: 5, purchase_limit: 2, stage_id: 2, add_cost: 150, train_type: 2 },
      { build_id: PEN, durable: 4, purchase_limit: 2, stage_id: 2, add_cost: 150, train_type: 3 },
    ],
    gift_type: [
      { build_id: TOY, stage_id: 2, type: 4, exp: 200, purchase_max: 2, flower_num: 0, unlock_exp: 0 },
      { build_id: DOLL, stage_id: 2, type: 1, exp: 300, purchase_max: 1, flower_num: 0, unlock_exp: 400 },
    ],
    config: [
      { id: 109, data1: 0 },
      { id: 128, data1: 300 },
    ],
    ...overrides,
  };
}

let model: DecorationModel;
let stage: number;
const undo: (() => void)[] = [];

/**
 * Values left out count as 0, but `serverMoney` falls back to `money`. A test has to give both
 * when it wants the polled coins to differ from the current ones.
 */
function useRecord(values: { money?: number; serverMoney?: number; flower?: number; exp?: number }): void {
  const user = playerRecord();
  vi.spyOn(user, 'getMoney').mockReturnValue(values.money ?? 0);
  vi.spyOn(user, 'getServerMoney').mockReturnValue(values.serverMoney ?? values.money ?? 0);
  vi.spyOn(user, 'getFlower').mockReturnValue(values.flower ?? 0);
  vi.spyOn(user, 'getExp').mockReturnValue(values.exp ?? 0);
}

/**
 * The returned function removes the listener and gives the count, so call it once, after the last
 * change to be counted.
 */
function roomRedEvents(): () => number {
  let count = 0;
  const listener = { on: () => void count++ };
  EventCenter.getInstance().on(GameEvent.RoomRed, listener, listener.on);
  return () => {
    EventCenter.getInstance().off(GameEvent.RoomRed, listener, listener.on);
    return count;
  };
}

beforeEach(() => {
  stage = 2;
  loadTables(tables());
  // The mock reads the variable at call time, so a test can move the child to another stage
  // halfway by assigning `stage`.
  vi.spyOn(playerRecord(), 'getStage').mockImplementation(() => stage);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The study-item state reads the home's running study.
  HomeController.getInstance();
  model = DecorationController.getInstance().getModel();
  model.reset();
  // Taken off the model as plain functions, the setters need `call` to get their `this` back. With
  // the dots at false, a test that expects true proves that the check lit it.
  for (const set of [model.setRoomRed, model.setStudyRed, model.setGiftRed]) set.call(model, false);
});

afterEach(() => {
  vi.restoreAllMocks();
  // `splice(0)` empties the list as it hands the functions over, so none of them runs again after
  // the next test.
  for (const u of undo.splice(0)) u();
});

describe('DecorationModel records', () => {
  it("merges the reply into one record per build of the stage and adds the stage's dustbin", () => {
    loadTables(tables({ decorate_type: [row(BED, 1, 1), row(BED, 1, 2), row(BOOK, 2, 1)] }));
    // The reply may be an object instead of an array, and its numbers may be strings. Build 0 and
    // build 99999 match no row of the stage and are dropped; of the two entries for the book the
    // first wins, so its level is 1 and not 8.
    model.setBuildInfo({
      a: { build_id: '20001', lv: '1', buy: 2, used: '3', num: 1 },
      b: { build_id: 0, lv: 9 },
      c: { build_id: 99999, lv: 9 },
      d: { build_id: BOOK, lv: 8 },
    });
    // The bed's two level rows give one record, at zero because the reply does not name it. The
    // dustbin comes last and at level 1 although no table row lists it.
    expect(model.getBuildInfo()).toEqual([
      { build_id: BED, stage: 2, type: BuildType.Bedroom, lv: 0, buy: 0, used: 0, num: 0 },
      { build_id: BOOK, stage: 2, type: BuildType.Study, lv: 1, buy: 2, used: 3, num: 1 },
      { build_id: DUSTBIN, stage: 2, type: BuildType.Trash, lv: 1, buy: 0, used: 0, num: 0 },
    ]);
  });

  it('raises a dustbin listed in the stage to level 1', () => {
    loadTables({ decorate_type: [row(DUSTBIN, BuildType.Trash, 1)] });
    model.setBuildInfo([{ build_id: DUSTBIN, lv: 0 }]);
    // The level 0 of the reply is overruled, and the listed dustbin is not added a second time.
    expect(model.getBuildInfo()).toEqual([
      { build_id: DUSTBIN, stage: 2, type: BuildType.Trash, lv: 1, buy: 0, used: 0, num: 0 },
    ]);
  });

  it('gives a stage-1 child one record per build of the sample room when the reply is empty', () => {
    stage = 1;
    // This test uses the real table instead of the small one, so a change to the stage-1 rows in
    // the data can change the expected ids.
    loadTables({ decorate_type: [...tableRows('decorate_type')] });
    model.setBuildInfo([]);
    const ids = model.getBuildInfo().map((b) => b.build_id);
    const range = (from: number, count: number): number[] => Array.from({ length: count }, (_, i) => from + i);
    // The dustbin, where the garbage robot and the found items show, stands in every room from level 1.
    expect(ids).toEqual([...range(10001, 5), ...range(20001, 12), ...range(30001, 12), 40001, 50002]);
    // The dustbin is left out because it stands at level 1 from the start; the other builds must
    // begin unbought.
    const bought = model.getBuildInfo().filter((b) => b.build_id !== 50002);
    expect(bought.every((b) => b.lv === 0 && b.buy === 0)).toBe(true);
  });

  it('updates a known study record and announces it; ignores an unknown build', () => {
    model.setBuildInfo([{ build_id: BOOK, lv: 1, buy: 1 }]);
    const seen: unknown[] = [];
    const ec = EventCenter.getInstance();
    ec.on(GameEvent.UpdateStudyBuild, seen, (record: unknown) => seen.push(record));
    // The unknown build comes first, so an event for it would show up as an extra entry in `seen`.
    model.updateStudyBuildInfo({ build_id: 12345, lv: 3 });
    model.updateStudyBuildInfo({ build_id: BOOK, lv: 2, buy: 2, used: 1, num: 4 });
    ec.offAll(GameEvent.UpdateStudyBuild);
    const record = model.getBuildInfoByBuildId(BOOK);
    expect(record).toMatchObject({ lv: 2, buy: 2, used: 1, num: 4 });
    expect(seen).toEqual([record]);
  });

  it('merges room data asked again, announcing only the records that changed', () => {
    model.setBuildInfo([
      { build_id: BED, lv: 1 },
      { build_id: TOY, buy: 1, lv: 1 },
    ]);
    const seen: [GameEvent, number][] = [];
    const ec = EventCenter.getInstance();
    for (const e of [GameEvent.UpdateRoomBuild, GameEvent.UpdateStudyBuild, GameEvent.UpdateGiftBuild] as const)
      ec.on(e, seen, (r: { build_id: number }) => void seen.push([e, r.build_id]));
    // The bed goes from level 1 to 2 and the book from its zero record to one purchase, so both
    // are announced. The toy's values are the same as before, so no gift event is sent.
    model.mergeBuildInfo([
      { build_id: BED, lv: 2 },
      { build_id: TOY, buy: 1, lv: 1 },
      { build_id: BOOK, buy: 1, lv: 1 },
    ]);
    for (const e of [GameEvent.UpdateRoomBuild, GameEvent.UpdateStudyBuild, GameEvent.UpdateGiftBuild]) ec.offAll(e);
    expect(seen).toEqual([
      [GameEvent.UpdateRoomBuild, BED],
      [GameEvent.UpdateStudyBuild, BOOK],
    ]);
  });

  it('tells the stage-up gate whether every bedroom decoration is at level 5', () => {
    model.setBuildInfo([
      { build_id: BED, lv: 5 },
      { build_id: DESK, lv: 4 },
    ]);
    expect(model.getUpgradeableDecorationIsAllMaxLevel()).toBe(false);
    model.updateRoomBuildInfo({ build_id: DESK, lv: 5 });
    expect(model.getUpgradeableDecorationIsAllMaxLevel()).toBe(true);
    // The stage now has no bedroom decoration, and an empty list counts as complete; otherwise
    // such a stage could not be left.
    loadTables(tables({ decorate_type: [row(BOOK, BuildType.Study, 1)] }));
    model.setBuildInfo([]);
    expect(model.getUpgradeableDecorationIsAllMaxLevel()).toBe(true);
  });
});

describe('DecorationModel study item state', () => {
  // The book lasts 5 uses and can be bought twice. `used` is compared with 5, not with 5 per
  // purchase: bought twice and used 4 times it is still owned, at 5 it has reached its limit. A
  // copy used up while it is being studied stays owned after the first purchase, but not after the
  // second.
  it.each([
    [0, 0, false, StudyItemState.CanBuy],
    [1, 2, false, StudyItemState.AlreadyOwned],
    [1, 5, false, StudyItemState.CanBuy],
    [1, 5, true, StudyItemState.AlreadyOwned],
    [2, 4, false, StudyItemState.AlreadyOwned],
    [2, 5, false, StudyItemState.MaxLimit],
    [2, 5, true, StudyItemState.MaxLimit],
  ])('bought %i times and used %i times (studying it: %s) is %s', (buy, used, studying, state) => {
    const home = HomeController.getInstance().getModel();
    vi.spyOn(home, 'getIsInStudy').mockReturnValue(studying);
    // The running study must name this very book, since the state depends on which item is being
    // studied.
    vi.spyOn(home, 'getAddAttrInfo').mockReturnValue({ cfg: { build_id: BOOK } } as unknown as AddAttrInfo);
    model.setBuildInfo([{ build_id: BOOK, buy, used }]);
    expect(model.getStudyBuildIsHave(BOOK)).toBe(state);
  });

  it('can buy an item of another stage or one without a record', () => {
    model.setBuildInfo([{ build_id: BOOK, buy: 2, used: 5 }]);
    // The bed has a record but no study row, so the limit rules do not apply to it.
    expect(model.getStudyBuildIsHave(BED)).toBe(StudyItemState.CanBuy);
    // The records stay those of stage 2, where the book is at its limit. In stage 3 it no longer
    // counts, and the answer falls back to CanBuy.
    stage = 3;
    expect(model.getStudyBuildIsHave(BOOK)).toBe(StudyItemState.CanBuy);
  });
});

describe('DecorationModel prices', () => {
  // `add_cost` 150 multiplies the price by 1.5 per purchase already made, and it compounds: 3000,
  // 4500, 6750. A talent of 4 percent comes last: 6750 × 0.96 = 6480.
  it.each([
    [0, 0, 3000],
    [1, 0, 4500],
    [2, 0, 6750],
    [2, 4, 6480],
  ])('after %i purchases and a talent of %i percent a study item costs %i', (buy, talent, price) => {
    undo.push(specialtyPort.bindPart({ getStudyMoney: (_type, p) => Math.floor(p * (1 - talent / 100)) }));
    model.setBuildInfo([{ build_id: BOOK, buy, used: 5 }]);
    const train = model.getDecorateTrainByState(2).find((r) => r.build_id === BOOK)!;
    expect(model.getStudyPrice(train)).toBe(price);
  });

  it('lets an ad make up five minutes of work income, even before any job pays', () => {
    undo.push(workingPort.bindPart({ getPerSecondWorkMoney: () => 5 }));
    // 5 coins a second times the 300 of config row 128.
    expect(model.getStudyMoney()).toBe(1500);
    loadTables(tables({ config: [] }));
    // Without the config row the model falls back to the same 300 seconds, so the amount does not
    // become 0.
    expect(model.getStudyMoney()).toBe(1500);
  });

  it('checks a price against the coins (the loan road on failure) and against the flowers (toast only)', () => {
    const toasts: number[] = [];
    vi.spyOn(CommonUtils.Ins, 'flyTipsByKey').mockImplementation((key) => void toasts.push(Number(key)));
    const calls: string[] = [];
    const check = (cost: number, type: PurchaseType): void =>
      model.checkCostEnough(
        row(BED, 1, 1, { cost, purchase_type: type }) as never,
        () => calls.push(`ok ${cost}`),
        () => calls.push(`short ${cost}`),
      );
    useRecord({ money: 100, flower: 20 });
    check(100, PurchaseType.Coin);
    check(101, PurchaseType.Coin);
    check(20, PurchaseType.Flower);
    check(21, PurchaseType.Flower);
    check(0, PurchaseType.Ad);
    // A price equal to the balance is accepted in both currencies. Coins one short run the failure
    // callback as well as toast 378, flowers one short give toast 369 alone, and an ad price runs
    // neither callback and shows no toast.
    expect(calls).toEqual(['ok 100', 'short 101', 'ok 20']);
    expect(toasts).toEqual([378, 369]);
  });
});

describe('DecorationModel red dots', () => {
  // The desk has a single level at 50 coins. Where the dot must stay dark despite coins, the desk
  // is given as level 1, at its top; otherwise 99 polled coins would buy it and light the dot. The
  // same case shows that the 500 current coins are not used: the bed's 100 is compared with the 99
  // of the last poll.
  it.each([
    ['an affordable coin level (coins of the last poll)', [{ build_id: BED, lv: 0 }], { serverMoney: 100 }, true],
    [
      'a coin level above the polled coins',
      [
        { build_id: BED, lv: 0 },
        { build_id: DESK, lv: 1 },
      ],
      { money: 500, serverMoney: 99 },
      false,
    ],
    ['an ad level', [{ build_id: BED, lv: 1 }], {}, true],
    ['an affordable flower level', [{ build_id: BED, lv: 2 }], { flower: 20 }, true],
    ['a flower level above the flowers', [{ build_id: BED, lv: 2 }], { flower: 19 }, false],
    [
      'a decoration at its top level',
      [
        { build_id: BED, lv: 3 },
        { build_id: DESK, lv: 1 },
      ],
      { serverMoney: 1e9 },
      false,
    ],
  ])('the bedroom dot shows for %s', (_name, builds, record, red) => {
    useRecord(record);
    model.setBuildInfo(builds);
    model.checkUpgradeRed();
    expect(model.getRoomRed()).toBe(red);
  });

  it('counts an ad level red until the screen has shown it as a coin level, where ads are not forced', () => {
    const sdk = SdkFactory.getInstance().getSdk();
    sdk.isForceAd = false;
    // The SDK object is shared and `restoreAllMocks` does not reset a plain assignment, so the
    // flag is put back through the undo list.
    undo.push(() => void (sdk.isForceAd = true));
    // One coin less than the level's cost of 300, so the dot depends on how the level is paid.
    useRecord({ serverMoney: 299 });
    model.setBuildInfo([
      { build_id: BED, lv: 1 },
      { build_id: DESK, lv: 1 },
    ]);
    // This is the row the check itself reads, not a copy, which is why writing to it below changes
    // the next result. The setup builds new rows for each test, so the change does not carry over.
    const next = model.getUpgradeableDecorationByBuildIdAndLv(BED, 2)!;
    expect(next.purchase_type).toBe(PurchaseType.Ad);
    model.checkUpgradeRed();
    expect(model.getRoomRed()).toBe(true);
    // What the bedroom row writes into the shared table row when it shows the level.
    next.purchase_type = PurchaseType.Coin;
    // The level now costs 300 coins against 299, and the desk is at its top, so nothing is left to
    // light the dot.
    model.checkUpgradeRed();
    expect(model.getRoomRed()).toBe(false);
  });

  // The pen costs just 100 but needs the bed at level 2, so in the first five cases it stays
  // locked and the book decides. In the last two the book is at its limit, and the bed's level
  // alone turns the pen from locked at 1e9 coins to buyable at 100.
  it.each([
    ['coins at the plain price', [{ build_id: BOOK }], 3000, true],
    ['coins one short', [{ build_id: BOOK }], 2999, false],
    ['the plain price of the second purchase', [{ build_id: BOOK, buy: 1, used: 5 }], 4500, true],
    ['an owned item', [{ build_id: BOOK, buy: 1, used: 1 }], 1e9, false],
    [
      'a prerequisite not owned',
      [
        { build_id: BED, lv: 1 },
        { build_id: BOOK, buy: 2, used: 5 },
      ],
      1e9,
      false,
    ],
    [
      'a prerequisite owned',
      [
        { build_id: BED, lv: 2 },
        { build_id: BOOK, buy: 2, used: 5 },
      ],
      100,
      true,
    ],
  ])('the study dot for %s', (_name, builds, money, red) => {
    useRecord({ money });
    model.setBuildInfo(builds);
    model.checkStudyRed();
    expect(model.getStudyRed()).toBe(red);
  });

  it('keeps the study dot when a prerequisite row is missing', () => {
    // 777 is the id of no row, so the prerequisite cannot be looked up. The check then leaves the
    // dot as it was, which is why the test lights it beforehand.
    loadTables(tables({ decorate_type: [row(PEN, BuildType.Study, 1, { cost: 1, decorate_id: 777 })] }));
    useRecord({ money: 1e9 });
    model.setStudyRed(true);
    model.setBuildInfo([]);
    model.checkStudyRed();
    expect(model.getStudyRed()).toBe(true);
  });

  // The toy costs 15 flowers and sells twice; the doll costs 500 coins, sells once and needs day
  // 400 and the desk. Two purchases of the toy take it out of play, so the doll alone decides in
  // the third and fourth cases, which differ in nothing but the desk.
  it.each([
    ['an affordable flower gift', [], { flower: 15 }, true],
    ['flowers short and the coin gift locked', [], { flower: 14, money: 1e9, exp: 399 }, false],
    [
      'the coin gift on its unlock day, its desk owned',
      [
        { build_id: DESK, lv: 1 },
        { build_id: TOY, buy: 2 },
      ],
      { money: 500, exp: 400 },
      true,
    ],
    ['the coin gift without its desk', [{ build_id: TOY, buy: 2 }], { money: 500, exp: 400 }, false],
    [
      'every gift sold out',
      [
        { build_id: DESK, lv: 1 },
        { build_id: TOY, buy: 2 },
        { build_id: DOLL, buy: 1 },
      ],
      { money: 1e9, flower: 1e9, exp: 999 },
      false,
    ],
  ])('the gift dot for %s', (_name, builds, record, red) => {
    useRecord(record);
    model.setBuildInfo(builds);
    model.checkGiftRed();
    expect(model.getGiftRed()).toBe(red);
  });

  it('keeps the gift dot while gifts are not open yet, and names the opening day', () => {
    loadTables(tables({ config: [{ id: 109, data1: 10 }] }));
    // Day 9 is one short of the 10 in config row 109, so gifts stay closed however many flowers
    // there are.
    useRecord({ flower: 1e9, exp: 9 });
    model.setGiftRed(true);
    model.setBuildInfo([]);
    model.checkGiftRed();
    expect([model.checkGiftIsOpen(), model.getGiftRed(), model.getGiftOpenDay()]).toEqual([false, true, 10]);
  });

  it('opens gifts from birth with config 109 at 0, and then names 133 days', () => {
    useRecord({ exp: 0 });
    // The two methods read a 0 differently: the open check takes it as day 0, already reached,
    // while the named day falls back to 133.
    expect([model.checkGiftIsOpen(), model.getGiftOpenDay()]).toEqual([true, 133]);
  });

  it('announces each change of a dot once, and nothing for the same value', () => {
    const count = roomRedEvents();
    model.setRoomRed(true);
    model.setRoomRed(true);
    model.setStudyRed(true);
    model.setGiftRed(false);
    model.setRoomRed(false);
    // The three changes are room on, study on and room off. The repeated true and the gift's false
    // match the current values and send nothing.
    expect(count()).toBe(3);
  });

  it('runs the bedroom, study and gift checks on every money poll through the login hook', () => {
    useRecord({ serverMoney: 1e9, money: 1e9, flower: 1e9, exp: 999 });
    model.setBuildInfo([]);
    // The controller bound this hook to `checkRoomRed`, which despite its name runs all three
    // checks. The records start at zero, so the bed, the book and the toy are each within reach.
    loginHooks.api.checkRoomRed();
    expect([model.getRoomRed(), model.getStudyRed(), model.getGiftRed()]).toEqual([true, true, true]);
  });

  it('gives the gift tab one red dot per list pass', () => {
    // The reset opens a new list pass; the first row that takes the dot calls `setNeedOneRed`, and
    // later rows are then refused.
    model.resetNeedOneRed();
    expect(model.canRedOne()).toBe(true);
    model.setNeedOneRed();
    expect(model.canRedOne()).toBe(false);
  });
});

describe('DecorationModel per-stage lists', () => {
  it('holds the table views and type lists of a stage, and builds them anew for another stage', () => {
    // The added bed row has the same id, 100011, as the one of stage 2, so the stage alone tells
    // them apart. Its cost of 7 shows which of them a list was built from.
    loadTables(
      tables({
        decorate_type: [...tables().decorate_type!, row(BED, BuildType.Bedroom, 1, { cost: 7 }, 3)],
        gift_type: [...tables().gift_type!, { build_id: TOY, stage_id: 3, type: 2, exp: 1, purchase_max: 1 }],
      }),
    );
    model.setBuildInfo([{ build_id: BED, lv: 1 }]);
    const rooms = model.getUpgradeableDecorationByStage(2);
    expect(rooms.map((r) => r.id)).toEqual([BED * 10 + 1, BED * 10 + 2, BED * 10 + 3, DESK * 10 + 1]);
    // `toBe` asks for the same array, not an equal one: the list is held between calls, so a
    // caller that sorts or edits it changes it for the others too.
    expect(model.getUpgradeableDecorationByStage(2)).toBe(rooms);
    expect(model.getDecorateTrainByState(2).map((r) => r.build_id)).toEqual([BOOK, PEN]);
    expect(model.getDecorateGiftByState(3).map((r) => r.type)).toEqual([2]);
    expect(model.getUpgradeableDecorationByStage(3).map((r) => r.cost)).toEqual([7]);
    const beds = model.getRoomInfo();
    expect(beds.map((b) => [b.build_id, b.lv])).toEqual([
      [BED, 1],
      [DESK, 0],
    ]);
    expect(model.getRoomInfo()).toBe(beds);
    // The list and the lookup share one record object, so a level raised through one is seen
    // through the other.
    expect(beds[0]).toBe(model.getBuildInfoByBuildId(BED));
    stage = 3;
    // The new stage's records are made here; changing `stage` alone does not rebuild them.
    model.setBuildInfo([]);
    expect(model.getRoomInfo().map((b) => [b.build_id, b.stage])).toEqual([[BED, 3]]);
    // Stage 3 has a `gift_type` row for the toy but no `decorate_type` row, and records come from
    // the latter, so the gift list is empty.
    expect([model.getStudyInfo(), model.getGiftInfo()]).toEqual([[], []]);
  });
});

describe('DecorationModel screen memory', () => {
  it('remembers the tab and the scroll value of each of the three tabs only', () => {
    model.setPageIndex(PageIndex.Gift);
    model.setPageValue(PageIndex.Study, 120);
    // 7 is no tab of this screen; the cast gets it past the compiler, and the model must drop the
    // value, so reading it back gives undefined.
    model.setPageValue(7 as PageIndex, 50);
    expect([model.getPageIndex(), model.getPageValue(PageIndex.Study), model.getPageValue(7 as PageIndex)]).toEqual([
      PageIndex.Gift,
      120,
      undefined,
    ]);
    expect([model.getPageValue(PageIndex.Bedroom), model.getPageValue(PageIndex.Gift)]).toEqual([0, 0]);
  });
});
