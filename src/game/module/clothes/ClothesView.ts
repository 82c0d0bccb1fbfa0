/*
 * Lets the player browse garments by stage and see one of them on the figure. A tab choice sets
 * curTabIndex, from which refreshList builds the garments array that the cell renderer reads. Wear
 * and try-on events go to updateRole, which notes the garment in curShowClothes and dresses the
 * figure at once or after an effect. The handlers from initUI must be in place before open fills
 * the lists, and close removes them along with the timers.
 */
import { Event } from '../../../engine/core/Event';
import { Handler } from '../../../engine/core/Handler';
import { Loader } from '../../../engine/res/Loader';
import type { Sprite } from '../../../engine/display/Sprite';
import { Engine } from '../../../engine/Engine';
import { BaseUIView } from '../../../core/BaseUIView';
import type { ResourceList } from '../../../core/ResourceList';
import { emit } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { numberOf } from '../../../core/numberOf';
import { setTestProbe } from '../../../core/TestHook';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { commonUtils } from '../../../config/CommonUtils';
import { tableRows } from '../../../config/JsonUtils';
import { musicDirector } from '../../../config/MusicDirector';
import { SoundConst } from '../../../config/SoundConst';
import { guidePort, GuideConst } from '../../../guide/api';
import { toastByKey } from '../../../net/netUi';
import { playerRecord } from '../../../net/PlayerRecord';
import { platformSdk } from '../../../platform/SdkFactory';
import { ClothesUI } from '../../../ui/skin/ClothesUI';
import './events';
import { clothesRow } from './ClothesModel';
import { ClothesPurchaseType, type ClothesRow } from './types';
import type { ClothesItem } from './runtime/ClothesItem';
import type { ClothesTabItem, StageTabRow } from './runtime/ClothesTabItem';
import { isAttrType, rewardPairs, stageRows, tryOnPicture, clothes } from './clothesRows';

const TEXT_LOCKED_STAGE = 287;
/** Where the reward lines end: they grow upward from here. */
const REWARD_BOTTOM = 200;
/** The longest the change effect may take before the garment shows. */
const CHANGE_EFFECT_MAX_MS = 1500;

/** The wardrobe's pictures, loaded before it is built. */
export const ClothesRes: ResourceList = [
  { url: 'clothes/yg_frame_03.png', type: Loader.IMAGE },
  { url: 'clothes.json', type: Loader.ATLAS },
];

/** The wardrobe: the garments of one stage at a time, the child in the worn or tried-on garment, and the shards. */
export class ClothesView extends BaseUIView<ClothesUI> {
  /** Pixels added to the garment list's scroll range after each refill. */
  static readonly SCROLL_ADD_VALUE = 143;
  /** Height of one attribute reward line. */
  static readonly ATTR_ITEM_HEIGHT = 36;
  /**
   * Index into tabs, not a stage id; -1 means that no tab is chosen, and refreshList then does
   * nothing.
   */
  curTabIndex = -1;
  /**
   * Id of the garment last asked for. It is set before the row is looked up, so an id without a
   * row is kept here while the figure stays as it was.
   */
  curShowClothes = 0;
  private tabs: StageTabRow[] = [];
  private garments: ClothesRow[] = [];
  private rewards: [number, number][] = [];

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(ClothesUI);
    this.setResources(ClothesRes);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    ui.aniClothes.visible = ui.aniLight.visible = false;
    ui.aniLight.blendMode = 'lighter';
    const bar = ui.listClothes.scrollBar;
    if (bar) {
      bar.elasticDistance = 200;
      bar.elasticBackTime = 200;
      bar.changeHandler = new Handler(this, this.onScroll, null, false);
    }
    this.tap(ui.btnTips, this.onTips);
    this.tap(ui.btnClose, this.onBtnClose);
    this.tap(ui.bgMask, this.onBtnClose);
    this.listen(GameEvent.UpdateChip, this.updateChip);
    this.listen(GameEvent.RefreshClothes, this.refreshList);
    this.listen(GameEvent.WearClothes, this.updateRole);
    this.listen(GameEvent.TryWearClothes, this.updateRole);
    this.listen(GameEvent.SPECIAL_TIME, this.onSpecialTime);
    ui.listTab.renderHandler = new Handler(this, this.renderTab, null, false);
    ui.listTab.mouseHandler = new Handler(this, this.onTabMouse, null, false);
    ui.listClothes.renderHandler = new Handler(this, this.renderGarment, null, false);
    ui.listReward.renderHandler = new Handler(this, this.renderReward, null, false);
    const sdk = platformSdk();
    sdk.showBanner();
    sdk.showInterstitialAd();
    setTestProbe('wardrobeShown', () => this.curShowClothes);
  }

  override open(): void {
    super.open();
    const ui = this.ui;
    // Cleared first, so that if selectTab refuses the stage below, no tab from an earlier opening
    // still counts as chosen.
    this.curTabIndex = -1;
    ui.tipsBuy.visible = false;
    this.tabs = (tableRows('room_type') ?? []) as unknown as StageTabRow[];
    ui.listTab.array = this.tabs;
    // The child's own stage, also during the wardrobe's guide: it points at a garment of that stage.
    this.selectTab(playerRecord().getStage() - 1);
    // Passing false puts the worn garment on directly, without the change effect and its sound.
    this.updateRole(playerRecord().getClothesId(), false);
    this.updateChip();
    if (!this.guideDone()) guidePort.api.runFuncGuideByStep(GuideConst.FunGuideClothes);
    clothes().updateShow();
  }

  private guideDone(): boolean {
    const id = GuideConst.FunGuideClothes;
    // The guide port's answer wins, even when it is false; only without one does the player's bit
    // mask decide. Every bit of the id must be set there: were the id 4, a mask of 6 would pass
    // and a mask of 3 would not.
    return guidePort.api.getGuideIsCompleteById(id) ?? (playerRecord().getGuideFun() & id) === id;
  }

  // ---- tabs ----------------------------------------------------------------------------------

  private renderTab(cell: ClothesTabItem, index: number): void {
    cell.init(index === this.curTabIndex, this.tabs[index] ?? null);
  }

  private onTabMouse(e: Event, index: number): void {
    // Other mouse events arrive here too, and a click on the current tab would only replay the
    // sound and refill the same list.
    if (e.type !== Event.CLICK || index === this.curTabIndex) return;
    musicDirector().playSound(SoundConst.SCALE_BUTTON);
    this.selectTab(index);
  }

  /** Shows a stage's garments; a stage not reached yet says so. */
  selectTab(index: number): void {
    // Tabs follow the table's order, and open passes the stage minus one, so stage 1 asks for
    // index 0. An index with no row is ignored and the current tab stays.
    const row = this.tabs[index];
    if (!row) return;
    if (numberOf(row.stage_id) > playerRecord().getStage()) return toastByKey(TEXT_LOCKED_STAGE);
    // Set before both refreshes, because renderTab compares against it and refreshList picks the
    // stage by it.
    this.curTabIndex = index;
    this.ui.listTab.refresh();
    this.refreshList();
  }

  // ---- garments ------------------------------------------------------------------------------

  private refreshList(): void {
    const ui = this.ui;
    const tab = this.tabs[this.curTabIndex];
    if (!tab) return;
    const controller = clothes();
    // Replaced before the list is filled, since renderGarment looks up its row here by index.
    this.garments = stageRows(numberOf(tab.stage_id), controller.getModel(), controller);
    ui.listClothes.array = this.garments;
    ui.listClothes.refresh();
    Engine.timer.callLater(this, this.extendScroll);
  }

  private extendScroll(): void {
    const bar = this.ui.listClothes.scrollBar;
    // Adds to whatever maximum is there, so 600 becomes 743. It counts on the refill having set
    // the range afresh; run twice on the same range, it would add 286.
    if (bar) bar.max += ClothesView.SCROLL_ADD_VALUE;
  }

  private renderGarment(cell: ClothesItem, index: number): void {
    cell.dataSource = this.garments[index];
    cell.init(index);
  }

  /** While a tutorial runs the list stays at the top, where the guide points. */
  private onScroll(value: number): void {
    const bar = this.ui.listClothes.scrollBar;
    // The test for 0 also ends the matter if setting the value calls this handler again.
    if (bar && value !== 0 && guidePort.api.isRunning()) bar.value = 0;
  }

  private onSpecialTime(text: string): void {
    const ui = this.ui;
    const first = this.garments[0];
    // stageRows puts the running sale's garment in front of the others, so checking the first row
    // is enough.
    if (!first || clothes().getModel().purchaseTypeOf(first) !== ClothesPurchaseType.Special) return;
    const cell = ui.listClothes.getCell(0) as ClothesItem | null;
    // The cell may be absent or hold a different garment; comparing ids keeps the countdown text
    // off the wrong one.
    if (cell && cell.cfg?.id === first.id) cell.onProgress(text);
  }

  // ---- the figure ----------------------------------------------------------------------------

  /** Shows a garment on the figure, with the change effect unless told otherwise; the last garment asked wins. */
  updateRole(id: number, effect = true): void {
    const ui = this.ui;
    this.curShowClothes = id;
    const row = id ? clothesRow(id) : null;
    if (!row) return;
    ui.tipsBuy.visible = !clothes().getModel().getClothesIsOwn(id);
    if (!effect) return this.dress(row);
    ui.aniClothes.stop();
    ui.aniLight.stop();
    // Drops the fallback timer of an earlier change, as the next line drops its COMPLETE listener;
    // either could otherwise cut the new effect short.
    Engine.timer.clearAll(this);
    ui.aniClothes.offAll(Event.COMPLETE);
    ui.aniLight.visible = false;
    ui.imgRole.skin = '';
    ui.aniClothes.visible = true;
    ui.aniClothes.once(Event.COMPLETE, this, () => this.changed(row));
    ui.aniClothes.play(0, false);
    // An effect that cannot play (not loaded) still ends in the garment.
    Engine.timer.once(CHANGE_EFFECT_MAX_MS, this, this.changed, [row]);
  }

  private changed(row: ClothesRow): void {
    const ui = this.ui;
    // Both the COMPLETE event and the fallback timer lead here. Whichever comes first hides
    // aniClothes, which turns the other away. The id test rejects an overtaken garment: if 7 was
    // changing and 8 has been asked for since, a late call for 7 does nothing.
    if (this.curShowClothes !== row.id || !ui.aniClothes.visible) return;
    Engine.timer.clear(this, this.changed);
    ui.aniClothes.offAll(Event.COMPLETE);
    ui.aniClothes.visible = false;
    this.dress(row);
    ui.aniLight.visible = true;
    ui.aniLight.once(Event.COMPLETE, this, () => void (ui.aniLight.visible = false));
    ui.aniLight.play(0, false);
    musicDirector().playSound(SoundConst.BUILDED);
  }

  private dress(row: ClothesRow): void {
    const ui = this.ui;
    ui.labStage.text = row.stage_desc;
    ui.imgRole.skin = tryOnPicture(row);
    this.updateReward(row);
  }

  private updateReward(row: ClothesRow): void {
    const ui = this.ui;
    this.rewards = rewardPairs(row.train_award);
    // Three pairs give a height of 108 and a y of 92, so the last line ends at 200; a single pair
    // gives 36 and 164.
    ui.listReward.height = this.rewards.length * ClothesView.ATTR_ITEM_HEIGHT;
    ui.listReward.y = REWARD_BOTTOM - ui.listReward.height;
    // Kept at 1 or more, even when the garment has no rewards and the height is 0.
    ui.listReward.repeatY = Math.max(1, this.rewards.length);
    ui.listReward.array = this.rewards;
  }

  private renderReward(cell: Sprite, index: number): void {
    // An index past the rewards reads as type 0, which lies outside the attribute range, so the
    // cell is hidden. A pair of another type is hidden too, though updateReward has still counted
    // its line in the height.
    const [type, amount] = this.rewards[index] ?? [0, 0];
    cell.visible = isAttrType(type);
    const icon = cell.getChildByName('imgAttr') as unknown as { skin: string } | null;
    const num = cell.getChildByName('labNum') as unknown as { text: string } | null;
    if (!cell.visible) return;
    if (icon) icon.skin = commonUtils().getRewardSkinByType(type);
    if (num) num.text = `+${amount}`;
  }

  private updateChip(): void {
    this.ui.fontChipNum.value = playerRecord().getChip();
  }

  // ---- leaving -------------------------------------------------------------------------------

  private onTips(): void {
    viewManager().open(ViewConst.ClothesTips);
  }

  private onBtnClose(): void {
    // The model changes first, so updateShow runs after the old state is set.
    clothes().getModel().setOldState();
    clothes().updateShow();
    viewManager().close(ViewConst.Clothes);
  }

  override close(needEffect: unknown = true): void {
    const ui = this.ui;
    // Keeps the fallback call of changed from arriving once the view is closed.
    Engine.timer.clearAll(this);
    ui.listTab.renderHandler = ui.listTab.mouseHandler = null;
    ui.listClothes.renderHandler = ui.listReward.renderHandler = null;
    if (ui.listClothes.scrollBar) ui.listClothes.scrollBar.changeHandler = null;
    ui.aniClothes.stop();
    ui.aniLight.stop();
    // Only an explicit false holds the event back. goToSource passes it when leaving for the wheel
    // or Pk; for the teacher and the daily panel it passes nothing, so HomeUIShow still goes out.
    if (needEffect !== false) emit(GameEvent.HomeUIShow);
    const sdk = platformSdk();
    sdk.hideBanner();
    sdk.showAppInterstitialAd();
    super.close();
  }
}
