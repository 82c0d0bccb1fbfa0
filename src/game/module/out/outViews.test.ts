/*
 * Drives the outing screens and the home outing widgets through the view manager on a test harness
 * with its own clock, and checks what is visible, toasted and requested. setUp builds the record
 * and tables and starts a fresh list of toasts, so a test calls it before openView, which opens a
 * view and runs the clock past its opening. Platform calls go to a fake host whose touch listeners
 * the tests fire by hand. After each test the views are closed first and the mocks restored last.
 */
import { Label } from '../../../engine/ui/Label';
import type { Sprite } from '../../../engine/display/Sprite';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { configTexts, dictionaryTexts, tableRows } from '../../../../data/tables/index';
import { emit } from '../../../core/EventCenter';
import { Event } from '../../../engine/core/Event';
import { Engine } from '../../../engine/Engine';
import { GameConfig } from '../../../shell/GameConfig';
import { GameEvent } from '../../../core/GameEvent';
import { pendingRuntimeKeys } from '../../../core/RuntimeRegistry';
import { ViewConst } from '../../../core/ViewConst';
import { ViewManager } from '../../../core/ViewManager';
import { CommonUtils } from '../../../config/CommonUtils';
import { JsonUtils } from '../../../config/JsonUtils';
import { LocalStorageUtils } from '../../../config/LocalStorageUtils';
import { bindPlayerRecord } from '../../../config/PlayerLink';
import { playerRecord } from '../../../net/PlayerRecord';
import { skeletonLayouts } from '../../../ui/skin';
import { moodFillHeight } from '../home/runtime/HomeOut';
import { HomeOutState, outBarWidth } from '../home/runtime/HomeOutState';
import { setUpHome, type HomeHarness } from '../home/homeTesting';
import type { OutItemRow, OutTypeRow } from './api';
import { lockedPhotoText, type LockPhotoView } from './LockPhotoView';
import { OutController } from './OutController';
import type { OutItemDetailView } from './OutItemDetailView';
import type { IllustrationRow } from './tables';
import type { OutSelectItem } from './OutSelectItem';
import { sourceLine } from './outItemWays';
import type { OutStoryView } from './OutStoryView';
import type { OutView } from './OutView';
import { OutTimeItem } from './runtime/OutTimeItem';
import { createHost, resetHost, setHost } from '../../../platform/host/HostEnv';
import { SdkDefine } from '../../../platform/SdkDefine';
import { SdkFactory } from '../../../platform/SdkFactory';
import { recordToasts, type Toast, toastKeys } from '../../../net/toastTesting';
import { arrive } from '../../../net/testing';
import { LoginController } from '../../../net/LoginController';
import { Routes } from '../../../net/routes';
import { OutRoutes } from './routes';

let toasts: Toast[];

/**
 * The server time in seconds at which a test starts; an out_time of NOW + 2 reads as two seconds
 * left.
 */
const NOW = 1_000_000;
const vm = () => ViewManager.getInstance();
/**
 * An outing of stage 3 lasting the given minutes. The allowed reductions follow from the length:
 * 120 minutes give 2, 60 minutes give 1. The photo it brings has the same id as the outing.
 */
const outing = (id: number, time: number): OutTypeRow => ({
  id,
  stage_id: 3,
  time,
  ad_reduce_time: 60,
  ad_reduce_max: time / 60,
  chance: 10,
  motion_id: 47,
  reward: '8888:60',
  reward2: '',
  illustration_id: id,
  out_item_id: 0,
  illustration_chace: 100,
});
/**
 * An item paid for with coins alone, cost type 2, at a price of 1000; tests spread it and override
 * the cost type.
 */
const coinItem: OutItemRow = { id: 1, stage_id: 3, name: 'Kite', icon: 'k.png', cost_type: 2, cost: 1000, rare: 0 };
let t: HomeHarness;

beforeAll(() => GameConfig.init());

/**
 * Fields passed in record replace the defaults, since they are spread last. Stories and photos are
 * empty unless a test gives them, which is what makes a story without lines.
 */
function setUp(record: Record<string, unknown> = {}, stories: unknown[] = [], photos: unknown[] = []): void {
  t = setUpHome(
    { stage: 3, money: 500, flower: 50, ...record },
    {
      out_type: [outing(1, 120), outing(2, 60)],
      out_item: [...tableRows('out_item')],
      story_type: stories,
      illustration_type: photos,
      config_dictionary_en: [...configTexts].map(([id, text]) => ({ id, desc: text.en })),
      dictionary: [...dictionaryTexts].map(([id, text]) => ({ id, value: text.en })),
    },
    NOW,
  );
  // The countdowns read the server clock through the record, as after a login.
  bindPlayerRecord(() => playerRecord());
  // A new recording per set-up, so the expected toast lists start from nothing.
  toasts = recordToasts();
}

/**
 * The two seconds let the opening finish; a view that closes itself at once has done so by the
 * time this returns, so callers check isShow.
 */
function openView<T>(id: number, ...params: unknown[]): T {
  vm().open(id, null, ...params);
  t.h.advance(2000);
  return vm().getView(id) as unknown as T;
}

afterEach(() => {
  // Closes while the test's mocks are still in place and lets the closing run before they are
  // restored. The harness is optional here because the plain calculation tests never set it up.
  vm().closeAll();
  t?.h.advance(1000);
  vi.restoreAllMocks();
});

describe('outing screens', () => {
  it('are all written: no layout on the skeleton, no widget on its stand-in', () => {
    const layouts = [
      'Out',
      'OutTimeItem',
      'OutSelectItem',
      'OutEnd',
      'OutStory',
      'OutBag',
      'BagItem',
      'OutItemDetail',
      'OutItemReward',
      'LockPhoto',
      'OutPhoto',
      'HomeOut',
      'HomeOutState',
    ].map((name) => `ui.skin.${name}UI`);
    // Comparing filtered names with an empty list makes a failure print the layouts that are still
    // skeletons.
    expect(skeletonLayouts().filter((key) => layouts.includes(key))).toEqual([]);
    const widgets = /^game\/module\/(out\/|home\/runtime\/HomeOut|card\/runtime\/OutPhoto$)/;
    expect(pendingRuntimeKeys().filter((key) => widgets.test(key))).toEqual([]);
  });
});

describe('home outing widgets', () => {
  // The full meter is 86 high and is reached at a mood of 100, even where the cap is 120 or 200. A
  // mood of 5 gives 5 / 100 * 86 = 4.3.
  it.each([
    [100, 120, 86],
    [5, 100, 4.3],
    [150, 200, 86],
  ])('mood %d with a cap of %d fills %d of the meter', (mood, cap, height) => {
    expect(moodFillHeight(mood, cap)).toBeCloseTo(height);
  });

  // The full bar is 294 wide. Thirty minutes of 120 are a quarter, 73.5, drawn as 73; an outing
  // past its end draws 0 instead of a negative width.
  it.each([
    [30 * 60, 120, 73],
    [0, 120, 0],
    [-5, 120, 0],
    [120 * 60, 120, 294],
  ])('%d seconds left of %d minutes draw a bar of %d', (left, minutes, width) => {
    expect(outBarWidth(left, minutes)).toBe(width);
  });

  it('counts down while out; at the end opens the outing-over pop-up once the home screen is alone', () => {
    setUp({ out_id: 1, out_time: NOW + 2 });
    // Stands for another view lying over the home screen, which must hold the pop-up back.
    const alone = vi.spyOn(CommonUtils.Ins, 'onlyHomeView').mockReturnValue(false);
    // Opening is replaced by a stub that records calls, so no pop-up appears and the calls can be
    // counted.
    const open = vi.spyOn(vm(), 'open').mockReturnValue(undefined);
    const widget = new HomeOutState();
    expect(widget.labTime.text).toBe('00:00:02');
    // A little over one second, so that one tick of the countdown has surely passed.
    t.h.advance(1100);
    expect([widget.visible, widget.labTime.text]).toEqual([true, '00:00:01']);
    t.h.advance(3000);
    // Well past the end the label stays at zero and does not run negative, while the pop-up is
    // still waiting.
    expect(widget.labTime.text).toBe('00:00:00');
    expect(open).not.toHaveBeenCalledWith(ViewConst.OutEnd);
    alone.mockReturnValue(true);
    t.h.advance(1100);
    // Once home is alone the next tick opens the pop-up, and exactly once.
    expect(open.mock.calls.filter(([id]) => id === ViewConst.OutEnd)).toHaveLength(1);
    // The speed-up does nothing once the time is up.
    widget.onBtnSpeed();
    expect(open.mock.calls.filter(([id]) => id === ViewConst.Out)).toHaveLength(0);
    widget.destroy();
  });
});

describe('outing screen', () => {
  it('draws the flower offer once and keeps it; the price follows the count', () => {
    setUp({ out_id: 1, out_time: NOW + 3000, out_count: 5 });
    // Removes the stored offer, so that checkBtn has to draw one and does not read back what
    // another test left.
    LocalStorageUtils.getInstance().removeData('OUT_SIGN');
    const view = openView<OutView>(ViewConst.Out);
    expect(t.h.errors).toEqual([]);
    const ui = view.view!;
    // The waiting panel is shown because out_id is set; 12 is the price for an out count of 5.
    expect([ui.spRecommend.visible, ui.btnFlower.visible, ui.labFlowerNum.text]).toEqual([true, true, '12']);
    expect(LocalStorageUtils.getInstance().getData('OUT_SIGN')).toBe('flower');
    vm().close(ViewConst.Out);
    t.h.advance(1000);
    // Overwrites the stored offer to show that a reopened screen follows storage and does not draw
    // again.
    LocalStorageUtils.getInstance().setData('OUT_SIGN', 'ad');
    const again = openView<OutView>(ViewConst.Out).view!;
    expect(again.btnFlower.visible).toBe(false);
  });

  it('offers the durations behind the prompt card of pictures and two buttons, whose mask does nothing until confirmed', () => {
    setUp();
    const view = openView<OutView>(ViewConst.Out);
    const ui = view.view!;
    expect([ui.spContent.visible, ui.listTime.array.length]).toEqual([true, 2]);
    const texts: string[] = [];
    // Visits the whole tree under the card, collecting the text of labels at any depth.
    const walk = (node: Sprite): void => {
      if (node instanceof Label) texts.push(node.text);
      for (let i = 0; i < node.numChildren; i++) walk(node.getChildAt(i) as Sprite);
    };
    walk(ui.spContent);
    // The card's words are part of its pictures, so not one label may turn up.
    expect(texts).toEqual([]);
    // Before the confirm init has left the shade without a handler, so this tap must change
    // nothing.
    ui.bgMask.event('click');
    expect(vm().isShow(ViewConst.Out)).toBe(true);
    view.onBtnConfirm();
    // Lets the confirm animation run before the shade, armed by onBtnConfirm, is tapped again.
    t.h.advance(1200);
    ui.bgMask.event('click');
    expect(vm().isShow(ViewConst.Out)).toBe(false);
  });

  it('toasts when no reduction is left and closes itself when the countdown ends', () => {
    // Outing 2 lasts 60 minutes and so allows one reduction, which out_adv 1 has already used.
    setUp({ out_id: 2, out_time: NOW + 2, out_adv: 1 });
    const view = openView<OutView>(ViewConst.Out);
    view.onBtnReduce();
    view.onBtnFlower();
    // One toast per button: both stop at the same check before an advertisement or a flower alert.
    expect(toastKeys(toasts)).toEqual([789, 789]);
    // The outing ends at NOW + 2, so the countdown has run out by now and its callback has closed
    // the view.
    t.h.advance(3000);
    expect(vm().isShow(ViewConst.Out)).toBe(false);
  });

  it('redraws as the waiting panel when the child leaves', () => {
    setUp();
    const view = openView<OutView>(ViewConst.Out);
    // The record is written before the event, because the redraw asks the model whether the child
    // is out.
    playerRecord().writeData({ out_id: 1, out_time: NOW + 7200 });
    emit(GameEvent.OutStateChange);
    expect([view.view!.spContent.visible, view.view!.spRecommend.visible]).toEqual([false, true]);
  });
});

describe('out story', () => {
  const photo = { id: 7, illustration_type: 3, story_id: 42, event_friends_id: 9, desc: '', rare: 0, flo_cost: 0 };

  it('closes at once without a photo row, announcing the unlock unless opened from the book', () => {
    setUp();
    // The second parameter is left out and defaults to true, so even a missing photo counts as new
    // and toasts 416.
    openView<OutStoryView>(ViewConst.OutStory, null);
    expect([vm().isShow(ViewConst.OutStory), toastKeys(toasts)]).toEqual([false, [416]]);
    t.h.advance(1000);
    // An explicit null does not trigger the default, so this closing is silent; the list still
    // holds the toast of the first opening.
    openView<OutStoryView>(ViewConst.OutStory, null, null);
    expect([vm().isShow(ViewConst.OutStory), toastKeys(toasts)]).toEqual([false, [416]]);
  });

  it('closes a story without lines, announcing a new photo but not an old one', () => {
    setUp();
    // The photo names story 42, but this set-up has no story rows, so the view closes before any
    // line is shown.
    openView<OutStoryView>(ViewConst.OutStory, photo);
    expect([vm().isShow(ViewConst.OutStory), toastKeys(toasts)]).toEqual([false, [416]]);
    t.h.advance(1000);
    openView<OutStoryView>(ViewConst.OutStory, photo, null);
    expect(toastKeys(toasts)).toEqual([416]);
  });

  it('plays the photo story line by line and closes after the last, announcing the new photo', () => {
    const line = (id: number, text: string) => ({ id, story_id: 42, type: 1, name: '', icon: '', icon_place: 0, text });
    // The rows are given in reverse, which proves that the lines play by id and not in table
    // order.
    setUp({}, [line(2, 'Then home again.'), line(1, 'A day at the park.')]);
    const view = openView<OutStoryView>(ViewConst.OutStory, photo);
    const talk = view.view!.spTalk;
    // Sent to the stage and not to the view, so a tap counts wherever it lands.
    const tap = () => Engine.stage.event(Event.CLICK, new Event(Event.CLICK, Engine.stage));
    expect(talk.visible).toBe(true);
    tap();
    expect(talk.txtContent.text).toBe('A day at the park.');
    tap();
    tap();
    expect(talk.txtContent.text).toBe('Then home again.');
    // The last line is shown but not yet tapped away, so the view is open and nothing has been
    // announced.
    expect([vm().isShow(ViewConst.OutStory), toastKeys(toasts)]).toEqual([true, []]);
    tap();
    expect([vm().isShow(ViewConst.OutStory), toastKeys(toasts)]).toEqual([false, [416]]);
  });
});

describe("a return's rewards", () => {
  const photo = { id: 1, illustration_type: 3, story_id: 42, event_friends_id: 9, desc: '', rare: 0, flo_cost: 0 };
  const line = { id: 1, story_id: 42, type: 1, name: '', icon: '', icon_place: 0, text: 'Home again.' };
  // The state after a return: no outing, no end time, no item and no reductions used.
  const home = { code: 200, out_id: 0, out_time: 0, out_item: 0, out_adv: 0 };

  /** Claims the ended outing 1; the reward push comes before the reply, as the local server sends them. */
  function claim(event: number): void {
    // An end time one second in the past makes the outing claimable.
    setUp({ out_id: 1, out_time: NOW - 1 }, [line], [photo]);
    OutController.getInstance().init();
    OutController.getInstance().reqOutOver();
    // Arrives between the request and its reply, so the reward must be shown without waiting for
    // the reply.
    LoginController.getInstance().PacketHandler(Routes.ON_USER_ATTR, { '10001': 60 });
    arrive(OutRoutes.OUT_OVER, { ...home, event });
    t.h.advance(2000);
  }

  // Event 9 is the one photo 1 belongs to, so the return opens its story; event 0 belongs to no
  // photo.
  it.each([
    ['with the story the return opens', 9, true],
    ['without a story', 0, false],
  ])('show as their push arrives, %s', (_what, event, story) => {
    claim(event);
    expect(vm().isShow(ViewConst.OutStory)).toBe(story);
    // No 416 here, even with the story: it is still open, and its announcement comes on closing.
    expect(toastKeys(toasts)).toEqual([711]);
    // The amount is in the second toast, which has no dictionary key and so is missing from the
    // list of keys above.
    expect(toasts[1]).toContain('+60');
  });
});

describe('out items', () => {
  // Cost types are sums of bits: 12 is 4 + 8, the prize wheel and sweeping; 3 is 1 + 2,
  // advertisements and coins; 64 is flowers alone.
  it.each([
    [12, 'Playing the Prize Wheel,Sweeping'],
    [64, 'Purchasing with Red Flowers'],
    [3, 'Watching ads,Purchasing with Coins'],
  ])('cost type %d names its ways in one red span', (cost_type, ways) => {
    setUp();
    expect(sourceLine({ ...coinItem, cost_type })).toBe(`You can obtain from <span color='#FF0000'>${ways}</span>.`);
  });

  // The advertisement covers a gap of up to 400 of the 1000 coins: 600 is just enough, 599 leaves
  // 401 and is refused, and with 1000 there is no gap to cover.
  it.each([
    [600, true],
    [599, false],
    [1000, false],
  ])('with %d coins of 1000 the advertisement makes up the rest: %s', (money, offered) => {
    setUp({ money });
    const detail = openView<OutItemDetailView>(ViewConst.OutItemDetail, coinItem, { item_type: 1, item_num: 0 });
    expect(detail.view!.btnShort.visible).toBe(offered);
    detail.onBtnBuy();
    // With too few coins a purchase ends in toast 367, whether or not the advertisement is
    // offered.
    if (money < 1000) expect(toastKeys(toasts)).toEqual([367]);
  });
});

describe('item choice', () => {
  it('toggles one item at a time and sends the outing with the chosen one, or none', () => {
    setUp();
    const out = OutController.getInstance();
    out.getModel().initOutItemInfo([
      { item_type: 1, item_num: 1 },
      { item_type: 2, item_num: 2 },
    ]);
    // Stubbed, so the request is recorded but no outing starts.
    const reqOut = vi.spyOn(out, 'reqOut').mockImplementation(() => undefined);
    const choice = openView<OutSelectItem>(ViewConst.OutSelectItem, 120);
    expect([choice.view!.listItem.visible, choice.view!.imgNo.visible]).toEqual([true, false]);
    choice.onBtnSelect(1);
    // Choosing a second item replaces the first; choosing it once more goes back to 0, which
    // stands for no item.
    choice.onBtnSelect(2);
    expect(choice.selectId).toBe(2);
    choice.onBtnSelect(2);
    expect(choice.selectId).toBe(0);
    choice.onBtnSelect(1);
    choice.onBtnOut();
    // Duration in minutes first, then the item; the dialog closes without waiting for a reply.
    expect(reqOut).toHaveBeenCalledWith(120, 1);
    expect(vm().isShow(ViewConst.OutSelectItem)).toBe(false);
  });

  it('shows the empty picture without owned items of the stage and refuses while out', () => {
    setUp({ out_id: 1, out_time: NOW + 100 });
    // Watched without a stub, as the test expects no call to get this far.
    const reqOut = vi.spyOn(OutController.getInstance(), 'reqOut');
    const choice = openView<OutSelectItem>(ViewConst.OutSelectItem, 60);
    expect(choice.view!.imgNo.visible).toBe(true);
    choice.onBtnOut();
    // The refusal shows as toast 785, and no request is made.
    expect([reqOut.mock.calls.length, toastKeys(toasts)]).toEqual([0, [785]]);
  });
});

describe('locked photo', () => {
  // A stage 3 photo without description, priced at 30 flowers; a test overrides the fields it is
  // about.
  const photo = (over: Partial<IllustrationRow> = {}): IllustrationRow => ({
    id: 1,
    illustration_type: 3,
    story_id: 0,
    event_friends_id: 0,
    desc: '',
    rare: 0,
    flo_cost: 30,
    ...over,
  });

  // The item decides how rarity is worded: on an outing with an item a rare photo has a small
  // chance, while on one without an item the same photo has a relatively large one.
  it.each([
    ['with an item, rare', { rare: 1 }, 21, 'a small chance'],
    ['with an item', {}, 21, 'a relatively large chance'],
    ['without an item, rare', { rare: 1 }, 0, 'a relatively large chance'],
  ])('tells how an outing brings it: %s', (_name, over, item, chance) => {
    setUp();
    const rows = [{ ...outing(1, 120), out_item_id: item }];
    // Replaces the table lookup, so that the single outing found is the one whose illustration_id
    // matches photo 1.
    vi.spyOn(JsonUtils.getInstance(), 'getDataByNameFromArray').mockReturnValue(rows as never);
    const text = lockedPhotoText(photo(over));
    expect(text).toContain(chance);
    // The text also names the length of that outing in minutes.
    expect(text).toContain('120');
  });

  it('shows a described photo’s description and an undescribed set-100 photo nothing', () => {
    setUp();
    expect(lockedPhotoText(photo({ illustration_type: 101, desc: 'Holiday' }))).toContain('Holiday');
    // No outing row brings photo 999, so there is nothing to tell about it.
    expect(lockedPhotoText(photo({ illustration_type: 100, id: 999 }))).toBe('');
  });

  // Descriptions are centred, whichever set the photo is from; the longer outing hint is aligned
  // left.
  it.each([
    ['a holiday photo’s description', { illustration_type: 101, desc: 'Holiday' }, 'center'],
    ['a stage photo’s description', { illustration_type: 3, desc: 'Beach' }, 'center'],
    ['the outing hint', {}, 'left'],
  ])('aligns %s', (_name, over, align) => {
    setUp();
    const view = openView<LockPhotoView>(ViewConst.LockPhoto, photo(over));
    expect(view.view!.htmlContent.style.align).toBe(align);
  });
});

describe('outing subscription on the duration button', () => {
  // Puts the host back, so the fake WeChat object does not reach later tests.
  afterEach(() => resetHost());

  // Plays one touch on a duration button in the order of the device: press, touch end, release,
  // next frame. It returns the two listener spies for the caller to judge.
  function pressAndRelease(stage: number): { on: ReturnType<typeof vi.fn>; off: ReturnType<typeof vi.fn> } {
    setUp({ stage });
    const wx = { onTouchEnd: vi.fn(), offTouchEnd: vi.fn() };
    setHost(createHost({ wx }));
    const sdk = SdkFactory.getInstance().getSdk();
    vi.spyOn(sdk, 'sdkName', 'get').mockReturnValue(SdkDefine.WEIXIN);
    // Accepts the subscription at once; the callback may be a plain function or an object with a
    // run method.
    vi.spyOn(sdk, 'subScribeMessage').mockImplementation(
      (accepted) => void (typeof accepted === 'function' ? accepted() : accepted.run()),
    );
    const item = new OutTimeItem();
    item.init(60);
    item.btnTime.event(Event.MOUSE_DOWN);
    // Undefined from the stage of the item choice on, where the button registers no listener;
    // hence the optional call.
    const listener = wx.onTouchEnd.mock.calls[0]?.[0] as (() => void) | undefined;
    listener?.();
    item.btnTime.event(Event.MOUSE_UP);
    // The release alone must not remove the listener, since the touch end it waits for could then
    // be missed.
    expect(wx.offTouchEnd).not.toHaveBeenCalled();
    // Long enough for the next frame, on which the listener is dropped.
    t.h.advance(50);
    item.destroy();
    return { on: wx.onTouchEnd, off: wx.offTouchEnd };
  }

  it('asks on WeChat as the touch ends before the item choice, and drops the listener the frame after the release', () => {
    const sent = vi.spyOn(OutController.getInstance(), 'requestSubScribeMessageSuccess');
    const { on, off } = pressAndRelease(1);
    // The duration of 60 minutes is recorded in seconds, 60 * 60 = 3600.
    expect(OutController.getInstance().getModel().getOutTime()).toBe(3600);
    expect(on).toHaveBeenCalledTimes(1);
    expect(sent).toHaveBeenCalledTimes(1);
    // Must be the same function that was registered, as a listener is removed by its reference.
    expect(off).toHaveBeenCalledWith(on.mock.calls[0]?.[0]);
  });

  it('only records the duration from the stage of the item choice on', () => {
    // At stage 3 the item choice follows, and its confirm button does the asking instead.
    const { on } = pressAndRelease(3);
    expect(OutController.getInstance().getModel().getOutTime()).toBe(3600);
    expect(on).not.toHaveBeenCalled();
  });
});

describe('outing subscription on the item choice', () => {
  afterEach(() => resetHost());

  // The same fake WeChat as above, but with the item choice open for an outing of 180 minutes.
  function choiceOnWeChat(): {
    choice: OutSelectItem;
    wx: { onTouchEnd: ReturnType<typeof vi.fn>; offTouchEnd: ReturnType<typeof vi.fn> };
  } {
    setUp({ stage: 3 });
    const wx = { onTouchEnd: vi.fn(), offTouchEnd: vi.fn() };
    setHost(createHost({ wx }));
    const sdk = SdkFactory.getInstance().getSdk();
    vi.spyOn(sdk, 'sdkName', 'get').mockReturnValue(SdkDefine.WEIXIN);
    vi.spyOn(sdk, 'subScribeMessage').mockImplementation(
      (accepted) => void (typeof accepted === 'function' ? accepted() : accepted.run()),
    );
    return { choice: openView<OutSelectItem>(ViewConst.OutSelectItem, 180), wx };
  }

  it('asks as the confirm press ends and drops the listener the frame after a release anywhere on the dialog', () => {
    const sent = vi.spyOn(OutController.getInstance(), 'requestSubScribeMessageSuccess');
    const { choice, wx } = choiceOnWeChat();
    choice.view!.btnConfirm.event(Event.MOUSE_DOWN);
    // Recorded by the press itself, before touch end or release: 180 * 60 = 10800 seconds.
    expect(OutController.getInstance().getModel().getOutTime()).toBe(10800);
    const listener = wx.onTouchEnd.mock.calls[0]?.[0] as (() => void) | undefined;
    listener?.();
    expect(sent).toHaveBeenCalledTimes(1);
    // The dialog and the button both listen for the release, so mouseUp may run twice; its pressed
    // flag lets the first through and ignores the second.
    choice.view!.event(Event.MOUSE_UP);
    choice.view!.btnConfirm.event(Event.MOUSE_UP);
    expect(wx.offTouchEnd).not.toHaveBeenCalled();
    t.h.advance(50);
    // Comparing the whole call list proves a single removal, made with the function that was
    // registered.
    expect(wx.offTouchEnd.mock.calls).toEqual([[listener]]);
  });

  it('drops the listener when the dialog closes during a press', () => {
    const { choice, wx } = choiceOnWeChat();
    // A press without a release, so the removal that mouseUp would book never gets booked.
    choice.view!.btnConfirm.event(Event.MOUSE_DOWN);
    choice.onBtnClose();
    t.h.advance(1000);
    // The dialog's close removes the listener itself, otherwise it would outlive the dialog.
    expect(wx.offTouchEnd).toHaveBeenCalledWith(wx.onTouchEnd.mock.calls[0]?.[0]);
  });
});
