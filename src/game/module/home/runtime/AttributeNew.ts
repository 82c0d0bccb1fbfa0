/*
 * Fills the attribute list from a copy of AttrSource and shows the age line on request. Assigning
 * the array makes the list call renderItem, which hands each record to its HomeAttrItem; that cell
 * then follows its own attribute's events. The age text is written once in init and again on every
 * UpdateExp while it is shown.
 */
import { Handler } from '../../../../engine/core/Handler';
import { AttrSource, type AttrSourceItem } from '../../../../core/AttrType';
import { eventBus } from '../../../../core/EventCenter';
import { GameEvent } from '../../../../core/GameEvent';
import { owned } from '../../../../core/Owned';
import { stringUtils } from '../../../../config/StringUtils';
import { AttributeNewUI } from '../../../../ui/skin/AttributeNewUI';
import type { HomeAttrItem } from './HomeAttrItem';
import { playerRecord } from '../../../../net/PlayerRecord';

const TEXT_AGE = 441;

/** The attribute panel: the five attribute rows and, where asked, the child's age. */
export class AttributeNew extends AttributeNewUI {
  constructor() {
    super();
    // The final false keeps the handler reusable, since one handler serves every cell and every
    // later refresh.
    this.listAttr.renderHandler = Handler.create(this, this.renderItem, undefined, false);
  }

  private renderItem(cell: HomeAttrItem, index: number): void {
    const record = this.listAttr.array[index] as AttrSourceItem | undefined;
    if (record) cell.init(record);
    cell.visible = !!record;
  }

  init(showExp = true): void {
    this.listAttr.array = [...AttrSource];
    this.listAttr.refresh();
    this.spBg.visible = showExp;
    this.labExp.visible = showExp;
    // Dropping the earlier listener first lets init run again without stacking a second one, and
    // init(false) ends the age updates.
    eventBus().off(GameEvent.UpdateExp, this, this.updateExp);
    if (showExp) {
      this.updateExp();
      owned(this).listen(GameEvent.UpdateExp, this.updateExp);
    }
  }

  updateExp(): void {
    const record = playerRecord();
    this.labExp.text = stringUtils().getStringFormatByKey(TEXT_AGE, record.getAge(), record.getDay());
  }

  override destroy(destroyChild = true): void {
    this.listAttr.renderHandler?.clear();
    this.listAttr.renderHandler = null;
    owned(this).close();
    super.destroy(destroyChild);
  }
}
