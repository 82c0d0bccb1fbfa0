import { ClothesTabItemUI } from '../../../../ui/skin/ClothesTabItemUI';

/** A `room_type` row as the wardrobe's tabs read it. */
export interface StageTabRow {
  readonly stage_id: number;
  readonly stage_name: string;
}

/** One stage tab of the wardrobe. */
export class ClothesTabItem extends ClothesTabItemUI {
  isSelect = false;
  data: StageTabRow | null = null;

  init(isSelect: boolean, data: StageTabRow | null): void {
    if (!data) return;
    this.isSelect = isSelect;
    this.data = data;
    this.labName.text = data.stage_name;
    this.btn.selected = isSelect;
  }

  override destroy(destroyChild = true): void {
    this.isSelect = false;
    this.data = null;
    super.destroy(destroyChild);
  }
}
