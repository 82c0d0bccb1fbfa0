/*
 * Exercises the holiday puzzle screens from the outside: a test builds a harness, feeds server
 * data in as replies or pushes, opens a view, then taps it or calls its handlers and checks
 * widgets, toasts and sent requests. The harness sits in the shared `t`, which the tap helper and
 * the cleanup both read, so a test assigns it before anything else. Time moves through
 * `t.h.advance`, and what a tap starts shows its result after such a step. A push changes what the
 * model holds, while a reply settles the request that was sent, so their order matters in several
 * tests.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Point } from '../../../engine/display/Point';
import type { Sprite } from '../../../engine/display/Sprite';
import { EventCenter } from '../../../core/EventCenter';
import { GameConfig } from '../../../shell/GameConfig';
import { GameEvent } from '../../../core/GameEvent';
import { LayerManager } from '../../../core/LayerManager';
import { pendingRuntimeKeys } from '../../../core/RuntimeRegistry';
import type { LayoutTimeline } from '../../../engine/anim/LayoutTimeline';
import { ClassRegistry } from '../../../engine/layout/ClassRegistry';
import type { View } from '../../../engine/ui/View';
import { ViewConst } from '../../../core/ViewConst';
import { ViewManager } from '../../../core/ViewManager';
import { SdkFactory } from '../../../platform/SdkFactory';
import { SubTempType } from '../../../platform/AdType';
import { createHost, resetHost, setHost } from '../../../platform/host/HostEnv';
import { SdkDefine } from '../../../platform/SdkDefine';
import { Event } from '../../../engine/core/Event';
import { DateUtils } from '../../../config/DateUtils';
import { skeletonLayouts } from '../../../ui/skin';
import type { HomeHarness } from '../home/homeTesting';
import type { ActivityCompleteView } from './ActivityCompleteView';
import type { ActivityDetailView } from './ActivityDetailView';
import type { ActivityFriendFragmentView } from './ActivityFriendFragmentView';
import type { ActivityGiftView } from './ActivityGiftView';
import type { ActivityHolidayView } from './ActivityHolidayView';
import { fragments, openView, PUZZLE_ROWS, puzzleData, puzzleReply, setUpPuzzles } from './activityTesting';
import type { FragmentRewardView } from './FragmentRewardView';
import { ActivityRoutes, PuzzleRoutes as R } from './routes';
import { ActivityController } from './ActivityController';
import { FragmentChangeType } from './ActivityModel';
import type { ActivityHolidayItem } from './runtime/ActivityHolidayItem';
import type { FragmentCollect } from './runtime/FragmentCollect';
import type { RewardItem } from './runtime/RewardItem';
import { arrive, recordToasts, type Toast } from '../../../net/testing';
import { enterHomeScene, standInLoadingScene } from '../../../test/loadingScene';

/**
 * Holds text keys, so a check such as `toContain(214)` names the toast by its key and not by its
 * wording.
 */
let toasts: Toast[];
beforeEach(() => {
  toasts = recordToasts();
});

/**
 * The caller under which listeners join the event bus; `off` has to be given the same event, owner
 * and function as `on`.
 */
const owner = {};

/**
 * Assigned inside the tests or their open helpers. The shared cleanup advances it too, so a test
 * that skipped the setup would run on the harness of the test before it.
 */
let t: HomeHarness;
const views = (): ViewManager => ViewManager.getInstance();
/**
 * The `!` hides a miss: a pid absent from the rows gives undefined, which would surface later, in
 * the view that receives it.
 */
const row = (pid: number) => PUZZLE_ROWS.find((r) => r.id === pid)!;

/**
 * Taps the node's centre in stage coordinates: a node 100 by 40 is tapped at its local point (50,
 * 20). The 50 ms afterwards let the handlers and the next frames run before the caller checks
 * anything.
 */
function tapOn(node: Sprite): void {
  const p = node.localToGlobal(new Point(node.width / 2, node.height / 2), true);
  t.h.tap(p.x, p.y);
  t.h.advance(50);
}

beforeAll(() => GameConfig.init());
// Views close first, and the second that follows lets their closing run out on the same harness.
// Mocks are restored before the failing replies below go out.
afterEach(async () => {
  views().closeAll();
  t.h.advance(1000);
  vi.restoreAllMocks();
  toasts.length = 0;
  // Answers the puzzle routes one after another with a failure, so a request that a test left
  // unanswered doesn't stay pending into the next test.
  for (const route of Object.values(R)) await puzzleReply(route, { code: 500 });
});

describe('the puzzle screens are real', () => {
  it('have written layouts and widgets', () => {
    t = setUpPuzzles();
    for (const name of [
      'ActivityHolidayUI',
      'ActivityDetailUI',
      'ActivityGiftUI',
      'ActivityCompleteUI',
      'FragmentRewardUI',
      'ActivityGetFriendFragmentUI',
      'FragmentCollectUI',
      'RewardItemUI',
      'father.FatherDayUI',
    ])
      expect(skeletonLayouts()).not.toContain(`ui.skin.${name}`);
    // Runtime classes are looked up by their path key, unlike the layouts above, which go by their
    // `ui.skin.` name.
    expect(pendingRuntimeKeys()).not.toContain('game/module/activity/runtime/FragmentCollect');
    expect(pendingRuntimeKeys()).not.toContain('game/module/activity/runtime/RewardItem');
  });
});

describe('the holiday list', () => {
  it('lists the holiday, leads to a puzzle and back, and brings the home display back when closed', async () => {
    t = setUpPuzzles();
    await puzzleData();
    // Records both events in one array, so the final check covers their order as well as their
    // number.
    const shown: string[] = [];
    const bus = EventCenter.getInstance();
    const hide = () => shown.push('hide');
    const show = () => shown.push('show');
    bus.on(GameEvent.HomeUIHide, owner, hide);
    bus.on(GameEvent.HomeUIShow, owner, show);
    const list = await openView<ActivityHolidayView>(t, ViewConst.ActivityHoliday);
    expect(list.view!.listActivity.array).toHaveLength(8);
    const cells = (list.view!.listActivity.cells as ActivityHolidayItem[]).filter((c) => c.visible);
    // The fourth cell is puzzle 25: today is before its start, but puzzle 24 starts exactly today,
    // so `holidayLook` gives 'next'. The cell after it finds a predecessor that starts later than
    // today and is 'closed'.
    expect(cells.slice(0, 6).map((c) => c.getLook())).toEqual(['open', 'open', 'open', 'next', 'closed', 'closed']);
    // Raises the click on the cell itself, without a position on the stage. The list is showing at
    // this moment, so `openActivityDetail` closes it and tells the detail screen that it came from
    // there.
    cells[0]!.event('click');
    // No row is passed here: the puzzle 22 checked below was handed over by the cell's click.
    await openView<ActivityDetailView>(t, ViewConst.ActivityDetail);
    expect(views().isShow(ViewConst.ActivityHoliday)).toBe(false);
    const detail = views().getView(ViewConst.ActivityDetail) as ActivityDetailView;
    expect(detail.puzzleCfg?.id).toBe(22);
    // The controller reaches its screens once they have been made.
    const activity = ActivityController.getInstance();
    expect([activity.activityHolidayView, activity.activityDetail]).toEqual([list, detail]);
    detail.onBtnClose();
    // The list opens again through a dynamic import, so that has to settle before time is
    // advanced.
    await vi.dynamicImportSettled();
    t.h.advance(600);
    expect(views().isShow(ViewConst.ActivityHoliday)).toBe(true);
    list.onBtnClose();
    t.h.advance(600);
    // Both listeners come off before the check, so they are gone even if it fails.
    bus.off(GameEvent.HomeUIHide, owner, hide);
    bus.off(GameEvent.HomeUIShow, owner, show);
    // One hide and one show for the whole trip: going from the list to the detail and back must
    // not bring the home display up in between.
    expect(shown).toEqual(['hide', 'show']);
  });
});

describe('the next puzzle’s opening notice', () => {
  it('asks once from a burst of taps, and shows the notice taken when the puzzle push comes', async () => {
    // Here the data comes as a push with `sub: 0` for puzzle 25, which makes `nextOpenState` show
    // `labNo` and arm the button.
    t = setUpPuzzles();
    arrive(ActivityRoutes.ACTIVITY_DATA, {
      code: 200,
      data: { a: { pid: 22 }, b: { pid: 25, sub: 0 }, newYear: { 22: fragments([]) } },
    });
    const list = await openView<ActivityHolidayView>(t, ViewConst.ActivityHoliday);
    const next = (list.view!.listActivity.cells as ActivityHolidayItem[]).find((c) => c.getLook() === 'next')!;
    expect([next.btnSubscribe.visible, next.labNo.visible, next.labYes.visible]).toEqual([true, true, false]);
    // `sub` is still 0 during the burst, so the handler's own check lets all four calls through to
    // `reqSub`. The single request below shows that repeats are held back further on, while the
    // first is unanswered.
    for (let i = 0; i < 4; i++) next.onBtnSubscribe();
    expect(t.sentOf(R.SUB)).toEqual([{ pid: 25 }]);
    await puzzleReply(R.SUB);
    expect(toasts).toContain(214);
    // The push carries `sub: 1`. The cell reads its info from the model again, swaps the two
    // labels and stops the button from taking the mouse.
    arrive(ActivityRoutes.ON_ACTIVITY, { pid: 25, complete: 0, reward: 0, sub: 1 });
    expect([next.labNo.visible, next.labYes.visible, next.btnSubscribe.mouseEnabled]).toEqual([false, true, false]);
    // Called directly because the button no longer takes a press. The handler sees `sub` set,
    // shows toast 231 and returns before any request, so the count stays at one.
    next.onBtnSubscribe();
    expect(toasts).toContain(231);
    expect(t.sentOf(R.SUB)).toHaveLength(1);
  });
});

describe('the next puzzle’s notice on WeChat', () => {
  // The host is shared by the whole process, so it is put back even when an expectation in the
  // test fails.
  afterEach(() => resetHost());

  it('asks the platform’s notice as the press ends, and lets go of the touch end after the release', async () => {
    t = setUpPuzzles();
    // Keeps the registered touch-end functions, so the test can fire one by hand and count how
    // many remain.
    const listeners: (() => void)[] = [];
    const wx = {
      onTouchEnd: vi.fn((l: () => void) => void listeners.push(l)),
      offTouchEnd: vi.fn((l: () => void) => void listeners.splice(listeners.indexOf(l), 1)),
    };
    setHost(createHost({ wx }));
    vi.spyOn(SdkFactory.getInstance(), 'sdkName', 'get').mockReturnValue(SdkDefine.WEIXIN);
    // Accepts at once: the first callback runs inside the call, so the server request has been
    // sent by the time the touch-end listener returns.
    const asked = vi
      .spyOn(SdkFactory.getInstance().getSdk(), 'subScribeMessage')
      .mockImplementation((accepted) => (accepted as () => void)());
    arrive(ActivityRoutes.ACTIVITY_DATA, {
      code: 200,
      data: { a: { pid: 22 }, b: { pid: 25, sub: 0 }, newYear: {} },
    });
    const list = await openView<ActivityHolidayView>(t, ViewConst.ActivityHoliday);
    const next = (list.view!.listActivity.cells as ActivityHolidayItem[]).find((c) => c.getLook() === 'next')!;
    // The puzzle opens in an hour by the device's clock.
    vi.spyOn(DateUtils.getInstance(), 'getDisSecondByNextDate').mockReturnValue(3600);
    // The press stores the 3600 seconds in the model, arms one MOUSE_UP and registers the
    // touch-end listener. Nothing is asked of the platform yet.
    next.btnSubscribe.event(Event.MOUSE_DOWN);
    expect(listeners).toHaveLength(1);
    listeners[0]!();
    expect(asked).toHaveBeenCalledWith(expect.any(Function), SubTempType.Holiday);
    // `second` is the value stored at the press, read back after the acceptance; `type` equals
    // `HOLIDAY_NOTICE`.
    expect(t.sentOf(R.PUSH_MESSAGE)).toEqual([{ openid: '', second: 3600, type: 2 }]);
    next.btnSubscribe.event(Event.MOUSE_UP);
    // The release only schedules the removal for a frame later. Dropping the listener at once
    // could take it away before the touch end it waits for.
    expect(listeners).toHaveLength(1);
    t.h.advance(50);
    expect(listeners).toHaveLength(0);
  });
});

describe('the puzzle detail', () => {
  // `held` lists copies by position, starting with position 1, and `placed` lists positions. So
  // `[2, 0, 1]` with `[3]` means two copies of fragment 1, none of 2, and one of 3, which is
  // already in the picture. The invite setting and the data are in place before the view opens.
  async function openDetail(held: number[], placed: number[] = [], invite = false) {
    t = setUpPuzzles();
    vi.spyOn(SdkFactory.getInstance().getSdk(), 'haveInvite', 'get').mockReturnValue(invite);
    await puzzleData({}, { 22: fragments(held, placed) });
    const v = await openView<ActivityDetailView>(
      t,
      ViewConst.ActivityDetail,
      row(22),
      ActivityController.getInstance().getModel().getActivityInfoById(22),
    );
    return { v, ui: v.view!, slots: v.view!.listCollect.cells as FragmentCollect[] };
  }

  it('offers to give held fragments and ask for missing ones, or a free one where nobody can be invited', async () => {
    let { slots } = await openDetail([2, 0]);
    expect(slots.slice(0, 2).map((s) => [s.labWay.text, s.imgAd.visible])).toEqual([
      ['Acquire for free', true],
      ['Acquire for free', true],
    ]);
    // The next `openDetail` builds a new harness, so the first screen is closed and given time to
    // finish on the old one.
    views().closeAll();
    t.h.advance(600);
    // The outer parentheses are needed: without them the line would start a block instead of
    // assigning to the existing `slots`.
    ({ slots } = await openDetail([2, 0], [], true));
    expect(slots.slice(0, 2).map((s) => [s.labWay.text, s.imgAd.visible, s.fontNum.value])).toEqual([
      ['Send gift to friend', false, '2'],
      ['Ask Friend For It', false, '0'],
    ]);
  });

  it('uses a held fragment once from a burst of taps, and says why at every tap on a missing or placed one', async () => {
    const { slots } = await openDetail([2, 0, 1], [3]);
    const missing = slots[1]!.imgFragment;
    // The point is worked out once, so the four taps hit the same spot whatever the screen shows
    // in between.
    const at = missing.localToGlobal(new Point(missing.width / 2, missing.height / 2), true);
    toasts.length = 0;
    for (let i = 0; i < 4; i++) {
      t.h.tap(at.x, at.y);
      t.h.advance(60);
    }
    // Every tap on a missing fragment says why.
    expect(toasts).toEqual([233, 233, 233, 233]);
    t.h.advance(600);
    // Slot index 2 is position 3, held once but already placed: its use button appears gray, and
    // tapping it gives toast 234 instead of a request.
    tapOn(slots[2]!.imgFragment);
    expect(slots[2]!.btnUse.gray).toBe(true);
    t.h.advance(350);
    tapOn(slots[2]!.btnUse);
    expect(toasts).toContain(234);
    tapOn(slots[0]!.imgFragment);
    expect(slots[0]!.btnUse.visible).toBe(true);
    for (let i = 0; i < 4; i++) slots[0]!.onBtnUse();
    expect(t.sentOf(R.COMPOSE)).toEqual([{ pid: 22, fragment: 1 }]);
    // No reply to the compose request has come yet: the button goes away on sending, not on
    // success.
    expect(slots[0]!.btnUse.visible).toBe(false);
  });

  it('watches one ad for a free fragment from a burst of taps, and another once it has ended', async () => {
    const { slots } = await openDetail([0, 0]);
    // Keeps the ad's completion callback, so the test decides when the ad ends. Until then the
    // burst must not start a second ad, and no fragment may be requested.
    let watched: (() => void) | null = null;
    const gate = vi
      .spyOn(SdkFactory.getInstance().getSdk(), 'splittingProcess')
      .mockImplementation((_ad, done) => void (watched = done as () => void));
    for (let i = 0; i < 4; i++) slots[0]!.onBtnSendGet();
    expect(gate).toHaveBeenCalledTimes(1);
    watched!();
    expect(t.sentOf(R.GET_FRAGMENT)).toEqual([{ pid: 22, fragment: 1 }]);
    // The fragment request has to be answered before the slot is pressed again; after that a new
    // ad may start.
    await puzzleReply(R.GET_FRAGMENT);
    slots[0]!.onBtnSendGet();
    expect(gate).toHaveBeenCalledTimes(2);
  });

  it('flies the placed fragment into the picture, which shows it placed once the push has come', async () => {
    const { ui, slots } = await openDetail([1]);
    tapOn(slots[0]!.imgFragment);
    slots[0]!.onBtnUse();
    // The push arrives ahead of the reply to the compose request, and it is what carries the new
    // state: `num: 0` copies left and `compose: 1`.
    arrive(ActivityRoutes.ON_NEW_YEAR, {
      data: { pid: 22, fragment: 1, num: 0, compose: 1 },
      type: 0,
    });
    await vi.dynamicImportSettled();
    await puzzleReply(R.COMPOSE);
    // A function, so each check looks the cell up afresh and sees the state after a redraw.
    const frame = () => ui.listFragment.getCell(0)!.getChildByName('imgK') as Sprite;
    expect(frame().visible).toBe(false);
    // Counted while the flying picture is still among the children; one fewer after the flight
    // proves that it was removed.
    const flying = ui.getChildByName('MIDDLE_CENTER')!.numChildren;
    t.h.advance(950);
    expect(frame().visible).toBe(true);
    expect(ui.getChildByName('MIDDLE_CENTER')!.numChildren).toBe(flying - 1);
    expect((ui.listCollect.cells as FragmentCollect[])[0]!.fontNum.value).toBe('0');
  });

  it('previews the gift with hidden amounts: the opening tap keeps it open, the next tap anywhere closes it', async () => {
    const { ui } = await openDetail([]);
    tapOn(ui.btnGift);
    t.h.advance(400);
    expect(ui.imgReward.visible).toBe(true);
    const cells = ui.listReward.cells as RewardItem[];
    // The preview lists the three rewards but masks their amounts; the gift screen shows the real
    // ones after a claim.
    expect(cells.filter((c) => c.visible).map((c) => c.labRewardDesc.text)).toEqual(['+ ??', '+ ??', '+ ??']);
    tapOn(ui.dic1);
    t.h.advance(400);
    expect(ui.imgReward.visible).toBe(false);
    // Opening it a second time checks that the closing tap left the button working.
    tapOn(ui.btnGift);
    t.h.advance(400);
    expect(ui.imgReward.visible).toBe(true);
  });

  it('leads a finished puzzle to its gift, and a taken gift only to its toast', async () => {
    t = setUpPuzzles();
    await puzzleData({ 22: { complete: 1 }, 24: { complete: 1, reward: 1 } });
    // The spy has no replacement body, so the gift screen really opens and must be closed before
    // the next detail is shown.
    const open = vi.spyOn(views(), 'open');
    let v = await openView<ActivityDetailView>(
      t,
      ViewConst.ActivityDetail,
      row(22),
      ActivityController.getInstance().getModel().getActivityInfoById(22),
    );
    expect(v.view!.labReward.visible).toBe(true);
    tapOn(v.view!.btnGift);
    expect(open).toHaveBeenCalledWith(
      ViewConst.ActivityGift,
      null,
      row(22),
      ActivityController.getInstance().getModel().getActivityInfoById(22),
    );
    await vi.dynamicImportSettled();
    views().close(ViewConst.ActivityGift);
    t.h.advance(600);
    v = await openView<ActivityDetailView>(
      t,
      ViewConst.ActivityDetail,
      row(24),
      ActivityController.getInstance().getModel().getActivityInfoById(24),
    );
    // Gray doesn't mean deaf here: the button still takes the tap, and answers with toast 211.
    expect(v.view!.btnGift.gray).toBe(true);
    t.h.advance(350);
    tapOn(v.view!.btnGift);
    expect(toasts).toContain(211);
  });
});

describe('the gift screen', () => {
  // Marks the one puzzle complete but not rewarded, the state in which a gift can be claimed, and
  // hands the view that same info from the model.
  async function openGift(pid = 22) {
    t = setUpPuzzles();
    await puzzleData({ [pid]: { complete: 1 } });
    return openView<ActivityGiftView>(
      t,
      ViewConst.ActivityGift,
      row(pid),
      ActivityController.getInstance().getModel().getActivityInfoById(pid),
    );
  }

  it('claims once from a burst of taps and shows the gift’s rewards with their amounts', async () => {
    const v = await openGift();
    const ui = v.view!;
    // The same label serves to claim and later to close. While the claim is unanswered, the three
    // further taps must do neither.
    for (let i = 0; i < 4; i++) tapOn(ui.labTips);
    expect(t.sentOf(R.REWARD)).toHaveLength(1);
    await puzzleReply(R.REWARD);
    const cells = (ui.listReward.cells as RewardItem[]).filter((c) => c.visible);
    expect(cells.map((c) => [c.labRewardName.text, c.labRewardDesc.text])).toEqual([
      ['Red Flower', '+ 80'],
      ['Garment Shard', '+ 5'],
      ['Functionality Card', '+ 2'],
    ]);
    expect(ui.imgGift.visible).toBe(false);
    expect(ui.labTips.text).toBe('Tap anywhere to continue');
    // What lies under the finger changed: the closing tap counts once the player can see it.
    t.h.advance(350);
    tapOn(ui.labTips);
    expect(views().isShow(ViewConst.ActivityGift)).toBe(false);
  });

  it('offers a way out after a refused claim: the next tap closes, and no second claim is sent', async () => {
    const v = await openGift();
    const ui = v.view!;
    tapOn(ui.labTips);
    await puzzleReply(R.REWARD, { code: 5106 });
    expect(toasts).toContain(216);
    expect(ui.imgGift.visible).toBe(true);
    expect(ui.labTips.text).toBe('Tap anywhere to continue');
    // This tap comes without the 350 ms wait used after a successful claim; the gift picture is
    // still the one the player was looking at.
    tapOn(ui.labTips);
    expect(views().isShow(ViewConst.ActivityGift)).toBe(false);
    expect(t.sentOf(R.REWARD)).toHaveLength(1);
  });

  it('opens on an empty list when the gift has no row', async () => {
    // The reply succeeds although puzzle 23 has no gift row: the reward panel still opens, with no
    // visible cell, so the player isn't stuck.
    const v = await openGift(23);
    tapOn(v.view!.labTips);
    await puzzleReply(R.REWARD);
    expect(v.view!.imgReward.visible).toBe(true);
    expect((v.view!.listReward.cells as RewardItem[]).filter((c) => c.visible)).toHaveLength(0);
  });
});

describe('a friend’s share link', () => {
  it('takes the given fragment with the link’s puzzle, position and sharer', async () => {
    t = setUpPuzzles();
    // The arguments are the link's kind, the sharer, the puzzle and the position. Kind 1 takes a
    // given fragment, kind 2 answers a request for one. Pid 23 reads as Puzzle No.2: the number in
    // texts is not the pid.
    const v = await openView<ActivityFriendFragmentView>(t, ViewConst.ActivityFriendFragment, 1, 77, 23, 4);
    expect(v.view!.labTips.text).toBe("You have received your friends' Shard No.4 of Puzzle No.2.");
    expect(v.view!.labHave.visible).toBe(false);
    v.onConfirm();
    expect(t.sentOf(R.GET_GIVE)).toEqual([{ pid: 23, fragment: 4, other: 77 }]);
    expect(views().isShow(ViewConst.ActivityFriendFragment)).toBe(false);
  });

  it('closes at once for a link without its puzzle or position', async () => {
    t = setUpPuzzles();
    await openView<ActivityFriendFragmentView>(t, ViewConst.ActivityFriendFragment, 1, 77, 0, 0);
    expect(views().isShow(ViewConst.ActivityFriendFragment)).toBe(false);
    expect(t.sentOf(R.GET_GIVE)).toHaveLength(0);
  });

  it('gives nothing without a copy, and fills the count again when the puzzles’ data arrives', async () => {
    t = setUpPuzzles();
    // Opened before any puzzle data has come, so the count stands at 0 and confirming sends
    // nothing.
    let v = await openView<ActivityFriendFragmentView>(t, ViewConst.ActivityFriendFragment, 2, 77, 22, 2);
    expect(v.view!.labHave.text).toBe('Currently Owned: 0');
    v.onConfirm();
    expect(toasts).toContain(226);
    expect(t.sentOf(R.OTHER_ASK)).toHaveLength(0);
    v = await openView<ActivityFriendFragmentView>(t, ViewConst.ActivityFriendFragment, 2, 77, 22, 2);
    // The data arrives while the pop-up is open: `[0, 2]` puts two copies at position 2, and the
    // label changes without reopening.
    await puzzleData({}, { 22: fragments([0, 2]) });
    expect(v.view!.labHave.text).toBe('Currently Owned: 2');
    v.onConfirm();
    expect(t.sentOf(R.OTHER_ASK)).toEqual([{ pid: 22, fragment: 2, other: 77 }]);
  });
});

describe('the fragment and completion pop-ups', () => {
  it('announces a fragment with its caption, without it in game mode, and keeps a missing picture empty', async () => {
    t = setUpPuzzles();
    const v = await openView<FragmentRewardView>(t, ViewConst.FragmentReward, 22, 9);
    expect(v.view!.imgReward.skin).toContain('springPuzzle/f22_9.png');
    expect(v.view!.labTips.text).toBe('Congratulations, you obtained Shard No.9 of Puzzle No.1!');
    v.open(23, 10, true);
    expect(v.view!.imgDesc.visible).toBe(false);
    expect(v.view!.labTips.text).toBe('Congratulations, you obtained Shard No.10 of Puzzle No.2!');
    // Position 10 lies beyond the nine pictures of a row, so the skin stays the one set by the
    // first opening.
    expect(v.view!.imgReward.skin).toContain('f22_9.png');
  });

  it('plays the puzzle coming together, then its photo story and the completion event, once', async () => {
    t = setUpPuzzles();
    const completed = vi.fn();
    EventCenter.getInstance().on(GameEvent.ActivityComplete, owner, completed);
    const open = vi.spyOn(views(), 'open');
    const v = await openView<ActivityCompleteView>(t, ViewConst.ActivityComplete, 22);
    // The widget index counts from 0 and the picture from 1, so `imgFragment8` carries position 9.
    expect(v.view!.imgFragment8.skin).toContain('f22_9.png');
    t.h.advance(1000);
    expect(completed).not.toHaveBeenCalled();
    // Brings the total to 2500 ms: the event must fall after the first second and by this point.
    t.h.advance(1500);
    EventCenter.getInstance().off(GameEvent.ActivityComplete, owner, completed);
    expect(completed).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith(ViewConst.OutStory, null, expect.objectContaining({ id: 11 }));
    expect(views().isShow(ViewConst.ActivityComplete)).toBe(false);
  });

  it('closes the completion pop-up at once without a puzzle', async () => {
    t = setUpPuzzles();
    await openView<ActivityCompleteView>(t, ViewConst.ActivityComplete);
    expect(views().isShow(ViewConst.ActivityComplete)).toBe(false);
  });

  it('stands the father’s day pop-up ready on the tips layer, closed by a tap', async () => {
    t = setUpPuzzles();
    const v = await openView<{ view?: Sprite }>(t, ViewConst.FatherDay);
    expect(v.view!.parent).toBe(LayerManager.getInstance().UI_Tips);
    tapOn(v.view!);
    expect(views().isShow(ViewConst.FatherDay)).toBe(false);
  });

  // The columns are layout name, width, height and the pointer's y at the start and after 400 ms;
  // null marks a guide without an animation.
  it.each([
    ['fatherGuide1UI', 570, 260, [102, 96]],
    ['fatherGuide2UI', 575, 175, null],
    ['fatherGuide3UI', 350, 240, [100, 90]],
  ])('registers the father’s day guide %s, %i by %i, its pointer bobbing between %o', async (name, w, h, bob) => {
    t = setUpPuzzles();
    const cls = (await ClassRegistry.load(`ui.skin.father.${name}`)) as new () => View & { ani1?: LayoutTimeline };
    const guide = new cls();
    expect([guide.width, guide.height]).toEqual([w, h]);
    if (!bob) return expect(guide.ani1).toBeUndefined();
    // The pointer is found by place, not by name: last child of the guide's last child. Adding a
    // node after either one breaks this lookup.
    const frame = guide.getChildAt(guide.numChildren - 1) as Sprite;
    const pointer = frame.getChildAt(frame.numChildren - 1) as Sprite;
    expect(pointer.scaleY).toBe(-1);
    // Nothing here starts the animation: it has to be running as soon as the guide is constructed.
    expect(guide.ani1!.isPlaying).toBe(true);
    expect(pointer.y).toBe(bob[0]);
    t.h.advance(400);
    expect(pointer.y).toBeCloseTo(bob[1]!);
  });
});

describe('pushed while the Loading scene stands', () => {
  it('a fragment and a finish are counted at once, and their pop-ups open with the home screen', async () => {
    t = setUpPuzzles();
    await puzzleData({}, { 22: fragments([1]) });
    // The Loading scene must stand before the pushes arrive, or their pop-ups would not be held
    // back.
    standInLoadingScene();
    const opens = vi.spyOn(views(), 'open');
    arrive(ActivityRoutes.ON_NEW_YEAR, {
      data: { pid: 22, fragment: 2, num: 1, compose: 0 },
      type: FragmentChangeType.Get,
    });
    arrive(ActivityRoutes.ON_ACTIVITY, { pid: 22, complete: 1, reward: 0, sub: 0 });
    t.h.advance(1000);
    const model = ActivityController.getInstance().getModel();
    // The model takes both pushes at once; waiting for the home screen applies to the pop-ups
    // alone.
    expect([model.getActivityInfoById(22).complete, model.getFragmentNumByIdAndPos(22, 2)]).toEqual([1, 1]);
    const popups = [ViewConst.FragmentReward, ViewConst.ActivityComplete];
    expect(popups.map((id) => views().isShow(id))).toEqual([false, false]);
    // Waits until both pop-ups are shown and have their view built, since being shown alone
    // doesn't prove that the layout has loaded.
    await enterHomeScene(t.h, () => popups.every((id) => views().isShow(id) && !!views().getView(id)?.view));
    // Drops the view id and the second argument of `open`, leaving what the pop-up itself
    // receives. The result has one entry per opening, so a pop-up opened twice would fail the
    // check: `[[22, 2]]` is one opening with puzzle 22 and position 2.
    const asked = (id: number) => opens.mock.calls.filter(([shown]) => shown === id).map(([, , ...args]) => args);
    expect(popups.map(asked)).toEqual([[[22, 2]], [[22]]]);
  });
});
