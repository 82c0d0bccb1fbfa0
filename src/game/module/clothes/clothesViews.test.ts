/*
 * Drives the wardrobe screens through the view manager the way a player would: a test opens a
 * screen, taps its widgets, hands in server messages with `arrive`, then reads texts, toasts and
 * the requests recorded in `t`. The harness `t` and the `toasts` recorder are shared by the tests
 * and set anew before each one, so a test changes only the record, garments or ports it cares
 * about. Screens open and close over time, which is why the harness clock is stepped by hand after
 * such moves. Parts bound into the guide and shop ports are put back by the function that
 * `bindPart` returns.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Event } from '../../../engine/core/Event';
import { EventCenter, emit } from '../../../core/EventCenter';
import { GameConfig } from '../../../shell/GameConfig';
import { GameEvent } from '../../../core/GameEvent';
import { pendingRuntimeKeys } from '../../../core/RuntimeRegistry';
import { ViewConst } from '../../../core/ViewConst';
import { ViewManager } from '../../../core/ViewManager';
import { czPort } from '../cz/api';
import { TurntableController } from '../turntable/TurntableController';
import { guidePort } from '../../../guide/api';
import { GuideConst, GuideViewType } from '../../../guide/GuideConst';
import { GuideLocateNode } from '../../../guide/GuideLocateNode';
import { buildFunctionConfig } from '../../../guide/guideTables';
import { playerRecord } from '../../../net/PlayerRecord';
import { invoke } from '../../../platform/GameServices';
import { SdkFactory } from '../../../platform/SdkFactory';
import { skeletonLayouts } from '../../../ui/skin';
import { CzController } from '../cz/CzController';
import { CzDirector } from '../cz/CzDirector';
import { DiscountPack } from '../cz/types';
import type { HomeHarness } from '../home/homeTesting';
import { HomeClothes } from '../home/runtime/HomeClothes';
import type { ClothesDesc } from './ClothesDescView';
import type { ClothesDetailView } from './ClothesDetailView';
import { clothesRow } from './ClothesModel';
import type { ClothesReward } from './ClothesRewardView';
import { resetShardSources } from './clothesSources';
import { clothes, entry, listOf, arrive, setUpClothes } from './clothesTesting';
import type { ClothesTipsView } from './ClothesTipsView';
import type { ClothesView } from './ClothesView';
import { ClothesRoutes } from './routes';
import { dialogFaults } from '../../../../tools/build-data/captionShapeTesting';
import type { ClothesItem } from './runtime/ClothesItem';
import type { ClothesTipsItem } from './runtime/ClothesTipsItem';
import { recordToasts, type Toast, toastKeys } from '../../../net/toastTesting';

let toasts: Toast[];

const vm = () => ViewManager.getInstance();
const tap = (node: { event(type: string): unknown }) => node.event(Event.CLICK);
let t: HomeHarness;

/**
 * Steps the clock by 1000 after opening, so the view has finished coming in before a test reads
 * it. The cast is unchecked: `V` must be the class registered for `id`, and `params` must be what
 * that view expects.
 */
function open<V>(id: ViewConst, ...params: unknown[]): V {
  vm().open(id, null, ...params);
  t.h.advance(1000);
  return vm().getView(id) as unknown as V;
}

const clothesUi = () => (vm().getView(ViewConst.Clothes) as unknown as ClothesView).view!;
const cells = () => clothesUi().listClothes.cells as unknown as ClothesItem[];
/**
 * Looks a cell up by garment, not by position, because the order changes with stage and sale. An
 * id that is not listed yields undefined despite the `!`, and the test then fails at its first
 * property access.
 */
const cellOf = (id: number) => cells().find((c) => c.cfg?.id === id)!;
/**
 * The visibility test is needed beside the `cfg` test: `ClothesItem.init` returns early when it
 * gets no row and leaves the former garment in `cfg`.
 */
const listed = () =>
  cells()
    .filter((c) => c.visible && c.cfg)
    .map((c) => c.cfg!.id);

beforeAll(() => GameConfig.init());

/** The record every test starts from; `writeData` replaces the whole record. */
const BASE = { stage: 1, guide: 5, guide_func: 255, exp: 60, clothes_id: 0 };

beforeEach(async () => {
  // `BASE` has `clothes_id` 0, yet the player counts as wearing 10001, the garment entered here.
  t = await setUpClothes(BASE, listOf(entry(10001, 1)));
  toasts = recordToasts();
  resetShardSources();
});

afterEach(() => {
  // The step after `closeAll` lets the closing finish while the test's spies are still in place;
  // they are restored last.
  vm().closeAll();
  t.h.advance(1000);
  vi.restoreAllMocks();
});

describe('the wardrobe screens', () => {
  it('are written: no layout on the skeleton, no widget on its stand-in', () => {
    const layouts = ['Clothes', 'ClothesItem', 'ClothesTabItem', 'ClothesDetail', 'ClothesTips', 'ClothesTipsItem']
      .concat(['ClothesDesc', 'ClothesReward', 'HomeClothes'])
      .map((n) => `ui.skin.${n}UI`);
    // Only the names of this feature are compared, so skeleton layouts of other features do not
    // fail the test.
    expect(skeletonLayouts().filter((key) => layouts.includes(key))).toEqual([]);
    // The `$` binds to `HomeClothes` alone: that name must end the key, while `clothes/runtime`
    // may stand anywhere in it.
    expect(pendingRuntimeKeys().filter((key) => /clothes\/runtime|HomeClothes$/.test(key))).toEqual([]);
  });
});

describe('the wardrobe', () => {
  it('opens on the stage of the child, wearing the default garment, with the ad garment first', () => {
    open(ViewConst.Clothes);
    // Ids rise except for 10006, the ad garment, which is moved to the front. 10005 is absent here
    // and comes first once its sale runs, as a later test shows.
    expect(listed()).toEqual([10006, 10001, 10002, 10003, 10004, 10007, 10008]);
    expect(cellOf(10001).labDesc.text).toBe('Using');
    expect(cellOf(10006).labDesc.text).toBe('(0/10) Free');
    expect(cellOf(10003).fontNum.value).toBe('300a');
    expect(cellOf(10007).labDesc.text).toBe('The life course');
    expect(cellOf(10002).name).toBe('item10002');
    expect(clothesUi().labStage.text).toBe('For children aged 0-1');
  });

  it("marks the garment in use by its button's selected state, on the same two-state picture as every cell", () => {
    open(ViewConst.Clothes);
    const buttons = listed().map((id) => cellOf(id).btnUse);
    // A set drops equal strings, so a single member proves that all the buttons share one skin and
    // state count. What tells the worn garment apart is then `selected` alone.
    expect(new Set(buttons.map((b) => `${b.skin} ${b.stateNum}`))).toEqual(
      new Set(['cn/res/atlas/clothes/yg_btn_use.png 2']),
    );
    expect(listed().filter((id) => cellOf(id).btnUse.selected)).toEqual([10001]);
  });

  it('keeps a later stage locked and lists an earlier stage whose garments cannot be worn any more', () => {
    playerRecord().writeData({ ...BASE, stage: 2 });
    clothes()
      .getModel()
      .setClothesData(listOf(entry(20001, 1)));
    const view = open<ClothesView>(ViewConst.Clothes);
    // Tabs count from 0, so index 2 is stage 3. The child is at stage 2: the tab is refused with a
    // toast and the index stays at 1.
    view.selectTab(2);
    expect(toastKeys(toasts)).toEqual([287]);
    expect(view.curTabIndex).toBe(1);
    view.selectTab(0);
    expect(cellOf(10001).labDesc.text).toBe('Change Garment');
    // The garment is owned but not worn, so `onBtnUse` reaches its stage check, which answers with
    // toast 291 instead of a change request.
    tap(cellOf(10001).btnUse);
    expect(toastKeys(toasts)).toEqual([287, 291]);
    expect(t.sentOf(ClothesRoutes.CHANGE)).toEqual([]);
  });

  it('tries a garment on without sending anything, the last try-on winning', () => {
    const view = open<ClothesView>(ViewConst.Clothes);
    tap(cellOf(10003).imgIcon);
    // No clock step separates the two taps. After the wait, the remembered id and the picture must
    // both belong to the later garment, with no leftover of the first.
    tap(cellOf(10004).imgIcon);
    t.h.advance(3000);
    expect(view.curShowClothes).toBe(10004);
    expect(clothesUi().tipsBuy.visible).toBe(true);
    expect(clothesUi().imgRole.skin).toContain('stage1/action/tcszt1_10004.png');
    expect(t.sent).toEqual([]);
    // The try-on touches only the screen: the record still names the default garment.
    expect(playerRecord().getClothesId()).toBe(10001);
  });

  it('counts each try-on toward the garment-shard pack, which the shop offers from the third', () => {
    const shop = CzController.getInstance();
    // The shop's own condition is forced to true, so the number of try-ons alone decides when the
    // pack is offered.
    vi.spyOn(shop.getModel(), 'checkGiftClothesNeedShow').mockReturnValue(true);
    // Stubbed so that the offer is recorded and goes no further.
    const offers = vi.spyOn(shop, 'addTouchShop').mockImplementation(() => undefined);
    const director = CzDirector.getInstance();
    director.init();
    SdkFactory.getInstance().getSdk().haveCz = true;
    open<ClothesView>(ViewConst.Clothes);
    tap(cellOf(10003).imgIcon);
    tap(cellOf(10004).imgIcon);
    expect(director.checkDiscount()).toBe(false);
    // This third tap repeats 10003, so the count goes by taps and not by different garments: two
    // taps leave the check false, the third turns it true.
    tap(cellOf(10003).imgIcon);
    expect(director.checkDiscount()).toBe(true);
    expect(offers.mock.calls).toEqual([[DiscountPack.Pack_Clothes_1]]);
  });

  it('wears an owned garment of the stage once, and says when it is worn already', () => {
    clothes()
      .getModel()
      .setClothesData(listOf(entry(10002, 1)));
    open(ViewConst.Clothes);
    tap(cellOf(10002).btnUse);
    // Both taps come before the reply, and one request may go out. The reply then moves "Using"
    // from 10001 to 10002 on the cells already shown, without reopening the wardrobe.
    tap(cellOf(10002).btnUse);
    expect(t.sentOf(ClothesRoutes.CHANGE)).toEqual([{ clothes_id: 10002 }]);
    arrive(ClothesRoutes.CHANGE, { code: 200, clothes_id: 10002 });
    expect(cellOf(10002).labDesc.text).toBe('Using');
    expect(cellOf(10001).labDesc.text).toBe('Change Garment');
  });

  it('lists the running sale garment first with its countdown, and counts an ad on it', () => {
    // The end time lies about 600 seconds after the harness's start, so the countdown begins near
    // ten minutes and reads 00:09:5x after the two steps of a second. `clothes_info` names the
    // garment on sale.
    playerRecord().writeData({ ...BASE, clothes_over: 1_000_600, clothes_info: 10005 });
    // The countdown is started after the record is replaced and before the wardrobe opens, so the
    // list already finds the sale running.
    clothes().timeDownSpecial();
    open(ViewConst.Clothes);
    expect(listed()[0]).toBe(10005);
    t.h.advance(1000);
    expect(cellOf(10005).lbTime.text).toMatch(/^00:09:5\d$/);
    expect(cellOf(10005).viewAd.visible).toBe(true);
    tap(cellOf(10005).btnUse);
    // Type 7 is `ClothesPurchaseType.Special`, which the cell passes when the ad process calls
    // back.
    expect(t.sentOf(ClothesRoutes.ADD_NUM)).toEqual([{ clothes_id: 10005, type: 7 }]);
  });

  it.each([
    ['without the guide', false],
    ['during the wardrobe guide', true],
  ])('at stage 2 opens on its own stage %s', (_name, guided) => {
    playerRecord().writeData({ ...BASE, stage: 2 });
    // Binding replaces just the named functions of the guide and returns the undo. The unguided
    // row gets an empty function, so `restore()` can be called either way.
    const restore = guided
      ? guidePort.bindPart({ isRunning: () => true, guideType: () => 2, guideStep: () => 4 })
      : () => undefined;
    const view = open<ClothesView>(ViewConst.Clothes);
    expect(view.curTabIndex).toBe(1);
    // 10002 belongs to stage 1, so its absence shows that the list follows the selected tab.
    expect(listed().includes(10002)).toBe(false);
    restore();
  });

  // The last column is the garment the step must point at. In the second row 20005 is worn, which
  // leaves 20001. In the third, 20001 is worn and 10002 is of an earlier stage, so there is no
  // target and the id is null.
  it.each([
    ['stage 1: the free garment it granted', { stage: 1 }, [entry(10002, 1)], 10002],
    [
      'stage 2: another owned garment of the stage',
      { stage: 2, clothes_id: 20005 },
      [entry(20001, 1), entry(20005, 1)],
      20001,
    ],
    ['stage 2: the stage’s only garment is worn', { stage: 2 }, [entry(10002, 1), entry(20001, 1)], null],
  ])(
    'the wardrobe guide’s wear step, %s, leads to a garment the child can put on',
    async (_name, record, garments, id) => {
      // Sets the harness up a second time with this row's garments. It must be assigned to `t`,
      // because `open` and the cleanup step the clock through that variable.
      t = await setUpClothes({ ...BASE, ...record }, listOf(...garments));
      const restore = guidePort.bindPart({ isRunning: () => true, guideType: () => 2, guideStep: () => 4 });
      open(ViewConst.Clothes);
      // Looked up after the record and the guide are in place, since the step's view type and
      // locator differ with the garments the player has.
      const wearStep = buildFunctionConfig()
        .get(GuideConst.FunGuideClothes)!
        .find((s) => s.id === 400008)!;
      if (id === null) {
        // Nothing to put on: the step shows nothing and the guide goes on to its closing story.
        expect([wearStep.viewType, wearStep.locator]).toEqual([GuideViewType.None, undefined]);
        restore();
        return;
      }
      // The harness's layers are off the stage: the search starts at the wardrobe's root.
      const target = GuideLocateNode.getInstance().findNode(wearStep.locator!, clothesUi());
      // Identity matters here: the node the guide finds must be the cell's own button, so the tap
      // below goes through what the guide points at and not through the test's lookup.
      expect(target).toBe(cellOf(id).btnUse);
      expect([wearStep.viewType, cellOf(id).labDesc.text]).toEqual([GuideViewType.GestureAndWord, 'Change Garment']);
      tap(target!);
      expect(t.sentOf(ClothesRoutes.CHANGE)).toEqual([{ clothes_id: id }]);
      restore();
    },
  );

  it('keeps the list at the top while a tutorial runs', () => {
    // Neither type nor step is bound, so the list must hold still for a tutorial as such, not just
    // for the wardrobe guide.
    const restore = guidePort.bindPart({ isRunning: () => true });
    open(ViewConst.Clothes);
    const bar = clothesUi().listClothes.scrollBar!;
    // The bar must spring back within the assignment itself, as no clock step comes before the
    // read.
    bar.value = 100;
    expect(bar.value).toBe(0);
    restore();
  });
});

describe('the garment detail', () => {
  // Passes the whole configuration row as the opening parameter and returns the widget tree, not
  // the view object.
  const detail = (id: number) => open<ClothesDetailView>(ViewConst.ClothesDetail, clothesRow(id)).view!;

  it('sends short shards to the shard sources and keeps short coins on the dialog', () => {
    tap(detail(10004).btnBuy);
    expect(toastKeys(toasts)).toEqual([281]);
    // The toast is there at once, but the change from the detail to the shard sources is checked
    // only after this step.
    t.h.advance(1000);
    expect(vm().isShow(ViewConst.ClothesTips)).toBe(true);
    expect(vm().isShow(ViewConst.ClothesDetail)).toBe(false);
    // 10003 costs coins where 10004 costs shards. `toasts` keeps growing through the test, so the
    // next check lists both refusals in order.
    tap(detail(10003).btnBuy);
    expect(toastKeys(toasts)).toEqual([281, 280]);
    expect(vm().isShow(ViewConst.ClothesDetail)).toBe(true);
    expect(t.sent).toEqual([]);
  });

  it('keeps its garment after it closes, until it opens with another', () => {
    detail(10004);
    vm().close(ViewConst.ClothesDetail);
    t.h.advance(1000);
    // `getView` still answers for a closed screen. The same object is read again after the second
    // opening, which shows that the view is reused and only its garment changes.
    const view = vm().getView(ViewConst.ClothesDetail) as unknown as ClothesDetailView;
    expect(view.cfg?.id).toBe(10004);
    detail(10003);
    expect(view.cfg?.id).toBe(10003);
  });

  it('buys with the shards held, once, and closes', () => {
    // The shards must cover the price of 10004, or the tap would end in toast 281 as in the
    // shortage test above.
    playerRecord().writeData({ ...BASE, chip: 100 });
    const ui = detail(10004);
    tap(ui.btnBuy);
    tap(ui.btnBuy);
    expect(t.sentOf(ClothesRoutes.GET)).toEqual([{ clothes_id: 10004 }]);
  });

  it('counts an ad after the gate, then offers the claim once the count is reached', () => {
    // Calls the ad's completion callback straight away, so a tap runs through to its request
    // within the same call.
    vi.spyOn(SdkFactory.getInstance().getSdk(), 'splittingProcess').mockImplementation((_type, done) => invoke(done));
    const ui = detail(10006);
    expect(ui.labDesc.text).toBe('(0/10) Free');
    expect(ui.boxCondition.numChildren).toBe(1);
    tap(ui.btnGet);
    expect(t.sentOf(ClothesRoutes.ADD_NUM)).toEqual([{ clothes_id: 10006, type: 4 }]);
    // The reply only acknowledges the request; the new count comes with the push after it. A `num`
    // of 10 meets the 10 in "(0/10)", so the button turns to claiming while `own` is still 0.
    arrive(ClothesRoutes.ADD_NUM, { code: 200, clothes_id: 10006, type: 4 });
    arrive(ClothesRoutes.ON_CLOTHES, { clothes_id: 10006, own: 0, num: 10 });
    expect([ui.labDesc.text, ui.redTips.visible, ui.imgType.visible]).toEqual(['Receive', true, false]);
    tap(ui.btnGet);
    expect(t.sentOf(ClothesRoutes.GET)).toEqual([{ clothes_id: 10006 }]);
  });

  it('answers an owned garment with its toast', () => {
    arrive(ClothesRoutes.ON_CLOTHES, { clothes_id: 10003, own: 1, num: 0 });
    // The coins are as short as in the test that expects toast 280. Getting 278 shows that
    // ownership is checked before the price.
    tap(detail(10003).btnBuy);
    expect(toastKeys(toasts)).toEqual([278]);
  });
});

describe('the shard sources', () => {
  // Each call opens the popup again. Cells without a source are dropped, because
  // `ClothesTipsItem.init` leaves them unfilled when they have no data.
  const rows = () =>
    (open<ClothesTipsView>(ViewConst.ClothesTips).view!.list.cells as unknown as ClothesTipsItem[]).filter(
      (c) => c.source,
    );

  it.each([
    [false, ['1.Play the Prize Wheel to obtain', '2.Hire education specialist to obtain']],
    [true, ['1.Play the Prize Wheel to obtain', '2.Hire education specialist to obtain', '3.Daily invitation target']],
  ])('with platform invites %s numbers the rows %j', (invites, texts) => {
    // Set before `rows()` opens the popup, so the list is built with the invite row in or out.
    SdkFactory.getInstance().getSdk().haveInvite = invites;
    expect(rows().map((r) => r.labDesc.text)).toEqual(texts);
  });

  it('refuses the wheel with its turns used and the teacher while one is hired', () => {
    // Ten turns are the day's limit without a card. The hire ends about 100 seconds after the
    // harness's start, so the teacher is still engaged when the button is tapped.
    playerRecord().writeData({ ...BASE, turn_num: 10, learn_buff: 1_000_100 });
    open(ViewConst.Clothes);
    const [wheel, teacher] = rows();
    tap(wheel!.btnGo);
    tap(teacher!.btnGo);
    expect(toastKeys(toasts)).toEqual([293, 294]);
    expect(vm().isShow(ViewConst.Clothes)).toBe(true);
  });

  it.each([
    [10, false],
    [13, true],
  ])('with a month card running, %i turns used refuse the wheel: %s', (turns, refused) => {
    TurntableController.getInstance();
    // The card adds 3 turns to the usual 10: at 10 used the wheel is still open, at 13 it is
    // refused.
    const unbind = czPort.bindPart({ getMonthCardExist: () => true, getTurntableAdd: () => 3 });
    playerRecord().writeData({ ...BASE, turn_num: turns });
    open(ViewConst.Clothes);
    tap(rows()[0]!.btnGo);
    expect(toastKeys(toasts).includes(293)).toBe(refused);
    unbind();
  });

  it('leaves the wardrobe for the teacher with the home widgets back', () => {
    const shown = vi.fn();
    const owner = {};
    // The owner object and the handler together identify the subscription, so `off` below gets the
    // same pair.
    EventCenter.getInstance().on(GameEvent.HomeUIShow, owner, shown);
    open(ViewConst.Clothes);
    tap(rows()[1]!.btnGo);
    t.h.advance(1000);
    expect(vm().isShow(ViewConst.Clothes)).toBe(false);
    expect(shown).toHaveBeenCalledTimes(1);
    EventCenter.getInstance().off(GameEvent.HomeUIShow, owner, shown);
  });
});

describe('the sale popup and the shard reward', () => {
  it('shows the sale garment, hides its receive button below the count, and closes when the sale ends', () => {
    const view = open<ClothesDesc>(ViewConst.ClothesDesc, clothesRow(10009));
    const ui = view.view!;
    expect([ui.btnGet.visible, ui.btnStart.visible, ui.lblName.text]).toEqual([true, false, 'Cloud Bib Set']);
    // The push brings a record with 0 of the 1 needed, and that hides the receive button which was
    // visible on opening.
    arrive(ClothesRoutes.ON_CLOTHES, { clothes_id: 10009, own: 0, num: 0 });
    expect(ui.btnGet.visible).toBe(false);
    expect(ui.lblCound.text).toBe('(0/1)');
    // The event carries finished text, and the popup shows it unchanged.
    emit(GameEvent.SPECIAL_TIME, '00:10:00');
    expect(ui.lblTime.text).toBe('00:10:00');
    emit(GameEvent.SPECIAL_END);
    t.h.advance(1000);
    expect(vm().isShow(ViewConst.ClothesDesc)).toBe(false);
  });

  it('receives into the wardrobe: the popup closes and the home widgets hide once the wardrobe has come in', () => {
    const view = open<ClothesDesc>(ViewConst.ClothesDesc, clothesRow(10009));
    const hidden = vi.fn();
    const owner = {};
    EventCenter.getInstance().on(GameEvent.HomeUIHide, owner, hidden);
    // An arrival of the wardrobe before the receive button is tapped must change nothing: the
    // popup stays and the home widgets are left alone.
    emit(GameEvent.OPENEND, ViewConst.Clothes);
    expect([vm().isShow(ViewConst.ClothesDesc), hidden.mock.calls.length]).toEqual([true, 0]);
    tap(view.view!.btnGet);
    // After the tap the popup waits for the wardrobe in particular, so the arrival of another
    // screen does not close it. The step below brings the real one.
    emit(GameEvent.OPENEND, ViewConst.ClothesTips);
    expect(vm().isShow(ViewConst.ClothesDesc)).toBe(true);
    t.h.advance(1000);
    expect(vm().isShow(ViewConst.Clothes)).toBe(true);
    expect(vm().isShow(ViewConst.ClothesDesc)).toBe(false);
    expect(hidden).toHaveBeenCalled();
    EventCenter.getInstance().off(GameEvent.HomeUIHide, owner, hidden);
  });

  it('lays the shards received and their description inside the reward’s plates', () => {
    const ui = open<ClothesReward>(ViewConst.ClothesChipReward, 60).view!;
    expect(ui.labNum.text).toBe('x 60');
    // `dialogFaults` returns a list of layout faults; an empty one means the texts keep inside
    // their plates.
    expect(dialogFaults(ui)).toEqual([]);
  });

  it('shows the shards received and hands back to the wardrobe guide when closed', () => {
    const resume = vi.fn();
    // Puts the wardrobe guide at the step that waits for this popup, with a spy in place of the
    // call that resumes it.
    const restore = guidePort.bindPart({
      isRunning: () => true,
      guideType: () => 2,
      guideStep: () => 4,
      continueActionGuideByActionId: resume,
    });
    const ui = open<ClothesReward>(ViewConst.ClothesChipReward, 15).view!;
    expect([ui.labNum.text, ui.lblTitle.text, ui.lblName.visible, ui.boxTips.visible]).toEqual([
      'x 15',
      'Garment Shard',
      false,
      false,
    ]);
    // A tap on the mask is what closes the popup and hands action 14 back to the guide.
    tap(ui.bgMask);
    expect(resume).toHaveBeenCalledWith(14);
    restore();
  });
});

describe('the home wardrobe button', () => {
  it('opens the wardrobe and shows the sale countdown until the sale ends', () => {
    // Built directly and not through the view manager, so `closeAll` does not reach it and the
    // test destroys it at the end.
    const button = new HomeClothes();
    expect(button.visible).toBe(true);
    emit(GameEvent.SPECIAL_TIME, '00:59:59');
    t.h.advance(100);
    expect([button.spSpecial.visible, button.lbTime.text]).toEqual([true, '00:59:59']);
    emit(GameEvent.SPECIAL_END);
    expect(button.spSpecial.visible).toBe(false);
    tap(button);
    t.h.advance(1000);
    expect(vm().isShow(ViewConst.Clothes)).toBe(true);
    button.destroy();
  });
});
