/*
 * Shows hit points as a bar with a "current/maximum" label. `init` has to come first, because
 * `setValue` scales the fill by the maximum stored there. `cutValue` goes through `setValue`, so
 * both clamp at 0, and the label jumps at once while the fill trails behind.
 */
import { Tween } from '../../../../engine/tween/Tween';
import { BattleHpBarUI, HP_BAR_MAX_WIDTH } from '../../../../ui/skin/BattleHpBarUI';

/** Which way the fill shrinks. */
export enum HpBarType {
  Left = 1,
  Rigth = 2,
}

const CHANGE_MS = 300;

/** A side's hit points: the fill follows the value in 300 ms; a value below 0 shows 0. */
export class BattleHpBar extends BattleHpBarUI {
  /** The fill's full width. */
  static readonly MAX_WIDTH = HP_BAR_MAX_WIDTH;
  private curNum = 0;
  private maxNum = 0;
  private hpbarType = HpBarType.Left;

  init(maxNum: number, curNum: number, type: HpBarType): void {
    this.maxNum = maxNum;
    this.curNum = Math.max(0, curNum);
    Tween.clearAll(this.imgValue);
    this.imgValue.width = BattleHpBar.MAX_WIDTH;
    this.setType(type);
    this.drawLabel();
  }

  setType(type: HpBarType): void {
    this.hpbarType = type;
    const right = this.imgValue.x + this.imgValue.width;
    if (type === HpBarType.Left) {
      this.imgValue.anchorX = 0;
    } else {
      this.imgValue.anchorX = 1;
      this.imgValue.x = right;
    }
  }

  getType(): HpBarType {
    return this.hpbarType;
  }

  getValue(): number {
    return this.curNum;
  }

  setValue(value: number): void {
    this.curNum = Math.max(0, value);
    this.drawLabel();
    // With a maximum of 200, a value of 50 gives a quarter of the full width; a maximum of 0 gives
    // an empty bar instead of a division by zero.
    const width = this.maxNum > 0 ? (BattleHpBar.MAX_WIDTH * this.curNum) / this.maxNum : 0;
    // Without this, an earlier change still running would fight the new one over the width.
    Tween.clearAll(this.imgValue);
    Tween.to(this.imgValue, { width }, CHANGE_MS);
  }

  cutValue(value: number): void {
    this.setValue(this.curNum - value);
  }

  private drawLabel(): void {
    this.labValue.text = `${this.curNum}/${this.maxNum}`;
  }

  override destroy(destroyChild = true): void {
    Tween.clearAll(this.imgValue);
    super.destroy(destroyChild);
  }
}
