import type { FontClip } from '../engine/ui/Clip';
import { Script } from '../engine/ui/Script';

/** Splits an amount in yuan at its point into two digit clips: 12.5 → "12" and "5", 3 → "3" and "00". */
export class MoneyRed extends Script {
  num_val = 0;
  sp_numMax: FontClip | null = null;
  sp_numMin: FontClip | null = null;

  override onAwake(): void {
    this.updateMoney();
  }

  updateMoney(): void {
    const [whole, fraction] = String(this.num_val).split('.');
    if (this.sp_numMax) this.sp_numMax.value = whole ?? '0';
    if (this.sp_numMin) this.sp_numMin.value = fraction ?? '00';
  }
}
