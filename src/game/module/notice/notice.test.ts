/*
 * Tests the notice feature from the controller and model up to its four views. Each test starts
 * from a fresh community harness with character 11 and 100 flowers; server replies are injected
 * with `arrive`, and outgoing requests are read back with `sentOf`. Replies are handled by a part
 * that loads on demand, so tests await `settle` before checking their effect. Views run on the
 * harness clock, which `advance` moves by hand past loading and animations.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { tableRows } from '../../../../data/tables/index';
import { Event } from '../../../engine/core/Event';
import { Engine } from '../../../engine/Engine';
import { setTextureLoader } from '../../../engine/display/textureLoader';
import type { Texture } from '../../../engine/display/Texture';
import { GameConfig } from '../../../shell/GameConfig';
import { ViewConst } from '../../../core/ViewConst';
import { ViewManager } from '../../../core/ViewManager';
import { CommonUtils } from '../../../config/CommonUtils';
import { LocalStorageUtils } from '../../../config/LocalStorageUtils';
import { guideHooks, popChainPort } from '../../../guide/api';
import { playerRecord } from '../../../net/PlayerRecord';
import { SdkFactory } from '../../../platform/SdkFactory';
import { tapNode } from '../../../test/tapNode';
import { skeletonLayouts } from '../../../ui/skin';
import { closeViews, openView } from '../friend/friendTesting';
import { setUpCommunity } from './communityTesting';
import type { HomeHarness } from '../home/homeTesting';
import { noticePort, type NoticeRow } from './api';
import { NoticeController } from './NoticeController';
import type { NoticeDetailView } from './NoticeDetailView';
import type { NoticeRewardView } from './NoticeRewardView';
import type { NoticeView } from './NoticeView';
import { NoticeRoutes } from './routes';
import { HomeNotice } from './runtime/HomeNotice';
import type { NoticeItem } from './runtime/NoticeItem';
import type { UrgeView } from './UrgeView';
import { arrive } from '../../../net/testing';
import { CanvasRenderer } from '../../../engine/render/CanvasRenderer';
import { fakeCanvas, type Call } from '../../../engine/render/canvasTesting';
import { resourcePathTexts } from '../../../../tools/build-data/captionShapeTesting';
import { recordToasts, type Toast, toastKeys } from '../../../net/toastTesting';

let toasts: Toast[];

const notice = () => NoticeController.getInstance();
const model = () => notice().getModel();
const storage = () => LocalStorageUtils.getInstance();
let t: HomeHarness;
/** Lets the lazily loaded reply handling run. */
const settle = async () => {
  // Waits for dynamic imports under way, then for one timer turn, so promise callbacks queued
  // behind them have run too.
  await vi.dynamicImportSettled();
  await new Promise((resolve) => setTimeout(resolve, 0));
};

function setUp(): void {
  // The id 11 is what ends the storage key `NOTICE_SIGN11` used below.
  t = setUpCommunity({ id: 11, flower: 100 });
  // The controller's constructor binds `noticePort` and the guide hook, so it must exist before a
  // test calls either.
  notice().init();
  toasts = recordToasts();
}

beforeAll(() => GameConfig.init());
beforeEach(() => setUp());
afterEach(() => {
  closeViews(t);
  // A newest-seen mark left in storage would change what the next test finds.
  storage().clearData();
});

describe('the newest-seen mark', () => {
  it('opens the board for a new character until it has opened once, keyed per character', () => {
    expect(guideHooks.api.hasUnseenNotice()).toBe(true);
    model().setNoticeSign();
    expect(storage().getData('NOTICE_SIGN11')).toBe(String(model().getCurSign()));
    expect(guideHooks.api.hasUnseenNotice()).toBe(false);
    // Another character id means another storage key, `NOTICE_SIGN12`, where no mark has been
    // stored.
    playerRecord().writeData({ id: 12 });
    expect(guideHooks.api.hasUnseenNotice()).toBe(true);
  });

  // "5" is a valid number that differs from the newest id, and "x" parses to NaN, which equals no
  // id.
  it.each([
    ['5', true],
    ['x', true],
    ['', true],
  ])('a stored mark of "%s" with another newest notice shows the board: %s', (stored, expected) => {
    storage().setData('NOTICE_SIGN11', stored);
    expect(model().getNeedShowNotice()).toBe(expected);
  });
});

describe('notice data', () => {
  it('replaces the counts, dropping zero counts, and announces once', async () => {
    // Seeds a count that the reply does not mention, to prove that the reply replaces the counts
    // instead of merging into them.
    model().updateNoticeTimesData(7, 4);
    // Notice 4 comes with 0, which `initData` skips; reading it still gives 0, the default for an
    // unknown id.
    arrive(NoticeRoutes.NOTICE_DATA, { code: 200, data: { '3': { num: 12 }, '4': { num: 0 } } });
    await settle();
    expect(model().getNoticeTimesById(3)).toBe(12);
    expect(model().getNoticeTimesById(4)).toBe(0);
    expect(model().getNoticeTimesById(7)).toBe(0);
    // Had this refused reply been applied, its empty data would have wiped the count of notice 3.
    arrive(NoticeRoutes.NOTICE_DATA, { code: 500, data: {} });
    await settle();
    expect(model().getNoticeTimesById(3)).toBe(12);
  });

  it('keeps claimed rewards from the summary and a successful claim; a refused claim records nothing', async () => {
    // The null entry checks that a gap in the summary list is skipped rather than breaking the
    // whole list.
    noticePort.api.initNoticeReward([{ nid: 1 }, null]);
    expect(model().checkRewardIsGet(1)).toBe(true);
    notice().getNoticeReward(3);
    // Made while the first claim is unanswered, so only one request may go out.
    notice().getNoticeReward(3);
    expect(t.sentOf(NoticeRoutes.NOTICE_REWARD)).toEqual([{ nid: 3 }]);
    // The refusal carries the same `nid` as a success would, so only the code can keep it from
    // being recorded.
    arrive(NoticeRoutes.NOTICE_REWARD, { code: 500, data: { nid: 3 } });
    await settle();
    expect(model().checkRewardIsGet(3)).toBe(false);
    notice().getNoticeReward(3);
    arrive(NoticeRoutes.NOTICE_REWARD, { code: 200, data: { nid: 3 } });
    await settle();
    expect(model().checkRewardIsGet(3)).toBe(true);
  });

  it('takes the flower total of an encouragement from the server', async () => {
    notice().addNotice(2);
    // The new total of 80 is in the reply itself, beside the count of 9 for notice 2; the test
    // expects both to be taken over.
    arrive(NoticeRoutes.ADD_NOTICE, { code: 200, data: { '2': { num: 9 } }, flower: 80 });
    await settle();
    expect(playerRecord().getFlower()).toBe(80);
    expect(model().getNoticeTimesById(2)).toBe(9);
    expect(toastKeys(toasts)).toEqual([358]);
  });
});

describe('the notice board', () => {
  const open = () => openView<NoticeView>(t, ViewConst.Notice);
  const entry = (view: NoticeView, i: number) => view.view!.listData.getCell(i) as NoticeItem;

  it('is real and lists the notices newest first with the button of each kind', () => {
    for (const name of ['NoticeUI', 'NoticeItemUI', 'NoticeDetailUI', 'NoticeRewardUI', 'UrgeUI', 'HomeNoticeUI']) {
      expect(skeletonLayouts()).not.toContain(`ui.skin.${name}`);
    }
    const view = open();
    expect(t.sentOf(NoticeRoutes.NOTICE_DATA)).toEqual([{}]);
    expect(model().getNeedShowNotice()).toBe(false);
    // The expected order is worked out from the raw table, independently of the model's own
    // sorting.
    const ids = tableRows('notice')
      .map((r) => Number(r.id))
      .sort((a, b) => b - a);
    expect(view.view!.listData.array.map((r) => (r as { id: number }).id)).toEqual(ids);
    view.view!.listData.scrollTo(2);
    const urge = entry(view, ids.indexOf(2));
    const plain = entry(view, ids.indexOf(1));
    expect(urge.btnDo.visible && urge.lblPay.visible && urge.fontNum.visible).toBe(true);
    expect(plain.btnDo.visible).toBe(false);
    expect(plain.htmlTitle2.innerHTML).toBe('First Encounter');
    view.view!.listData.scrollTo(0);
    const reward = entry(view, ids.indexOf(3));
    expect(reward.btnDo.visible && reward.imgDetail.visible && reward.redTips.visible).toBe(true);
    expect(reward.fontNum.visible).toBe(false);
  });

  // List cells are reused for other rows, so `init` must leave no tap handler of the previous
  // notice behind.
  it("takes, on a cell shown again for another notice, only the new notice's tap", () => {
    const view = open();
    const rows = view.view!.listData.array as NoticeRow[];
    const row = (id: number): NoticeRow => rows.find((r) => r.id === id)!;
    const vm = ViewManager.getInstance();
    const cell = entry(view, rows.indexOf(row(2)));
    // The cell was first bound to notice 2, whose tap opens the encouragement; now only the reward
    // popup of notice 3 may open.
    cell.init(row(3));
    cell.btnDo.event(Event.CLICK);
    t.h.advance(1000);
    expect([vm.isShow(ViewConst.NoticeReward), vm.isShow(ViewConst.Urge)]).toEqual([true, false]);

    // Closed first, so that the second check starts with neither view showing.
    vm.close(ViewConst.NoticeReward);
    t.h.advance(1000);
    cell.init(row(1));
    // The event goes straight to the button, which is hidden for notice 1, so this checks the
    // handler and not just visibility. A tap counted here must not affect the one for notice 2
    // that follows.
    cell.btnDo.event(Event.CLICK);
    cell.init(row(2));
    cell.btnDo.event(Event.CLICK);
    t.h.advance(1000);
    expect([vm.isShow(ViewConst.NoticeReward), vm.isShow(ViewConst.Urge)]).toEqual([false, true]);
  });

  it('shows its pictures on their way as plain tiles, never their file names', () => {
    // This loader never calls back, so every picture stays on its way for the whole test.
    setTextureLoader({ loadTexture: () => undefined });
    const view = open();
    const calls: Call[] = [];
    // Both the main canvas and the extra ones the renderer asks for record into the same `calls`,
    // so text drawn on either is found.
    new CanvasRenderer(fakeCanvas(calls), (w, h) => fakeCanvas(calls, w, h)).render(Engine.stage);
    const pictures = view.view!.listData.cells.map((cell) => (cell as NoticeItem).imgPic.skin).filter(Boolean);
    // Without at least one picture set, the checks below would pass on an empty list.
    expect(pictures.length).toBeGreaterThan(0);
    const drawn = calls.filter((c) => c.name === 'fillText').map((c) => String(c.args[0]));
    expect(drawn.filter((text) => /\.(png|jpg)/.test(text))).toEqual([]);
    expect(resourcePathTexts(view.view!)).toEqual([]);
  });

  it('opens from its home icon', () => {
    const icon = new HomeNotice();
    Engine.stage.addChild(icon);
    expect(icon.redTips.visible).toBe(false);
    tapNode(t.h, icon);
    t.h.advance(2000);
    expect(ViewManager.getInstance().isShow(ViewConst.Notice)).toBe(true);
    // The test put the icon on the stage itself, so it also takes it off.
    icon.destroy();
  });

  it('hides every button where the platform turns the finger off', () => {
    SdkFactory.getInstance().getSdk().fingerAllow = false;
    const view = open();
    expect(view.view!.listData.cells.some((c) => (c as NoticeItem).btnDo.visible)).toBe(false);
    // Put back because later tests need the buttons to show.
    SdkFactory.getInstance().getSdk().fingerAllow = true;
  });

  it('hands back to the pop-up chain when it closes', () => {
    const next = vi.fn();
    // The spread keeps the chain's other functions; only `nextStart` is replaced by the spy.
    popChainPort.bind({ ...popChainPort.api, nextStart: next });
    open();
    ViewManager.getInstance().close(ViewConst.Notice);
    t.h.advance(1000);
    expect(next).toHaveBeenCalledWith(ViewConst.Notice);
  });

  it('asks for flowers before an encouragement the player cannot pay for', () => {
    // One flower short of the 20 that the alert is expected to ask for.
    playerRecord().setFlower(19);
    // The stub keeps the real alert from running, so the test sees only the amount requested.
    const mall = vi.spyOn(CommonUtils.Ins, 'showFlowerAlertByPay').mockImplementation(() => undefined);
    const view = open();
    view.view!.listData.scrollTo(2);
    entry(view, 2).onAddTimes();
    expect(mall).toHaveBeenCalledWith(20);
    expect(ViewManager.getInstance().isShow(ViewConst.Urge)).toBe(false);
  });
});

describe('the encouragement', () => {
  it('takes taps only after each part has played, and sends once at the last tap', () => {
    // The 2 after the null reaches `UrgeView.open` as the notice id, and comes back as `{ id: 2 }`
    // in the request at the end.
    ViewManager.getInstance().open(ViewConst.Urge, null, 2);
    t.h.advance(500);
    const urge = ViewManager.getInstance().getView(ViewConst.Urge) as unknown as UrgeView;
    const mask = urge.view!.bgMask;
    // Half a second in, the first animation is still playing, so this tap must be lost.
    mask.event(Event.CLICK);
    t.h.advance(4500);
    // By now 5000 ms have passed and the first tap is armed. This click starts `ani2`; the next
    // one comes before that has ended and must not send.
    mask.event(Event.CLICK);
    mask.event(Event.CLICK);
    expect(t.sentOf(NoticeRoutes.ADD_NOTICE)).toEqual([]);
    // Long enough for `ani2` to end and arm the closing tap.
    t.h.advance(1500);
    mask.event(Event.CLICK);
    expect(t.sentOf(NoticeRoutes.ADD_NOTICE)).toEqual([{ id: 2 }]);
  });
});

describe('the reward popup', () => {
  const row3 = () => tableRows('notice').find((r) => r.id === 3)!;
  it('shows the rewards, claims once, then greys them; a second tap says it was claimed', async () => {
    ViewManager.getInstance().open(ViewConst.NoticeReward, null, row3());
    t.h.advance(2000);
    const view = ViewManager.getInstance().getView(ViewConst.NoticeReward) as unknown as NoticeRewardView;
    const ui = view.view!;
    // Row 3 lists two rewards, so the list must hold two entries.
    expect(ui.list.array).toHaveLength(2);
    expect(ui.redTips.visible).toBe(true);
    tapNode(t.h, ui.btnGet);
    expect(t.sentOf(NoticeRoutes.NOTICE_REWARD)).toEqual([{ nid: 3 }]);
    arrive(NoticeRoutes.NOTICE_REWARD, { code: 200, data: { nid: 3 } });
    await settle();
    // The popup stays open here: the label changes because the recorded claim triggers a refresh.
    expect(ui.imgGetted.visible).toBe(true);
    expect(ui.redTips.visible).toBe(false);
    // Calls the handler directly, since a tap on the button right after the claim would be held
    // back without a message.
    view.onBtnGet();
    expect(toastKeys(toasts)).toContain(740);
    expect(t.sentOf(NoticeRoutes.NOTICE_REWARD)).toHaveLength(1);
  });
});

describe('the reward popup tapped fast', () => {
  it('claims once and tells nothing more', async () => {
    ViewManager.getInstance().open(
      ViewConst.NoticeReward,
      null,
      tableRows('notice').find((r) => r.id === 3)!,
    );
    t.h.advance(2000);
    const view = ViewManager.getInstance().getView(ViewConst.NoticeReward) as unknown as NoticeRewardView;
    tapNode(t.h, view.view!.btnGet);
    arrive(NoticeRoutes.NOTICE_REWARD, { code: 200, data: { nid: 3 } });
    await settle();
    // Three more taps, 17 ms apart, land after the button has turned to claimed. The change of
    // `tapMeaning` must hold them back, so there is neither a second request nor an "already
    // claimed" message.
    for (let i = 0; i < 3; i++) {
      t.h.advance(17);
      tapNode(t.h, view.view!.btnGet);
    }
    expect(t.sentOf(NoticeRoutes.NOTICE_REWARD)).toEqual([{ nid: 3 }]);
    expect(toastKeys(toasts)).toEqual([]);
  });
});

describe('the picture view', () => {
  it('says a picture failed to load and closes at a tap', () => {
    setTextureLoader({ loadTexture: (_url, done) => done(null) });
    // The 2 selects the full-width form and the name is the picture to load.
    ViewManager.getInstance().open(ViewConst.NoticeDetail, null, 2, 'missing.png');
    t.h.advance(2000);
    const view = ViewManager.getInstance().getView(ViewConst.NoticeDetail) as unknown as NoticeDetailView;
    expect(toastKeys(toasts)).toEqual([347]);
    // Sent to the view's root, because after a failed load `closeOnTap` listens on the whole view
    // and no picture is there to tap.
    view.view!.event(Event.CLICK);
    t.h.advance(1000);
    expect(ViewManager.getInstance().isShow(ViewConst.NoticeDetail)).toBe(false);
  });

  it('shows a full-width picture at the screen width and closes at a tap', () => {
    const texture = { width: 375, height: 450 } as Texture;
    // Calls back before `loadTexture` returns, so the view must have taken its `opening` number
    // beforehand.
    setTextureLoader({ loadTexture: (_url, done) => done(texture) });
    ViewManager.getInstance().open(ViewConst.NoticeDetail, null, 2, 'gg_pic_01.png');
    t.h.advance(2000);
    const view = ViewManager.getInstance().getView(ViewConst.NoticeDetail) as unknown as NoticeDetailView;
    expect(view.view!.imgIcon.visible).toBe(true);
    // 450 high at 375 wide, stretched to the 750 wide stage: 450 * 750 / 375 = 900.
    expect(view.view!.imgIcon.height).toBe(900);
    view.view!.event(Event.CLICK);
    t.h.advance(1000);
    expect(ViewManager.getInstance().isShow(ViewConst.NoticeDetail)).toBe(false);
  });
});
