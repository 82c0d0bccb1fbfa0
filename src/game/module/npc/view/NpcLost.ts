/*
 * Lists the lost items the player holds, in one of two ways: as goods to offer to a partner, or as
 * plain descriptions. open decides the mode and stores it as offerTo, and fill then shows the
 * matching list and hides the other. fill runs again on NPC_BACK_LOST, so the list follows the
 * model while the view is open.
 */
import type { Sprite } from '../../../../engine/display/Sprite';
import { Handler } from '../../../../engine/core/Handler';
import { BaseUIView } from '../../../../core/BaseUIView';
import { GameEvent } from '../../../../core/GameEvent';
import { ViewConst } from '../../../../core/ViewConst';
import { viewManager } from '../../../../core/ViewManager';
import { getDictionaryByKey } from '../../../../config/DictionaryText';
import { platformSdk } from '../../../../platform/SdkFactory';
import { NpcLostUI } from '../../../../ui/skin/Npc/NpcLostUI';
import { npcController } from '../NpcController';
import type { PartnerLostRow, PartnerNpcRow } from '../types';
import type { ItemNpcGoods } from '../runtime/ItemNpcGoods';
import type { ItemNpcGoodsDesc } from '../runtime/ItemNpcGoodsDesc';

/** The mode in which items are offered to the partner. */
export const OFFER_MODE = 1;
const TEXT_TITLE = 129005;

/** The lost items the player carries; offered to a partner in the offer mode. */
export class NpcLost extends BaseUIView<NpcLostUI> {
  /**
   * Doubles as the mode: a partner means offering, null means description only.
   */
  private offerTo: PartnerNpcRow | null = null;
  private items: PartnerLostRow[] = [];

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(NpcLostUI);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    ui.lblTitle.text = getDictionaryByKey(TEXT_TITLE);
    ui.lstGoods.renderHandler = new Handler(this, this.renderOffer);
    ui.lstDesc.renderHandler = new Handler(this, this.renderDesc);
    this.tap(ui.btnClose, this.onClose);
    // Runs the same fill as open does, so the chosen mode is kept when the items are read again.
    this.listen(GameEvent.NPC_BACK_LOST, this.fill);
    platformSdk().showBanner();
  }

  override open(npc?: PartnerNpcRow, mode?: number): void {
    super.open();
    // Both conditions are needed. Mode 1 with a partner offers the items; mode 1 without a
    // partner, or a partner with another mode, shows the descriptions. It must be set before fill,
    // which reads it.
    this.offerTo = mode === OFFER_MODE && npc ? npc : null;
    npcController().updateFlag(false);
    this.fill();
  }

  private fill(): void {
    const ui = this.ui;
    // Read before either array is assigned, because both renderers take their item from this field
    // by index.
    this.items = npcController().getModel().getCurLostItem();
    const offering = this.offerTo !== null;
    ui.lstGoods.visible = offering;
    ui.lstDesc.visible = !offering;
    // Only the visible list is filled; the hidden one keeps its old array.
    (offering ? ui.lstGoods : ui.lstDesc).array = [...this.items];
  }

  private renderOffer(cell: ItemNpcGoods, index: number): void {
    // After the items shrink, an index may lie past the end; such a cell is skipped.
    const item = this.items[index];
    if (item && this.offerTo) cell.setItemInfo(item, this.offerTo);
  }

  private renderDesc(cell: ItemNpcGoodsDesc, index: number): void {
    const item = this.items[index];
    if (item) cell.setItemInfo(item);
  }

  private onClose(): void {
    viewManager().close(ViewConst.NpcLost);
  }

  override close(): void {
    const ui = this.ui;
    ui.lstGoods.renderHandler = null;
    ui.lstDesc.renderHandler = null;
    platformSdk().hideBanner();
    super.close();
  }
}
