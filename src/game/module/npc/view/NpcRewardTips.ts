/*
 * Announces either a new bond or a picked-up lost item in one popup, with the flag given to open
 * deciding which. A tap on the shade closes it, but that tap is only connected by a timer started
 * in initUI. After a lost item, closing is followed by NPC_PICK_EFFECT.
 */
import { Event } from '../../../../engine/core/Event';
import type { Sprite } from '../../../../engine/display/Sprite';
import { Engine } from '../../../../engine/Engine';
import { BaseUIView } from '../../../../core/BaseUIView';
import { emit } from '../../../../core/EventCenter';
import { GameEvent } from '../../../../core/GameEvent';
import { ViewConst } from '../../../../core/ViewConst';
import { viewManager } from '../../../../core/ViewManager';
import { getDictionaryByKey } from '../../../../config/DictionaryText';
import { UrlSplicingMsg } from '../../../../config/UrlSplicingMsg';
import { ClothesRewardUI } from '../../../../ui/skin/ClothesRewardUI';
import { bondEffectText } from '../bondText';
import { npcController } from '../NpcController';
import type { PartnerFetterRow, PartnerLostRow } from '../types';

const TEXT_TITLE = 770;
const ARM_MS = 600;

/** The popup of a new bond, or of a picked-up lost item. */
export class NpcRewardTips extends BaseUIView<ClothesRewardUI> {
  /**
   * Remembered from open, because onTap needs to know the kind of item after the popup's content
   * has been drawn.
   */
  private b_lost = false;

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(ClothesRewardUI);
  }

  override initUI(): void {
    super.initUI();
    // For the first 600 ms a tap on the shade does nothing, so the popup cannot be dismissed the
    // moment it appears.
    Engine.timer.once(ARM_MS, this, this.arm);
  }

  private arm(): void {
    // The timer fires later, so the view is checked again before the tap is connected.
    const ui = this._view;
    if (ui) this.tap(ui.bgMask, this.onTap);
  }

  override open(item?: PartnerFetterRow | PartnerLostRow, isLostItem = false): void {
    super.open();
    const ui = this.ui;
    if (!item) return;
    this.b_lost = isLostItem;
    // A lost item is shown without the dark shade and without the title, flag and tips; a bond has
    // them all.
    ui.bgMask.alpha = isLostItem ? 0 : 1;
    ui.boxTitle.visible = ui.spFlag.visible = ui.boxTips.visible = !isLostItem;
    ui.lblNum.visible = ui.boxClother.visible = false;
    ui.lblTitle.text = getDictionaryByKey(TEXT_TITLE);
    if (isLostItem) {
      const stored = npcController().getModel().getLostItem(item.id);
      // The model's name for the item is preferred, and the name passed in is used when the model
      // has no such item.
      ui.lblName.text = stored?.name ?? item.name;
      ui.imgIcon.skin = UrlSplicingMsg.getImgUrl('icon_fuc_02.png', 'NpcAssets') ?? '';
    } else {
      // The cast relies on the flag alone, so a caller passing a lost item must also pass true.
      const bond = item as PartnerFetterRow;
      ui.lblName.text = bond.name;
      ui.imgIcon.skin = UrlSplicingMsg.getImgUrl(bond.icon, 'NpcAssets') ?? '';
      ui.lblTips.text = bondEffectText(bond);
    }
  }

  private onTap(): void {
    // Read before closing, so the decision to send the effect does not depend on what close does
    // to the view.
    const lost = this.b_lost;
    // One tap closes: the shade takes no second one while the view fades out.
    const ui = this._view;
    if (ui) this.unhandle(ui.bgMask, Event.CLICK, this.onTap);
    viewManager().close(ViewConst.NpcRewardTips);
    if (lost) emit(GameEvent.NPC_PICK_EFFECT);
  }

  override close(): void {
    // Stops a pending arm when the popup closes within its first 600 ms.
    Engine.timer.clear(this, this.arm);
    super.close();
  }
}
