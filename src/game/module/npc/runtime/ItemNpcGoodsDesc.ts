/*
 * Shows the name and description of one carried item; setItemInfo stores and draws it, and
 * dataSource merely returns that item, ignoring whatever is assigned to it.
 */
import { ItemNpcGoodsDescUI } from '../../../../ui/skin/Npc/ItemNpcGoodsDescUI';
import type { PartnerLostRow } from '../types';

/** A carried item, read only. */
export class ItemNpcGoodsDesc extends ItemNpcGoodsDescUI {
  private item: PartnerLostRow | null = null;

  override get dataSource(): unknown {
    return this.item;
  }

  override set dataSource(_value: unknown) {
    // Filled by `setItemInfo`.
  }

  setItemInfo(item: PartnerLostRow): void {
    this.item = item;
    this.lblName.text = item.name;
    this.lblDesc.text = item.desc;
  }
}
