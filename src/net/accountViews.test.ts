/*
 * Tests the account screens: loading, gift, rename and authorisation. Each test builds a real view
 * on a new headless engine, drives it by calling its handlers or sending clicks, and checks the
 * requests, toasts and close calls that result. Replies come through `arrive`, through the login
 * controller's `PacketHandler`, or as an event that takes the place of a reply.
 * `ViewManager.close` is mocked throughout, so a view that asks to be closed stays built, and the
 * tests close it directly where they need to.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Event, HTMLDivElement, Label, Sprite, Text, type Node } from '../engine';
import { createHeadlessEngine, type HeadlessEngine } from '../engine/testing';
import { expectLoadFailures } from '../test/loadFailures';
import { EventCenter, emit } from '../core/EventCenter';
import { GameConfig } from '../shell/GameConfig';
import { GameEvent } from '../core/GameEvent';
import { PacketManage } from '../core/PacketManage';
import { ViewConst } from '../core/ViewConst';
import { ViewManager } from '../core/ViewManager';
import { LoaderUtils } from '../core/LoaderUtils';
import { MusicDirector } from '../config/MusicDirector';
import { loadTables } from '../config/testTables';
import { shippedDictionary } from '../test/shippedTexts';
import { SdkDefine } from '../platform/SdkDefine';
import { SdkFactory } from '../platform/SdkFactory';
import { invokeWith } from '../platform/GameServices';
import { AuthView, authButtonStyle, type UserInfoButton } from './view/AuthView';
import { ExchangeGiftView } from './view/ExchangeGiftView';
import { LoadingConst } from './LoadingConst';
import { LoadingView } from './view/LoadingView';
import { COMMON_PACK, CommonRes } from './loadingResources';
import { LoginController } from './LoginController';
import { loginHooks } from './LoginHooks';
import { Routes } from './routes';
import { RenameType } from './RenameType';
import { RenameView } from './view/RenameView';
import { recordRequests, type SentRequest, arrive } from './testing';
import { recordToasts, type Toast, toastKeys } from './toastTesting';

let toasts: Toast[];

let h: HeadlessEngine;
let sent: SentRequest[];

beforeAll(() => {
  GameConfig.init();
});

beforeEach(() => {
  h = createHeadlessEngine();
  // The loading and dialog texts come from this dictionary. The rename test relies on 718 being
  // 'Child', which it expects as the dialog's type label.
  loadTables({ dictionary: shippedDictionary({ 98: 'rules', 99: 'tips', 100: 'prompt', 717: 'Self', 718: 'Child' }) });
  sent = recordRequests();
  // No request of an earlier test still waits for its reply.
  PacketManage.getInstance().packArr.clear();
  // Turns a close request into a recorded call. The dialog therefore stays usable afterwards,
  // which lets the fast-tap tests keep tapping an accepted dialog.
  vi.spyOn(ViewManager.getInstance(), 'close').mockImplementation(() => undefined);
  toasts = recordToasts();
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Runs the two set-up steps in the order the views need, layout first and then its wiring, and
 * returns the same view so that a test can build it in one expression.
 */
function build<V extends { createView(): void; initUI(): void }>(view: V): V {
  view.createView();
  view.initUI();
  return view;
}

describe('loading screen', () => {
  // The loading screen's pictures are not at hand: the loads fail.
  beforeEach(() => void expectLoadFailures());

  // `progress` and `complete` are captured from the mocked `load`. They let a test decide when the
  // resources advance and when they finish.
  let progress: ((f: number) => void) | null;
  let complete: (() => void) | null;
  let view: LoadingView;

  beforeEach(() => {
    progress = complete = null;
    // The pack finishes at once, so the view goes straight on to `load`, whose callbacks are held
    // back below.
    vi.spyOn(LoaderUtils.getInstance(), 'loadPack').mockImplementation((_path, done) => done());
    vi.spyOn(LoaderUtils.getInstance(), 'load').mockImplementation((_res, done, onProgress) => {
      complete = () => done?.(null);
      progress = (f) => onProgress?.runWith([f]);
    });
    view = build(new LoadingView(new Sprite()));
    view.open();
  });

  afterEach(() => view.close());

  it('loads the 29 common resources and the avatar atlas', () => {
    const res = vi.mocked(LoaderUtils.getInstance().load).mock.calls[0][0] as unknown[];
    expect(CommonRes).toHaveLength(29);
    // The 29 common resources plus one avatar atlas make 30 entries on a platform without extras.
    expect(res).toHaveLength(30);
    expect(vi.mocked(LoaderUtils.getInstance().loadPack).mock.calls[0]?.[0]).toBe(COMMON_PACK);
  });

  it('fills the first half by resources and the second by login steps, ignoring steps before the resources', () => {
    const loaded = vi.fn();
    const sink = {};
    EventCenter.getInstance().on(GameEvent.LoadCommonRes, sink, loaded);
    // Sent before the resources are complete, this step must leave no trace: the bar is still at 0
    // after the first progress call.
    emit(GameEvent.UPDATE_LOADING_STEP, LoadingConst.CONNECT_GATE);
    progress?.(0);
    expect([view.getBarWidth(), view.view?.middle.visible]).toEqual([0, false]);
    progress?.(0.5);
    // The full bar is 614 wide and resources own the first half, 307. Half of the resources
    // therefore gives 0.5 * 307 = 153.5.
    expect(view.getBarWidth()).toBeCloseTo(153.5);
    expect(view.view?.middle.visible).toBe(true);
    complete?.();
    expect(loaded).toHaveBeenCalledTimes(1);
    // Completion announces `LoadCommonRes` but does not move the bar; only a progress call does.
    expect(view.getBarWidth()).toBeCloseTo(153.5);
    // Fills the resource half to 307. The CONNECT_GATE step then adds a tenth of the second half:
    // 307 + 30.7 = 337.7.
    view.onProgressByResource(1);
    emit(GameEvent.UPDATE_LOADING_STEP, LoadingConst.CONNECT_GATE);
    // Widths set by a login step are read after 600 ms of engine time, whereas those set by
    // resource progress are read at once.
    h.advance(600);
    expect(view.getBarWidth()).toBeCloseTo(337.7);
    const play = vi.spyOn(MusicDirector.getInstance(), 'playSound').mockImplementation(() => undefined);
    emit(GameEvent.UPDATE_LOADING_STEP, LoadingConst.END);
    h.advance(600);
    expect(view.getBarWidth()).toBeCloseTo(614);
    expect(play).toHaveBeenCalledWith('flyMoney.mp3');
    // The circle sits at the tip of the bar, so its position is the start of the bar plus the
    // current width.
    expect(view.view?.imgCircle.x).toBeCloseTo((view.view?.middle.x ?? 0) + 614);
    EventCenter.getInstance().off(GameEvent.LoadCommonRes, sink, loaded);
  });

  // The two extra resources need both conditions: QQ with the event closed stays at 30, and so
  // does another platform with the event open.
  it.each([
    [SdkDefine.QQ, true, 32],
    [SdkDefine.QQ, false, 30],
    [SdkDefine.TEST, true, 30],
  ] as const)('on %s with the red-bag event open %s, loads %i resources', (platform, open, count) => {
    const sdk = SdkFactory.getInstance().getSdk();
    const name = sdk.sdkName;
    sdk.sdkName = platform;
    vi.spyOn(loginHooks.api, 'isCashEventOpen').mockReturnValue(open);
    const res = view.commonResList();
    // `sdkName` is a plain field on the shared SDK, which `restoreAllMocks` does not reset.
    // Putting it back before the expectations keeps a failure here from changing the platform for
    // later tests.
    sdk.sdkName = name;
    expect(res).toHaveLength(count);
    // The extras are appended, so they are found after the first 30 entries. An entry is either a
    // plain path or an object with a `url`.
    if (count === 32)
      expect(res.slice(30).map((r) => (typeof r === 'string' ? r : r.url))).toEqual([
        'effect/redbag.json',
        'redbag.json',
      ]);
  });

  it('shows the rights line on Huawei only and hides the picture on the overseas Android edition', () => {
    const sdk = SdkFactory.getInstance().getSdk();
    const name = sdk.sdkName;
    for (const [platform, line, picture] of [
      [SdkDefine.HUAWEI, true, true],
      [SdkDefine.APPANDROIDHAIWAI, false, false],
      [SdkDefine.TEST, false, true],
    ] as const) {
      // Set before the view is built, and a new view is built per row, so each platform is judged
      // on its own layout.
      sdk.sdkName = platform;
      const v = build(new LoadingView(new Sprite()));
      expect([v.view?.lbhw.visible, v.view?.imgt.visible]).toEqual([line, picture]);
      v.close();
    }
    sdk.sdkName = name;
  });
});

describe('gift dialog', () => {
  it('shows the title ribbon and the gift button, with no words and no close button', () => {
    const gift = build(new ExchangeGiftView(new Sprite()));
    const ui = gift.view!;
    const skins: string[] = [];
    const words: Node[] = [];
    // Visits the whole tree depth first, collecting nodes that can show text and every skin that
    // is not empty. A word or close button nested at any depth would be found.
    const walk = (node: Node): void => {
      if (node instanceof Label || node instanceof Text || node instanceof HTMLDivElement) words.push(node);
      const skin = (node as { skin?: unknown }).skin;
      if (typeof skin === 'string' && skin !== '') skins.push(skin);
      for (let i = 0; i < node.numChildren; i++) {
        const child = node.getChildAt(i);
        if (child) walk(child);
      }
    };
    walk(ui);
    expect(skins.some((s) => s.endsWith('home/img_exchange.png'))).toBe(true);
    expect(ui.btnGift.skin).toMatch(/setting\/ph_icon_05\.png$/);
    expect(words).toEqual([]);
    expect(skins.filter((s) => /btn_close|close/i.test(s))).toEqual([]);
    gift.close();
  });
});

describe('rename dialog', () => {
  it('opens the feature of a named player as the name is sent, even when the server refuses it', () => {
    const view = build(new RenameView(new Sprite()));
    const feature = vi.fn();
    // The feature is what the player wanted to reach; the dialog holds it until a name has been
    // sent.
    view.open(RenameType.Self, feature);
    view.view!.inputName.text = 'Ann1';
    view.onBtnConfirm();
    expect(sent).toEqual([[Routes.CHECK_STRING, { data: 'Ann1' }]]);
    // Stands in for the reply to the word check, with false meaning that the name is clean. The
    // dialog reacts by sending the profile, and the feature opens in the same step, before any
    // answer to that request.
    emit(GameEvent.DirtyWordRet, [false]);
    expect(sent[1]).toEqual([Routes.SET_AUTHORIZATION, { name: 'Ann1', face: '', sex: 0 }]);
    expect(feature).toHaveBeenCalledTimes(1);
    const close = vi.mocked(ViewManager.getInstance().close);
    // A refusal leaves the dialog open. The accepted reply below closes it without opening the
    // feature a second time.
    LoginController.getInstance().PacketHandler(Routes.SET_AUTHORIZATION, { code: 500 });
    expect(close).not.toHaveBeenCalledWith(ViewConst.Rename);
    LoginController.getInstance().PacketHandler(Routes.SET_AUTHORIZATION, {
      code: 200,
      name: 'Ann1',
      face: '',
      sex: 0,
    });
    expect(feature).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledWith(ViewConst.Rename);
    view.close();
  });

  it('refuses bad input locally and a sensitive name after the check', () => {
    const view = build(new RenameView(new Sprite()));
    view.open(RenameType.Child, null);
    expect(view.view?.labType.text).toBe('Child');
    expect(view.view?.labSelfNameTips.visible).toBe(false);
    // A blank inside the name is caught locally with toast 720, so not even the word check is
    // sent.
    view.view!.inputName.text = 'a b';
    view.onBtnConfirm();
    expect(toastKeys(toasts).at(-1)).toBe(720);
    expect(sent).toEqual([]);
    view.view!.inputName.text = 'Lulu';
    view.onBtnConfirm();
    // Here `is_dir` true marks a sensitive name: toast 722 appears and no CHANGE_NAME follows. As
    // the check has been answered, the next confirm can send a new one.
    LoginController.getInstance().PacketHandler(Routes.CHECK_STRING, { code: 200, is_dir: true });
    expect(toastKeys(toasts).at(-1)).toBe(722);
    expect(sent.map(([r]) => r)).toEqual([Routes.CHECK_STRING]);
    view.onBtnConfirm();
    LoginController.getInstance().PacketHandler(Routes.CHECK_STRING, { code: 200, is_dir: false });
    expect(sent[sent.length - 1]).toEqual([Routes.CHANGE_NAME, { name: 'Lulu' }]);
    view.close();
    // A closed dialog must no longer react to check results, or this event would send a second
    // CHANGE_NAME.
    emit(GameEvent.DirtyWordRet, [false]);
    expect(sent.filter(([r]) => r === Routes.CHANGE_NAME)).toHaveLength(1);
  });
});

describe('rename dialog length test', () => {
  // A Latin letter counts 1 and a Chinese character 2, with 4 to 12 allowed. Two Chinese
  // characters give 4 and fit, seven give 14 and do not.
  it.each([
    ['abc', false],
    ['abcd', true],
    ['abcdefghijkl', true],
    ['abcdefghijklm', false],
    ['中文', true],
    ['中文中文中文中', false],
  ])('tests the display length of %s on confirm: %s', (name, fits) => {
    const view = build(new RenameView(new Sprite()));
    view.open(RenameType.Child, null);
    // The spy has no replacement, so the real method runs and its result can be read from the
    // recorded call.
    const length = vi.spyOn(view, 'checkNameLen');
    view.view!.inputName.text = name;
    view.onBtnConfirm();
    expect(length.mock.calls).toEqual([[name]]);
    expect(length.mock.results[0]?.value).toBe(fits);
    expect(sent.map(([r]) => r)).toEqual(fits ? [Routes.CHECK_STRING] : []);
    if (!fits) expect(toastKeys(toasts).at(-1)).toBe(723);
    view.close();
  });
});

describe('rename dialog under fast taps', () => {
  it('checks and renames once for four fast taps on confirm, and lets the player try again after a refusal', () => {
    const view = build(new RenameView(new Sprite()));
    view.open(RenameType.Child, null);
    view.view!.inputName.text = 'Lulu';
    const confirm4 = (): void => {
      for (let i = 0; i < 4; i++) view.onBtnConfirm();
    };
    // Four taps come before any reply, so the later three meet a check that is still waiting and
    // send nothing.
    confirm4();
    expect(sent.map(([r]) => r)).toEqual([Routes.CHECK_STRING]);
    arrive(Routes.CHECK_STRING, { code: 200, is_dir: false });
    // The clean check has already led to CHANGE_NAME. Taps while that rename waits must not start
    // another check.
    confirm4();
    expect(sent.map(([r]) => r)).toEqual([Routes.CHECK_STRING, Routes.CHANGE_NAME]);
    // The refusal adds no toast here, but it frees the dialog: the next confirm starts again from
    // the word check, not from the rename.
    arrive(Routes.CHANGE_NAME, { code: 3005 });
    expect(toastKeys(toasts)).toEqual([]);
    view.onBtnConfirm();
    expect(sent.map(([r]) => r)).toEqual([Routes.CHECK_STRING, Routes.CHANGE_NAME, Routes.CHECK_STRING]);
    arrive(Routes.CHECK_STRING, { code: 200, is_dir: false });
    arrive(Routes.CHANGE_NAME, { code: 200, son_name: 'Lulu', flower: 100 });
    // The accepted dialog fades out: taps on it rename nothing.
    confirm4();
    expect(sent.filter(([r]) => r === Routes.CHANGE_NAME)).toHaveLength(2);
    // Two rounds of one check and one rename make four requests, so the last four taps added none.
    expect(sent).toHaveLength(4);
    view.close();
  });
});

describe('gift dialog under fast taps', () => {
  it('claims once per tap series, and again after a refused claim', () => {
    const gift = build(new ExchangeGiftView(new Sprite()));
    // The manager is shared between tests, so the dialog registered here is removed again at the
    // end.
    ViewManager.getInstance().register(ViewConst.ExchangeGift, gift);
    gift.open();
    const tapGift = (): void => gift.onSendGetGift();
    tapGift();
    tapGift();
    expect(sent.filter(([r]) => r === Routes.EXCHANGE)).toHaveLength(1);
    // Only a refused claim opens the way for another. After the accepted one below, further taps
    // send nothing.
    arrive(Routes.EXCHANGE, { code: 500 });
    tapGift();
    expect(sent.filter(([r]) => r === Routes.EXCHANGE)).toHaveLength(2);
    arrive(Routes.EXCHANGE, { code: 200 });
    tapGift();
    expect(sent.filter(([r]) => r === Routes.EXCHANGE)).toHaveLength(2);
    gift.close();
    ViewManager.getInstance().unregister(ViewConst.ExchangeGift);
  });

  it('closes on a tap beside the gift only after a refused claim, until it opens again', () => {
    const gift = build(new ExchangeGiftView(new Sprite()));
    ViewManager.getInstance().register(ViewConst.ExchangeGift, gift);
    const close = vi.mocked(ViewManager.getInstance().close);
    gift.open();
    // Before any refusal, a tap beside the gift must not lose the unclaimed gift, so the mask
    // ignores it.
    gift.view!.bgMask.event(Event.CLICK);
    expect(close).not.toHaveBeenCalled();
    gift.onSendGetGift();
    arrive(Routes.EXCHANGE, { code: 500 });
    gift.view!.bgMask.event(Event.CLICK);
    expect(close).toHaveBeenCalledWith(ViewConst.ExchangeGift);
    // Forgets the first close, so the last check speaks only about the second opening, which has
    // to start without the refusal of the first.
    close.mockClear();
    gift.open();
    gift.view!.bgMask.event(Event.CLICK);
    expect(close).not.toHaveBeenCalled();
    gift.close();
    ViewManager.getInstance().unregister(ViewConst.ExchangeGift);
  });
});

describe('authorisation dialog', () => {
  // Acts as the platform's own button and keeps at most one handler. A `tap` after `offTap` does
  // nothing, and `destroyed` records whether the dialog gave the button up.
  function fakeButton(): UserInfoButton & { tap(res: unknown): void; destroyed: boolean } {
    let handler: ((res: unknown) => void) | null = null;
    return {
      destroyed: false,
      onTap(fn) {
        handler = fn;
      },
      offTap() {
        handler = null;
      },
      destroy() {
        this.destroyed = true;
      },
      tap(res) {
        handler?.(res);
      },
    };
  }

  /** The dialog opened for a feature, over a fake platform button. */
  function openAuth() {
    const button = fakeButton();
    vi.spyOn(SdkFactory.getInstance().getSdk(), 'createUserInfoButton').mockReturnValue(button);
    const view = build(new AuthView(new Sprite()));
    const feature = vi.fn();
    view.open(feature);
    return { button, view, feature };
  }

  it('on acceptance sends the profile, opens the feature at once and closes, whatever the reply', () => {
    const { button, view, feature } = openAuth();
    const close = vi.mocked(ViewManager.getInstance().close);
    // A declined request keeps the button alive, so the player can tap again and accept.
    button.tap({ errMsg: 'getUserInfo:fail' });
    expect([sent, feature.mock.calls.length, button.destroyed]).toEqual([[], 0, false]);
    button.tap({ errMsg: 'getUserInfo:ok', userInfo: { nickName: 'N', avatarUrl: 'u', gender: 1 } });
    expect(sent).toEqual([[Routes.SET_AUTHORIZATION, { name: 'N', face: 'u', sex: 1 }]]);
    expect(feature).toHaveBeenCalledTimes(1);
    expect(button.destroyed).toBe(true);
    expect(close).toHaveBeenCalledWith(ViewConst.Auth);
    LoginController.getInstance().PacketHandler(Routes.SET_AUTHORIZATION, { code: 500 });
    expect(feature).toHaveBeenCalledTimes(1);
    // The refused reply leaves the stored authorisation at 0, although the feature has already
    // been opened.
    expect(LoginController.getInstance().getUserInfo().getAuthorization()).toBe(0);
    view.close();
  });

  it('sends nothing and opens nothing on cancel', () => {
    const { button, view, feature } = openAuth();
    view.onBtnClose();
    // A success event that comes after the cancel must not open the feature that the player turned
    // away from.
    emit(GameEvent.AuthSuccess);
    expect(sent).toEqual([]);
    expect(feature).not.toHaveBeenCalled();
    expect(button.destroyed).toBe(true);
  });

  it('without a platform button, asks the platform on confirm, then opens the feature and closes', () => {
    const sdk = SdkFactory.getInstance().getSdk();
    // Null means that the platform offers no button of its own, so the dialog's confirm button has
    // to ask through `uiAuth`.
    vi.spyOn(sdk, 'createUserInfoButton').mockReturnValue(null);
    // This answer uses other field names than the button's: `nickname` and `figureurl` become
    // `name` and `face`, and the unknown gender 'x' is sent as 0.
    const answer = { ret: 0, nickname: 'M', figureurl: 'f', gender: 'x' };
    const uiAuth = vi.spyOn(sdk, 'uiAuth').mockImplementation((cb) => invokeWith(cb, answer));
    const view = build(new AuthView(new Sprite()));
    const feature = vi.fn();
    view.open(feature);
    // The event alone, before the player has confirmed, must not open the feature.
    emit(GameEvent.AuthSuccess);
    expect(feature).not.toHaveBeenCalled();
    view.view!.btnConfirm.event(Event.CLICK);
    expect(uiAuth).toHaveBeenCalledTimes(1);
    expect(sent).toEqual([[Routes.SET_AUTHORIZATION, { name: 'M', face: 'f', sex: 0 }]]);
    expect(feature).toHaveBeenCalledTimes(1);
    expect(ViewManager.getInstance().close).toHaveBeenCalledWith(ViewConst.Auth);
    view.close();
  });

  it('places the platform button in client pixels', () => {
    // The position is halved, from 100 and 200 to 50 and 100, while the size of 50 by 20 comes out
    // unchanged.
    expect(authButtonStyle(100, 200, 50, 20, 0.5, 2)).toEqual({ left: 50, top: 100, width: 50, height: 20 });
  });
});
