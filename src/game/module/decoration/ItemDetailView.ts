import { Event } from '../../../engine/core/Event';
import type { Sprite } from '../../../engine/display/Sprite';
import { Pool } from '../../../engine/utils/Pool';
import { BaseUIView, type ViewClass } from '../../../core/BaseUIView';
import { GameEvent } from '../../../core/GameEvent';
import { PoolConst } from '../../../core/PoolConst';
import { numberOf } from '../../../core/numberOf';
import type { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { commonUtils } from '../../../config/CommonUtils';
import { stringUtils } from '../../../config/StringUtils';
import { toastText } from '../../../net/netUi';
import { platformSdk } from '../../../platform/SdkFactory';
import type { ItemDialogUI } from '../../../ui/skin/itemDialogParts';
import { ConditionItem, type ConditionType } from '../../common/ConditionItem';
import { smallIconUrl } from './decorationPictures';
import { attrColor } from './decorationText';
import { decorateRowById, decorateRowOfBuild, type DecorateRow } from './tables';

const TEXT = { STILL_UNOWNED: 373 } as const;
const ICON_SCALE = 1.5;

/** What the dialog shows of the table row of the thing on sale. */
export interface ItemOnSale {
  build_id: number;
  name?: string;
  desc?: string;
}

/** Where the dialog stands: its view id and the banner it shows while open. */
export interface ItemDetailPlace {
  readonly view: ViewConst;
  readonly bannerId: number;
}

/**
 * A decoration item before it is bought: its picture, name, explanation and condition lines, with the
 * buy button the kind of item arms. The guide's finger points at the buy button when a shortcut leads here.
 */
export abstract class ItemDetailView<UI extends ItemDialogUI, Row extends ItemOnSale> extends BaseUIView<UI> {
  info: Row | null = null;
  moneyEnough = true;
  buildEnough = true;

  constructor(
    parent: Sprite,
    viewClass: ViewClass<UI>,
    private readonly place: ItemDetailPlace,
  ) {
    super(parent);
    this.setViewClass(viewClass);
  }

  override initUI(): void {
    super.initUI();
    this.moneyEnough = true;
    this.buildEnough = true;
    this.tap(this.ui.bgMask, this.onBtnClose);
    this.listen(GameEvent.UpdateMoney, this.refreshDetail);
    platformSdk().showBanner(true, this.place.bannerId);
  }

  /** `info`: the item's table row; `isGuide`: a shortcut leads the player here to buy. */
  override open(info?: Row | null, isGuide = false): void {
    super.open();
    const ui = this.ui;
    if (!info) return;
    this.info = info;
    this.showItem();
    if (isGuide) {
      ui.ani1.play(0, true);
      this.handleOnce(ui, Event.MOUSE_DOWN, this.stopAni);
      if (platformSdk().fingerAllow) commonUtils().addFingerGuide(ui, ui.spFinger);
    }
  }

  /** Draws the item of `info`, freshly opened. */
  protected abstract showItem(): void;

  abstract refreshDetail(): void;

  protected row(): DecorateRow | null {
    return this.info ? decorateRowOfBuild(this.info.build_id) : null;
  }

  initDesc(): void {
    const ui = this.ui;
    const row = this.row();
    if (!ui || !row || !this.info) return;
    ui.imgIcon.skin = smallIconUrl(row.icon);
    ui.imgIcon.scale(ICON_SCALE, ICON_SCALE);
    ui.txtName.text = String(this.info.name ?? '');
    ui.txtDesc.text = String(this.info.desc ?? '');
  }

  /** `content` with the experience and the attribute's name in the attribute's colour. */
  protected experienceText(content: string, attrType: number, exp: number): string {
    const s = stringUtils();
    const colour = attrColor(attrType);
    return s.getStringFormat(
      content,
      s.colorHtml(colour, exp),
      s.colorHtml(colour, commonUtils().getAttrCHN(attrType)),
    );
  }

  protected addLine(type: ConditionType, content: string): void {
    const line = Pool.getItemByClass(PoolConst.Condition, ConditionItem);
    line.init(type, content);
    this.ui.boxCondition.addChild(line);
  }

  /** Tells the player which furniture `row` still needs; that furniture's row, if the table has it. */
  protected tellFurnitureNeeded(row: DecorateRow): DecorateRow | null {
    const need = decorateRowById(numberOf(row.decorate_id));
    if (!need) return null;
    const s = stringUtils();
    toastText(s.getStringFormatByKey(TEXT.STILL_UNOWNED, s.getRedHtml(String(need.name ?? ''))));
    return need;
  }

  protected stopAni(): void {
    this._view?.ani1.stop();
  }

  onBtnClose(): void {
    viewManager().close(this.place.view);
  }

  override close(): void {
    const ui = this.ui;
    ui.ani1.stop();
    for (const line of [...ui.boxCondition.children]) line.destroy();
    platformSdk().hideBanner();
    this.info = null;
    super.close();
  }
}
