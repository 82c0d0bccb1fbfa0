import { Handler } from '../../engine/core/Handler';
import { Tween } from '../../engine/tween/Tween';
import { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import { Pool } from '../../engine/utils/Pool';
import { PoolConst } from '../../core/PoolConst';
import { RewardType } from '../../core/RewardType';
import { getAttrSkinByType, getRewardSkinByType } from '../RewardIcons';
import { stringUtils } from '../StringUtils';

/** A rising "+n" with an attribute or energy icon; its caller places it and adds it to a node. */
export class FlyAttr extends HTMLDivElement {
  readonly MOVE_DISTANCE = 30;
  readonly MOVE_TIME = 350;
  readonly STAY_TIME = 250;

  flyAttr(attrType: number, num: number): void {
    this.fly(getAttrSkinByType(attrType), num);
  }

  flyEnergy(num: number): void {
    this.fly(getRewardSkinByType(RewardType.ENERGY), num);
  }

  private fly(icon: string, num: number): void {
    const s = this.style;
    s.fontSize = 23;
    s.bold = true;
    s.color = '#f1515e';
    s.valign = 'bottom';
    this.innerHTML = `${stringUtils().imgHtmlSize(icon, 30, 30)}&nbsp;+${num}`;
    this.alpha = 0;
    const rise = Handler.create(this, () => {
      Tween.to(
        this,
        { y: this.y - this.MOVE_DISTANCE, alpha: 0 },
        this.MOVE_TIME,
        null,
        Handler.create(this, this.destroy),
        this.STAY_TIME,
        true,
      );
    });
    Tween.to(this, { y: this.y - this.MOVE_DISTANCE, alpha: 1 }, this.MOVE_TIME, null, rise, 0, true);
  }

  /** Stops its tweens, leaves its parent and goes back to its pool (it is not destroyed). */
  override destroy(): void {
    Tween.clearAll(this);
    this.removeSelf();
    Pool.recover(PoolConst.FLY_ATTR, this);
  }
}
