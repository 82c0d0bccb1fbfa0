/*
 * Opens the three trash screens through the view manager with the project's own tables and checks
 * what they show and send. `open` builds a fresh home state, prepares the layers, opens one view
 * and advances the harness clock so the opening can finish; tests then tap widgets or hand packets
 * to the controller. Closing and list drawing also need the clock moved on before their result is
 * checked. `t` and `toasts` are replaced by each `open`, and the clean-up closes every view before
 * it restores the spies.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { configTexts, dictionaryTexts, tableRows } from '../../../../data/tables/index';
import { Event } from '../../../engine/core/Event';
import { setTextureLoader } from '../../../engine/display/textureLoader';
import type { Sprite } from '../../../engine/display/Sprite';
import { GameConfig } from '../../../shell/GameConfig';
import { GameStage } from '../../../core/GameStage';
import { LayerManager } from '../../../core/LayerManager';
import { ViewConst } from '../../../core/ViewConst';
import { ViewManager } from '../../../core/ViewManager';
import { CommonUtils } from '../../../config/CommonUtils';
import { bindPlayerRecord } from '../../../config/PlayerLink';
import { playerRecord } from '../../../net/PlayerRecord';
import type { UserRecordData } from '../../../net/Userinfo';
import { SdkFactory } from '../../../platform/SdkFactory';
import { CardController } from '../card/CardController';
import { setUpHome, type HomeHarness } from '../home/homeTesting';
import { HomeRoutes } from '../home/routes';
import type { AdditionalRewardView } from './AdditionalRewardView';
import type { AutoTrashView } from './AutoTrashView';
import type { TrashCollectItem } from './runtime/TrashCollectItem';
import type { TrashCollectView } from './TrashCollectView';
import { TrashController } from './TrashController';
import { TrashRoutes } from './routes';

/**
 * The count-down test builds its end time from this number, so it must agree with the server clock
 * of the harness, in seconds.
 */
const NOW_S = 1_000_000;
const vm = (): ViewManager => ViewManager.getInstance();
let t: HomeHarness;
let toasts: number[];

/**
 * Sends the click straight to the node, so no pointer position or overlapping widget plays a part.
 */
const tap = (node: Sprite) => node.event(Event.CLICK, new Event(Event.CLICK, node));
const trash = (route: string, data: Record<string, unknown>) =>
  TrashController.getInstance().PacketHandler(route, data);
/**
 * `id` tells stored items apart, while `c_id` selects the outing item and so the name a cell
 * shows.
 */
const item = (id: number, c_id = 1, c_type = 8900) => ({ id, c_type, c_id });

/**
 * `record` is laid over the default 100 flowers and can replace them; `params` go on to the view's
 * own `open`, as the reward dialog needs for its type and id.
 */
function open<V>(id: number, record: UserRecordData = {}, ...params: unknown[]): V {
  t = setUpHome(
    { flower: 100, ...record },
    {
      out_item: [...tableRows('out_item')],
      card_type: [...tableRows('card_type')],
      config_dictionary_en: [...configTexts].map(([id, text]) => ({ id, desc: text.en })),
      dictionary: [...dictionaryTexts].map(([id, text]) => ({ id, value: text.en })),
    },
  );
  CardController.getInstance();
  // The count-downs read the server clock of the player record.
  bindPlayerRecord(() => playerRecord());
  // The controller outlives a test, so items left by an earlier one would otherwise show up here.
  TrashController.getInstance().getModel().reset();
  // Each texture load ends at once with null, so the screens open without image files.
  setTextureLoader({ loadTexture: (_url, done) => done(null) });
  LayerManager.getInstance().init();
  GameStage.ins().updateScreenSize(750, 1334);
  toasts = [];
  // Toast keys are collected instead of being shown, which lets a test compare them as numbers.
  vi.spyOn(CommonUtils.Ins, 'flyTipsByKey').mockImplementation((key) => void toasts.push(key));
  vm().open(id, null, ...params);
  t.h.advance(500);
  return vm().getView(id) as unknown as V;
}

/**
 * Cells that are not visible are left out, so the result lines up with the items shown.
 */
const cells = (view: TrashCollectView) =>
  (view.view!.listItem.cells as readonly TrashCollectItem[]).filter((c) => c.visible);

beforeAll(() => GameConfig.init());
afterEach(() => {
  // Closing takes time on the harness clock, so it is advanced before the next test builds its own
  // state.
  vm().closeAll();
  t.h.advance(1000);
  vi.restoreAllMocks();
});

describe('collect screen', () => {
  it('opens empty on a short panel, then shows an item pushed while open', () => {
    const view = open<TrashCollectView>(ViewConst.TrashCollect);
    const ui = view.view!;
    expect([ui.imgBg.height, ui.labNone.visible, ui.listItem.visible, ui.btnGetFlower.visible]).toEqual([
      550,
      true,
      false,
      false,
    ]);
    expect(ui.labNone.text).toBe('You have not obtained any items yet');
    expect(ui.htmlTips.innerHTML).toBe("You can add up to <span color='#FF0000'>3</span> items.");
    // The pushed item has `c_id` 3, the outing item whose name is expected at the end of the test.
    trash(TrashRoutes.ON_CLEAN, item(1, 3));
    t.h.advance(20);
    expect([ui.imgBg.height, ui.labNone.visible, ui.listItem.visible, ui.btnGetFlower.visible]).toEqual([
      655,
      false,
      true,
      true,
    ]);
    // 24 is the take-all price from its configuration row; the label is filled only once there are
    // items.
    expect(ui.labNum.text).toBe('24  Claim');
    expect(toasts).toEqual([896]);
    expect(cells(view).map((c) => c.labName.text)).toEqual(['Hair clip']);
  });

  it('offers the robot for 15 flowers, and shows it sweeping with its time while it works', () => {
    let ui = open<TrashCollectView>(ViewConst.TrashCollect).view!;
    expect([ui.htmlTrash.visible, ui.btnFlower.visible, ui.labState.visible, ui.labTime.visible]).toEqual([
      true,
      true,
      false,
      false,
    ]);
    expect(ui.labFlowerNum.text).toBe('15   Ok');
    expect(ui.htmlTrash.innerHTML).toContain("<span color='#FF0000'>30</span>");
    vm().closeAll();
    t.h.advance(1000);
    // An end time 600 seconds ahead means the robot is working: the label starts at 10:00 and
    // reads 09:59 one second later.
    ui = open<TrashCollectView>(ViewConst.TrashCollect, { auto_clean: NOW_S + 600 }).view!;
    expect([ui.htmlTrash.visible, ui.btnFlower.visible, ui.labState.visible, ui.labTime.visible]).toEqual([
      false,
      false,
      true,
      true,
    ]);
    expect(ui.labState.text.startsWith('Automatically Sweeping')).toBe(true);
    expect(ui.labTime.text).toBe('10:00');
    t.h.advance(1000);
    expect(ui.labTime.text).toBe('09:59');
    // An end time of 0 means no robot is working; the open screen has to return to the offer by
    // itself, without being opened again.
    playerRecord().setAutoCleanTime(0);
    expect([ui.htmlTrash.visible, ui.btnFlower.visible, ui.labState.visible]).toEqual([true, true, false]);
  });

  it('buys the robot after the flower confirmation and closes before the reply', () => {
    const view = open<TrashCollectView>(ViewConst.TrashCollect);
    // The replaced alert checks the price and the text key, then confirms at once, so the purchase
    // runs inside the tap.
    vi.spyOn(CommonUtils.Ins, 'showFlowerAlertByKey').mockImplementation((cost, key, confirm) => {
      expect([cost, key]).toEqual([15, 889]);
      (confirm as () => void)();
    });
    tap(view.view!.btnFlower);
    // Type 1 marks payment with flowers; the advertisement dialog further down sends type 0.
    expect(t.sentOf(HomeRoutes.BEGIN_AUTO_GARBAGE)).toEqual([{ type: 1 }]);
    t.h.advance(1000);
    expect(vm().isShow(ViewConst.TrashCollect)).toBe(false);
  });

  it('sends nothing to take all with 23 flowers: the shop alert comes up instead', () => {
    // 23 flowers are one short of the price of 24. The flower alert is not replaced here, so its
    // own check of the balance decides what happens.
    const view = open<TrashCollectView>(ViewConst.TrashCollect, { flower: 23 });
    trash(TrashRoutes.CLEAN_DATA, { code: 200, data: [item(1)] });
    const mall = vi.spyOn(CommonUtils.Ins, 'showMall').mockImplementation(() => undefined);
    tap(view.view!.btnGetFlower);
    expect(mall).toHaveBeenCalledOnce();
    expect(t.sentOf(TrashRoutes.GET_REWARD)).toEqual([]);
  });

  it('throws the middle one of three away, and shows an item of another kind as an empty cell', () => {
    const view = open<TrashCollectView>(ViewConst.TrashCollect);
    // The third item has another reward type, so its `c_id` of 9 must not be looked up among the
    // outing items.
    trash(TrashRoutes.CLEAN_DATA, { code: 200, data: [item(1, 1), item(2, 2), item(3, 9, 8899)] });
    t.h.advance(20);
    const [, middle, other] = cells(view);
    expect([other!.labName.text, other!.imgIcon.skin]).toEqual(['', '']);
    tap(middle!.btnClose);
    expect(t.sentOf(TrashRoutes.CLEAN_REWARD)).toEqual([{ id: 2 }]);
    trash(TrashRoutes.CLEAN_REWARD, { code: 200, id: 2 });
    t.h.advance(20);
    // The blank name is the third item, now in second place: removing the middle one kept the
    // order of the rest.
    expect(cells(view).map((c) => c.labName.text)).toEqual(['Lost key', '']);
  });
});

describe('auto-clean dialog', () => {
  it('offers 30 minutes of the robot and closes from its close button, cancel and the mask', () => {
    // Each control gets a newly opened dialog, because the pass before closed it; the control's
    // name in the last check tells which one failed.
    for (const control of ['btnClose', 'btnCancel', 'bgMask'] as const) {
      const view = open<AutoTrashView>(ViewConst.AutoTrash);
      expect(view.view!.htmlContent.innerHTML).toBe(
        "The automatic cleaning robot can automatically clean trash within <span color='#FF0000'>30</span>m. Do you need its help?",
      );
      tap(view.view![control]);
      t.h.advance(1000);
      expect(vm().isShow(ViewConst.AutoTrash), control).toBe(false);
    }
  });

  it('starts the robot for an advertisement, and stays open when the gate does not pay', () => {
    const view = open<AutoTrashView>(ViewConst.AutoTrash);
    // A gate that does nothing plays an advertisement that did not pay; further down the same spy
    // calls its callback at once, as a paid one.
    const gate = vi.spyOn(SdkFactory.getInstance().getSdk(), 'splittingProcess').mockImplementation(() => undefined);
    tap(view.view!.btnConfirm);
    expect(t.sentOf(HomeRoutes.BEGIN_AUTO_GARBAGE)).toEqual([]);
    expect(vm().isShow(ViewConst.AutoTrash)).toBe(true);
    gate.mockImplementation((_ad, done) => void (done as () => void)());
    tap(view.view!.btnConfirm);
    // Index 1 is the second tap, since the unpaid first one was recorded too; 21 is the value
    // passed as `AdType.AutoTrash`.
    expect(gate.mock.calls[1]![0]).toBe(21);
    expect(t.sentOf(HomeRoutes.BEGIN_AUTO_GARBAGE)).toEqual([{ type: 0 }]);
    t.h.advance(1000);
    expect(vm().isShow(ViewConst.AutoTrash)).toBe(false);
  });
});

describe('additional-reward dialog', () => {
  it.each([
    [8900, 2, 'Old photo', true],
    [8899, 1, 'ShieldCard', false],
    [1, 1, '', true],
  ])('offers reward type %d id %d as "%s"', (type, id, name, icon) => {
    const ui = open<AdditionalRewardView>(ViewConst.AdditionalReward, {}, type, id).view!;
    expect(ui.htmlContent.innerHTML).toContain(`<span color='#FF0000'>${name}</span>`);
    // Type 1 is neither kind of reward, so the dialog leaves these widgets as they were and only
    // the empty name is checked. For the other two, exactly one of icon and card shows.
    if (type !== 1) expect([ui.imgIcon.visible, ui.viewCard.visible]).toEqual([icon, !icon]);
    if (type === 8900) expect(ui.txtDesc.text).toBe(name);
  });

  it('asks for the reward once the advertisement has paid, and closes', () => {
    const view = open<AdditionalRewardView>(ViewConst.AdditionalReward, {}, 8900, 1);
    const gate = vi
      .spyOn(SdkFactory.getInstance().getSdk(), 'splittingProcess')
      .mockImplementation((_ad, done) => void (done as () => void)());
    tap(view.view!.btnConfirm);
    // 16 is the value passed as `AdType.AdditionalReward`, which keeps this offer apart from the
    // robot's.
    expect(gate.mock.calls[0]![0]).toBe(16);
    expect(t.sentOf(HomeRoutes.GARBAGE_REWARD)).toEqual([{}]);
    t.h.advance(1000);
    expect(vm().isShow(ViewConst.AdditionalReward)).toBe(false);
  });
});
