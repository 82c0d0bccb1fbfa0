/*
 * Shows one attribute's icon and current level, and emits a tracking event when the displayed
 * level changes. A cell does nothing until init binds it to a record; after that, UpdateAttr
 * events carrying the same type refresh it through updateValue. The text in fontLv doubles as the
 * memory of the last level shown.
 */
import { emit } from '../../../../core/EventCenter';
import { GameEvent } from '../../../../core/GameEvent';
import type { AttrSourceItem } from '../../../../core/AttrType';
import { owned } from '../../../../core/Owned';
import { commonUtils } from '../../../../config/CommonUtils';
import { HomeAttrLevelUI } from '../../../../ui/skin/HomeAttrLevelUI';
import { homeController } from '../homeSlot';

/** A compact attribute cell that reports its level changes to the analytics. */
export class HomeAttrLevel extends HomeAttrLevelUI {
  record: AttrSourceItem | null = null;

  constructor() {
    super();
    owned(this).listen(GameEvent.UpdateAttr, this.onUpdateAttr);
  }

  init(record: AttrSourceItem): void {
    this.record = record;
    this.imgAttr.skin = commonUtils().formatAtlasUrl(record.icon);
    this.updateValue();
  }

  private onUpdateAttr(type?: number): void {
    if (this.record && type === this.record.type) this.updateValue();
  }

  updateValue(): void {
    if (!this.record) return;
    const info = homeController().getModel().getCurAttrInfo(this.record.type);
    // Levels are compared as text with what fontLv already shows, so an UpdateAttr that leaves the
    // level alone emits no quality_levelup.
    if (!info || String(info.lv) === this.fontLv.value) return;
    this.fontLv.value = String(info.lv);
    emit(GameEvent.TRACK, ['quality_levelup', this.record.type, info.lv]);
  }

  override destroy(destroyChild = true): void {
    owned(this).close();
    super.destroy(destroyChild);
  }
}
