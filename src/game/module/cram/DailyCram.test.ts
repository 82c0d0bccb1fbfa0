/*
 * Tests the cram tab on a headless stage with a fixed clock of Friday 15:30. A helper builds the
 * tab from a player record, and the tests then press its cells and look at the open views, toasts
 * and sent requests. They cover courses that are running, over or ahead, a lesson in progress,
 * reminders with and without WeChat's touch handling, and the release of pictures. The views and
 * mocks are shared state, so they are reset after each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Point } from '../../../engine/display/Point';
import type { Sprite } from '../../../engine/display/Sprite';
import { Engine } from '../../../engine/Engine';
import { setTextureLoader } from '../../../engine/display/textureLoader';
import { GameConfig } from '../../../shell/GameConfig';
import { GameStage } from '../../../core/GameStage';
import { LayerManager } from '../../../core/LayerManager';
import { ViewConst } from '../../../core/ViewConst';
import { ViewManager } from '../../../core/ViewManager';
import { LoaderUtils } from '../../../core/LoaderUtils';
import { Event } from '../../../engine/core/Event';
import { SubTempType } from '../../../platform/AdType';
import { createHost, resetHost, setHost } from '../../../platform/host/HostEnv';
import { SdkDefine } from '../../../platform/SdkDefine';
import { SdkFactory } from '../../../platform/SdkFactory';
import type { HomeHarness } from '../home/homeTesting';
import { CramController } from './CramController';
import { CramText } from './cramText';
import { friday, setUpCram } from './cramTesting';
import { DailyCram } from './DailyCram';
import type { CramItem } from './runtime/CramItem';
import { recordToasts, type Toast, toastTexts } from '../../../net/toastTesting';

let toasts: Toast[];

beforeEach(() => {
  toasts = recordToasts();
});

let t: HomeHarness;
/**
 * All zeros, so a test has to name only the attribute it cares about.
 */
const snapshot = { de: 0, zhi: 0, ti: 0, mei: 0, lao: 0, de_b: 0, zhi_b: 0, ti_b: 0, mei_b: 0, lao_b: 0 };

/**
 * Taps the centre of the node, then runs the clock 600 ms so that a screen opened by the tap has
 * time to show.
 */
function tapOn(node: Sprite): void {
  const p = node.localToGlobal(new Point(node.width / 2, node.height / 2));
  t.h.tap(p.x, p.y);
  t.h.advance(600);
}

/** The tab on the stage at 15:30 on a Friday, group 1, with the stage's snapshot. */
function tab(record = {}): DailyCram {
  // The record has to be in place before the tab is made, because `init` chooses between the
  // course list and the running lesson once.
  t = setUpCram(record, friday(15, 30));
  // Loading reports success at once and textures come back as null, so views open without any real
  // files.
  vi.spyOn(LoaderUtils.getInstance(), 'load').mockImplementation((_res, done) => done?.(true));
  setTextureLoader({ loadTexture: (_url, done) => done(null) });
  GameStage.ins().updateScreenSize(750, 1334);
  Engine.stage.addChild(LayerManager.getInstance().UI_Popup);
  // The attributes go in before `init`, which draws the attribute list from them straight away.
  CramController.getInstance()
    .getModel()
    .initAttr({ code: 200, data: { 1: { ...snapshot, de: 2000 } } });
  const daily = new DailyCram();
  // The tab must be on the stage for taps to reach it.
  Engine.stage.addChild(daily);
  daily.init();
  t.h.advance(100);
  return daily;
}

/**
 * The list keeps cells it has no course for, so only visible cells with a course count.
 */
const cells = (daily: DailyCram) => (daily.listCram.cells as CramItem[]).filter((c) => c.visible && c.course);

beforeAll(() => GameConfig.init());
afterEach(() => {
  ViewManager.getInstance().closeAll();
  vi.restoreAllMocks();
});

describe('the cram tab', () => {
  it('lists the running course first with its window, and starts it through the reward gate', () => {
    const daily = tab();
    expect(daily.box1.visible).toBe(true);
    const first = cells(daily)[0]!;
    expect(first.course?.id).toBe(5);
    // The clock stands at 15:30, inside this window, which is why course 5 heads the list.
    expect(first.labTime.text).toBe('Friday  15:00:00-16:00:00');
    expect(first.btnStart.visible && first.spAd.visible).toBe(true);
    // The start button carries the ad mark, yet in this setup one tap is enough to open the lesson
    // screen.
    tapOn(first.btnStart);
    expect(ViewManager.getInstance().isShow(ViewConst.CramSchool)).toBe(true);
  });

  it('masks a course that is over and offers a reminder for one ahead', () => {
    const daily = tab();
    // Filter Morality: course 1 (9 o'clock, over) and course 6 (16 o'clock, ahead).
    daily.selected = 1;
    // Setting `selected` alone changes nothing on screen. Drawing the selected tab is what refills
    // the course list.
    daily.listTab.refresh();
    t.h.advance(100);
    const list = cells(daily);
    // The course still ahead comes before the one that is over, although its hour is later.
    expect(list.map((c) => c.course?.id)).toEqual([6, 1]);
    expect(list[1]!.imgMask.visible).toBe(true);
    expect(list[1]!.btnStart.visible).toBe(false);
    expect(list[0]!.spSub.visible).toBe(true);
    tapOn(list[0]!.btnStart);
    // Here the click itself asks for the reminder, and `second` carries the course id.
    expect(t.sentOf('game.sdkHandler.pushMessage')).toEqual([{ openid: '', second: 6, type: 3 }]);
  });

  it('refuses a running course whose attribute is past its cap', () => {
    const daily = tab();
    // Raises the attribute after the tab is drawn, so the refusal must come from a check made at
    // the tap.
    CramController.getInstance()
      .getModel()
      .updateCurAttrData({ ...snapshot, lao: 5000 });
    tapOn(cells(daily)[0]!.btnStart);
    // Any toast will do, as the test is about the refusal and not its wording.
    expect(toastTexts(toasts)).not.toEqual([]);
    expect(ViewManager.getInstance().isShow(ViewConst.CramSchool)).toBe(false);
  });

  it('shows the running lesson and returns to it', () => {
    // A course id with time left makes the model report a running lesson, so the tab shows its
    // second box.
    const daily = tab({ bk_id: 5, bk_left: 60 });
    expect(daily.box2.visible).toBe(true);
    expect(daily.labTxt.text).not.toBe('');
    tapOn(daily.btnReturn);
    expect(ViewManager.getInstance().isShow(ViewConst.CramSchool)).toBe(true);
    // The other path of the return button, for a lesson that has ended, must not be taken.
    expect(toasts).not.toContain(CramText.OVER);
  });
});

describe('a reminder on WeChat', () => {
  afterEach(() => resetHost());

  it('is asked as the press ends, not by the click, and the touch end is let go after the release', () => {
    // Holds the registered touch-end callbacks, so the test can fire one by hand and see when it
    // is removed.
    const listeners: (() => void)[] = [];
    const wx = {
      onTouchEnd: vi.fn((l: () => void) => void listeners.push(l)),
      offTouchEnd: vi.fn((l: () => void) => void listeners.splice(listeners.indexOf(l), 1)),
    };
    setHost(createHost({ wx }));
    const daily = tab();
    // The SDK name is replaced after the tab is built, so the cell has to read it at the press.
    vi.spyOn(SdkFactory.getInstance(), 'sdkName', 'get').mockReturnValue(SdkDefine.WEIXIN);
    // Stands for a player who accepts at once, which lets the push request follow in the same
    // call.
    const asked = vi
      .spyOn(SdkFactory.getInstance().getSdk(), 'subScribeMessage')
      .mockImplementation((accepted) => (accepted as () => void)());
    daily.selected = 1;
    daily.listTab.refresh();
    t.h.advance(100);
    const ahead = cells(daily)[0]!;
    expect(ahead.course?.id).toBe(6);

    // The press only registers a touch-end listener; nothing is asked yet.
    ahead.btnStart.event(Event.MOUSE_DOWN);
    expect(listeners).toHaveLength(1);
    // The click must not ask as well, or one press would bring up two requests.
    ahead.btnStart.event(Event.CLICK);
    expect(asked).not.toHaveBeenCalled();
    // Firing the touch end by hand is what brings the question and then the push request.
    listeners[0]!();
    expect(asked).toHaveBeenCalledWith(expect.any(Function), SubTempType.Cram);
    expect(t.sentOf('game.sdkHandler.pushMessage')).toEqual([{ openid: '', second: 6, type: 3 }]);
    ahead.btnStart.event(Event.MOUSE_UP);
    // The listener is let go a moment after the release, not within the release event itself, so
    // the clock has to move.
    t.h.advance(50);
    expect(listeners).toHaveLength(0);
  });

  it('is refused at the press once the course has one', () => {
    const daily = tab();
    vi.spyOn(SdkFactory.getInstance(), 'sdkName', 'get').mockReturnValue(SdkDefine.WEIXIN);
    daily.selected = 1;
    daily.listTab.refresh();
    t.h.advance(100);
    const ahead = cells(daily)[0]!;
    // Marks course 6 as having its reminder. The press alone then brings the toast, with no touch
    // end needed.
    CramController.getInstance().getModel().updatePushInfo(6);
    ahead.btnStart.event(Event.MOUSE_DOWN);
    expect(toasts).toContain(CramText.SUBSCRIBED_ALREADY);
  });
});

describe('closing the cram tab', () => {
  it('frees its pictures when it is destroyed', () => {
    const daily = tab();
    const release = vi.spyOn(Engine.loader, 'clearRes');
    daily.destroy();
    // Cuts each address down to the part after the atlas folder, so the list can be compared with
    // the names the tab declares, in the same order.
    const released = release.mock.calls.map(([url]) => url.replace(/^.*\/atlas\//, ''));
    expect(released).toEqual(['cram.json', 'cram/room1.png', 'cram/room2.png']);
  });
});
