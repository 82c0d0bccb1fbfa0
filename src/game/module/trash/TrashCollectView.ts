/*
 * Draws the dustbin's popup from two independent sources: the robot state of the home feature and
 * the trash model's list of found items. Opening fills the texts and then both parts; afterwards
 * one refresh event redraws the robot part and another the item part, so server replies do not
 * touch the widgets directly. Both purchases wait for a flower confirmation. What the screen
 * started, its label effects, render handler and banner, is stopped or released in `close`.
 */
import { Handler } from '../../../engine/core/Handler';
import type { Sprite } from '../../../engine/display/Sprite';
import { BaseUIView } from '../../../core/BaseUIView';
import { GameEvent } from '../../../core/GameEvent';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { commonUtils } from '../../../config/CommonUtils';
import { ConfigName } from '../../../config/ConfigName';
import { getDictionaryByKey } from '../../../config/DictionaryText';
import { tableRow } from '../../../config/JsonUtils';
import { stringUtils } from '../../../config/StringUtils';
import { playerRecord } from '../../../net/PlayerRecord';
import { platformSdk } from '../../../platform/SdkFactory';
import { TrashCollectUI } from '../../../ui/skin/TrashCollectUI';
import { trashController } from './TrashController';
import type { TrashCollectItem } from './runtime/TrashCollectItem';
import { homePort } from '../home/api';

const TEXT = {
  CAPTION: 116,
  NONE: 117,
  START_ROBOT: 889,
  TAKE_ALL: 890,
  SWEEPING: 891,
  ROBOT_PRICE: 892,
  TAKE_ALL_PRICE: 893,
  ROBOT_OFFER: 894,
  TIPS: 895,
} as const;
/** Config rows of the two flower prices (`data2`). */
const PRICE_ROW = { ROBOT: 97, TAKE_ALL: 98 } as const;
/** Found items the dustbin keeps, as the hint says. */
const STORED_ITEMS = 3;
const PANEL_HEIGHT = { ITEMS: 655, EMPTY: 550 } as const;
const DISCARD_ICON = 'decoration/xx_btn_02.png';
const MINUTES_SECONDS = 3;
/** Pays with flowers. */
const BY_FLOWERS = 1;

function flowerPrice(row: number): number {
  const cfg = tableRow(ConfigName.CONFIG, row);
  // A missing row or a `data2` that is not a number turns into NaN here, and `|| 0` makes that a
  // price of 0, so no label shows NaN.
  return Number(cfg?.data2) || 0;
}

/** The dustbin's screen: the robot's offer or its work, and the items found while sweeping. */
export class TrashCollectView extends BaseUIView<TrashCollectUI> {
  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(TrashCollectUI);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    ui.dic1.text = getDictionaryByKey(TEXT.CAPTION);
    ui.labNone.text = getDictionaryByKey(TEXT.NONE);
    ui.listItem.renderHandler = new Handler(this, this.renderList);
    this.tap(ui.bgMask, this.onBtnClose);
    this.tap(ui.btnFlower, this.onBtnFlower);
    this.tap(ui.btnGetFlower, this.onBtnGetFlower);
    this.listen(GameEvent.RefreshAutoTrashState, this.initAutoTrash);
    this.listen(GameEvent.RefreshTrashItem, this.initAddtion);
    platformSdk().showBanner();
  }

  override open(): void {
    super.open();
    this.initHtml();
    this.initAutoTrash();
    this.initAddtion();
  }

  onBtnClose(): void {
    viewManager().close(ViewConst.TrashCollect);
  }

  /** Buys the robot for flowers after the confirmation; the screen closes before the reply. */
  onBtnFlower(): void {
    commonUtils().showFlowerAlertByKey(flowerPrice(PRICE_ROW.ROBOT), TEXT.START_ROBOT, () => {
      homePort.api.beginAutoGarbage(BY_FLOWERS);
      this.onBtnClose();
    });
  }

  /** Takes every found item for flowers after the confirmation; the screen stays open. */
  onBtnGetFlower(): void {
    commonUtils().showFlowerAlertByKey(flowerPrice(PRICE_ROW.TAKE_ALL), TEXT.TAKE_ALL, () =>
      trashController().reqGetReward(BY_FLOWERS),
    );
  }

  /** The found items, or the no-items text on a shorter panel. */
  initAddtion(): void {
    const ui = this.ui;
    const items = trashController().getModel().getTrashItemData();
    const some = items.length > 0;
    // With no items the list is only hidden and keeps its old array, which is replaced when items
    // next arrive.
    ui.listItem.visible = some;
    ui.labNone.visible = !some;
    ui.btnGetFlower.visible = some;
    ui.imgBg.height = some ? PANEL_HEIGHT.ITEMS : PANEL_HEIGHT.EMPTY;
    if (some) {
      // The list gets a copy because the model changes its own array in place when an item is
      // pushed or removed.
      ui.listItem.array = [...items];
      this.checkGetBtn();
    }
  }

  /**
   * The cell draws from the record it took through its `dataSource` setter; without a record it
   * shows a blank icon and name.
   */
  renderList(cell: TrashCollectItem): void {
    cell.init();
  }

  /**
   * Both states set the same four widgets, to opposite visibility, so either may follow the other
   * or itself.
   */
  initAutoTrash(): void {
    if (homePort.api.getIsInAutoClean()) this.setAutoState();
    else this.setNormalState();
  }

  setAutoState(): void {
    const ui = this.ui;
    // A refresh can come while the label is already animating, so the running effect is stopped
    // before a new one starts.
    if (ui.labState.isInPlay()) ui.labState.stopEffect();
    ui.labState.showEffect(getDictionaryByKey(TEXT.SWEEPING));
    // The value passed is an end time and not a duration: one 600 seconds ahead of the server
    // clock shows as 10:00.
    ui.labTime.showEffect('', playerRecord().getAutoCleanTime(), MINUTES_SECONDS);
    ui.htmlTrash.visible = ui.btnFlower.visible = false;
    ui.labState.visible = ui.labTime.visible = true;
  }

  setNormalState(): void {
    const ui = this.ui;
    if (ui.labState.isInPlay()) ui.labState.stopEffect();
    // The robot may have been working until now, so its count-down is ended before the label is
    // hidden.
    ui.labTime.stopEffect();
    this.checkBtn();
    ui.htmlTrash.visible = ui.btnFlower.visible = true;
    ui.labState.visible = ui.labTime.visible = false;
  }

  checkBtn(): void {
    const ui = this.ui;
    ui.labFlowerNum.text = stringUtils().getStringFormatByKey(TEXT.ROBOT_PRICE, flowerPrice(PRICE_ROW.ROBOT));
  }

  checkGetBtn(): void {
    const ui = this.ui;
    ui.labNum.text = stringUtils().getStringFormatByKey(TEXT.TAKE_ALL_PRICE, flowerPrice(PRICE_ROW.TAKE_ALL));
  }

  initHtml(): void {
    this.initTipsHtml();
    this.initTrashHtml();
  }

  initTipsHtml(): void {
    const ui = this.ui;
    const su = stringUtils();
    // The dictionary text receives the item limit first and the discard icon second; a text may
    // leave one out, as the English one does with the icon.
    ui.htmlTips.innerHTML = su.getStringFormatByKey(
      TEXT.TIPS,
      su.getRedHtml(STORED_ITEMS),
      su.imgHtml(DISCARD_ICON, 26),
    );
  }

  initTrashHtml(): void {
    const ui = this.ui;
    const su = stringUtils();
    const minutes = homePort.api.getAutoCleanTimeCfg();
    ui.htmlTrash.innerHTML = su.getStringFormatByKey(TEXT.ROBOT_OFFER, su.getRedHtml(minutes));
  }

  override close(): void {
    const ui = this.ui;
    // Both labels' effects are stopped before the base class closes the view, so neither keeps
    // writing to a closed screen.
    if (ui.labState.isInPlay()) ui.labState.stopEffect();
    ui.labTime.stopEffect();
    ui.listItem.renderHandler = null;
    platformSdk().hideBanner();
    super.close();
  }
}
