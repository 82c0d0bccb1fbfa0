/*
 * Shows one numbered shard source and, when its button is tapped, hands the source's type to
 * `goToSource`.
 */
import { owned } from '../../../../core/Owned';
import { ClothesTipsItemUI } from '../../../../ui/skin/ClothesTipsItemUI';
import { goToSource } from '../clothesSources';
import type { ClothesChipSource } from '../types';

/** One shard source: "1.The wheel…" and its go button. */
export class ClothesTipsItem extends ClothesTipsItemUI {
  source: ClothesChipSource | null = null;

  constructor() {
    super();
    owned(this).tap(this.btnGo, this.onGo);
  }

  init(index: number): void {
    const source = this.dataSource as ClothesChipSource | null | undefined;
    // Leaves `source` untouched, so a cell that was never filled keeps null and its button does
    // nothing.
    if (!source) return;
    this.source = source;
    this.labDesc.text = `${index + 1}.${source.desc}`;
  }

  private onGo(): void {
    if (this.source) goToSource(this.source.type);
  }

  override destroy(destroyChild = true): void {
    owned(this).close();
    super.destroy(destroyChild);
  }
}
