/*
 * Checks the two free-shop cells, one tied to hours of the day and one to minutes online, through
 * what they display and which rows they claim. Each test sets the server clock and the shops'
 * records, builds a cell, and then moves it on by taps, hand-delivered replies or elapsed engine
 * time. Since the link only records, a claim changes nothing on the cell until the test delivers
 * its reply.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { configTexts, dictionaryTexts, tableRows } from '../../../../data/tables/index';
import { bindPlayerRecord } from '../../../config/PlayerLink';
import { GameConfig } from '../../../shell/GameConfig';
import { Event } from '../../../engine/core/Event';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import type { View } from '../../../engine/ui/View';
import { playerRecord } from '../../../net/PlayerRecord';
import { arrive, recordToasts, type Toast } from '../../../net/testing';
import { setUpHome, type HomeHarness } from '../home/homeTesting';
import { MallController } from '../mall/MallController';
import { MallRoutes } from '../mall/routes';
import { ShopType } from '../mall/types';
import { CzController } from './CzController';
import { ItemOnline } from './runtime/ItemOnline';
import { ItemTime } from './runtime/ItemTime';

const TOAST = { NOT_NOW: 344, DONE_TODAY: 345, CLAIMED_IN_WINDOW: 348 } as const;
/**
 * The first row belongs to the noon window, the second to the evening one.
 */
const TIME_ROWS = [11, 12];
/**
 * One row for each online milestone, in the order they are claimed: 5, 15, 30 and 60 minutes.
 */
const ONLINE_ROWS = [13, 14, 15, 16];
const CLAIMED_FRAME = 'cz/sc_frame_01.png';
const OPEN_FRAME = 'cz/sc_frame_02.png';

/** Local time of 2030-03-05 at h:m, in ms. */
const at = (hour: number, minute = 0): number => new Date(2030, 2, 5, hour, minute).getTime();
/**
 * Shop records and replies carry whole seconds, while the clock helpers here work in milliseconds.
 */
const sec = (ms: number): number => Math.floor(ms / 1000);

let t: HomeHarness;
let toasts: Toast[];

beforeAll(() => GameConfig.init());

/** The shop tables and texts, the server clock at `nowMs`, `online` seconds online and the shops' records. */
async function setUp(nowMs: number, shops: Record<number, { num: number; time: number }> = {}, online = 0) {
  t = setUpHome(
    { onLineTime: online, flower: 100 },
    {
      shop_type: [...tableRows('shop_type')],
      config_dictionary_en: [...configTexts].map(([id, text]) => ({ id, desc: text.en })),
      dictionary: [...dictionaryTexts].map(([id, text]) => ({ id, value: text.en })),
    },
    sec(nowMs),
  );
  bindPlayerRecord(() => playerRecord());
  // Sets the clock to the exact millisecond, as the harness was given only whole seconds.
  playerRecord().setServerTime(nowMs);
  await CzController.getInstance().ready();
  MallController.getInstance().getModel().initShopData(shops);
  // Recording starts after the setup, so the expected lists hold only what a test itself provokes.
  toasts = recordToasts();
}

/** Lets the engine's timers, and the server clock with them, run on by `ms`. */
const elapse = (ms: number) => t.h.advance(ms);

const tap = (cell: ItemTime | ItemOnline) => cell.btn.event(Event.CLICK);
/**
 * Ids of the rows asked for so far; an empty list shows that a tap sent no request.
 */
const claims = () => t.sentOf(MallRoutes.GET_SHOP).map((m) => m.id);
const claimReply = (shop: ShopType, num: number, timeSec: number) =>
  arrive(MallRoutes.GET_SHOP, { code: 200, flower: 120, data: { id: shop, num, time: timeSec } });

/**
 * Reduces the cell to what the player can tell apart. A hidden countdown becomes null, so text
 * left in an invisible label does not count.
 */
function timeLook(cell: ItemTime) {
  return {
    claim: cell.imgAction.visible,
    countdown: cell.labTime.visible ? cell.labTime.text : null,
    red: cell.redTips.visible,
    grey: cell.btn.gray,
  };
}

/**
 * Cuts whatever precedes "cz/" from each picture's address, so the frames compare equal wherever
 * the atlas is served from.
 */
const frames = (cell: ItemOnline) =>
  cell.list.cells.map((c) => ((c as View).getChildByName('imgCondition') as Image).skin.replace(/^.*?(cz\/)/, '$1'));

afterEach(() => vi.restoreAllMocks());

describe('the Time cell', () => {
  it('names the shop and its two hours', async () => {
    await setUp(at(10));
    const cell = new ItemTime();
    expect(cell.txtName.text).toBe('Time Shop');
    expect(cell.dic2.text).toMatch(/12\D+18/);
    cell.destroy();
  });

  it('before noon: grey, counting down two hours on the server clock; a tap says not now', async () => {
    // From 10:00 to the window's start at 12:00 is exactly two hours; one second later the label
    // must read 01:59:59.
    await setUp(at(10));
    const cell = new ItemTime();
    expect(timeLook(cell)).toEqual({ claim: false, countdown: '02:00:00', red: false, grey: true });
    elapse(1000);
    expect(cell.labTime.text).toBe('01:59:59');
    tap(cell);
    expect([toasts, claims()]).toEqual([[TOAST.NOT_NOW], []]);
    cell.destroy();
  });

  it('at noon the countdown gives way to the claim, which claims the first window’s row', async () => {
    await setUp(at(11, 59));
    const cell = new ItemTime();
    expect(cell.labTime.text).toBe('00:01:00');
    // One minute from 11:59 brings the clock to noon, and the same cell must switch over without
    // being rebuilt.
    elapse(60_000);
    expect(timeLook(cell)).toEqual({ claim: true, countdown: null, red: true, grey: false });
    tap(cell);
    expect(claims()).toEqual([TIME_ROWS[0]]);
    cell.destroy();
  });

  it('claimed in the window: grey with no countdown and says so until one, then counts down to six', async () => {
    await setUp(at(12, 30));
    const cell = new ItemTime();
    tap(cell);
    // The reply says one claim was made at 12:30, inside the open window, which is what turns the
    // cell grey.
    claimReply(ShopType.Time, 1, sec(at(12, 30)));
    expect(timeLook(cell)).toEqual({ claim: true, countdown: null, red: false, grey: true });
    tap(cell);
    expect(toasts).toEqual([TOAST.CLAIMED_IN_WINDOW]);
    // Half an hour leads from 12:30 to 13:00, where the first window ends; five hours then remain
    // until 18:00.
    elapse(30 * 60_000);
    expect(timeLook(cell)).toEqual({ claim: false, countdown: '05:00:00', red: false, grey: true });
    cell.destroy();
  });

  it('in the evening window the claim takes the second row', async () => {
    // One claim at 12:05 is already on record, so this also shows that a noon claim does not block
    // the evening one.
    await setUp(at(18, 10), { [ShopType.Time]: { num: 1, time: sec(at(12, 5)) } });
    const cell = new ItemTime();
    tap(cell);
    expect(claims()).toEqual([TIME_ROWS[1]]);
    cell.destroy();
  });

  // The two cases reach the same look by different ways: at 19:30 no window is left, while at
  // 12:40 a window is open but both claims are used up.
  it.each([
    ['after the last window', at(19, 30), {}],
    ['after both claims', at(12, 40), { [ShopType.Time]: { num: 2, time: sec(at(12, 5)) } }],
  ])('%s: grey, no countdown, done for today', async (_name, now, shops) => {
    await setUp(now, shops);
    const cell = new ItemTime();
    expect(timeLook(cell)).toEqual({ claim: true, countdown: null, red: false, grey: true });
    tap(cell);
    expect([toasts, claims()]).toEqual([[TOAST.DONE_TODAY], []]);
    cell.destroy();
  });
});

describe('the Online cell', () => {
  // The bar grows in straight pieces between milestones at 33, 154, 275 and 396 pixels. At 26
  // minutes it is 154 + 11/15 of 121, about 242.7, cut down to 242. Beyond 60 minutes it stays at
  // 396.
  it.each([
    [0, 0],
    [5, 33],
    [15, 154],
    [26, 242],
    [30, 275],
    [60, 396],
    [75, 396],
  ])('%i minutes online draw a bar of %i pixels', async (minutes, width) => {
    // The extra 59 seconds must not count as a minute: 5 minutes are given as 359 seconds and
    // still draw 33 pixels, and 59 seconds alone draw none.
    await setUp(at(10), {}, minutes * 60 + 59);
    const cell = new ItemOnline();
    expect(cell.imgValue.width).toBe(width);
    expect(cell.imgValue.visible).toBe(width > 0);
    cell.destroy();
  });

  it('26 minutes and one claim: the minutes, the bare milestone minutes, the first frame claimed, and the second row on offer', async () => {
    // At 26 minutes the milestones of 5 and 15 are reached and one is claimed, so the second is on
    // offer.
    await setUp(at(10), { [ShopType.Online]: { num: 1, time: sec(at(9)) } }, 26 * 60);
    const cell = new ItemOnline();
    expect(cell.labOnlineTime.text).toBe('Time Online: 26m');
    expect(frames(cell)).toEqual([CLAIMED_FRAME, OPEN_FRAME, OPEN_FRAME, OPEN_FRAME]);
    const milestones = cell.list.cells.map((c) => (c.getChildByName('fontTime') as Label).text);
    const first = cell.list.cells[0] as View;
    expect([milestones, (first.getChildByName('labGetNum') as Label).text]).toEqual([['5', '15', '30', '60'], '+5']);
    expect([cell.redTips.visible, cell.btn.gray]).toEqual([true, false]);
    tap(cell);
    expect(claims()).toEqual([ONLINE_ROWS[1]]);
    claimReply(ShopType.Online, 2, sec(at(10)));
    expect(frames(cell)).toEqual([CLAIMED_FRAME, CLAIMED_FRAME, OPEN_FRAME, OPEN_FRAME]);
    // With two claims made the next milestone is 30 minutes, still four away, so the cell turns
    // grey and a tap says not now.
    expect([cell.redTips.visible, cell.btn.gray]).toEqual([false, true]);
    tap(cell);
    expect(toasts).toEqual([TOAST.NOT_NOW]);
    cell.destroy();
  });

  it('the minutes move on with the model’s minute check', async () => {
    await setUp(at(10), {}, 4 * 60);
    const cell = new ItemOnline();
    // Four of the first five minutes draw 4/5 of 33, that is 26.4, cut down to 26.
    expect([cell.imgValue.width, cell.btn.gray]).toEqual([26, true]);
    playerRecord().setOnlineTime(5 * 60);
    // Writing the record does not move the cell by itself here; a minute of engine time lets the
    // model's check run, and the fifth minute opens the first claim.
    elapse(60_000);
    expect([cell.imgValue.width, cell.btn.gray, cell.redTips.visible]).toEqual([33, false, true]);
    cell.destroy();
  });

  it('75 minutes online and all four claimed: over 60, a full bar, every frame claimed, grey, done for today', async () => {
    await setUp(at(20), { [ShopType.Online]: { num: 4, time: sec(at(19)) } }, 75 * 60);
    const cell = new ItemOnline();
    expect([cell.labOnlineTime.text, cell.imgValue.width]).toEqual(['Time Online: Over 60m', 396]);
    expect(frames(cell)).toEqual([CLAIMED_FRAME, CLAIMED_FRAME, CLAIMED_FRAME, CLAIMED_FRAME]);
    expect([cell.redTips.visible, cell.btn.gray]).toEqual([false, true]);
    tap(cell);
    expect([toasts, claims()]).toEqual([[TOAST.DONE_TODAY], []]);
    cell.destroy();
  });
});
