import { Event } from '../../engine/core/Event';
import { Pool } from '../../engine/utils/Pool';
import { PoolConst } from '../../core/PoolConst';
import { FlyMoneyUI } from '../../ui/skin/widgets/FlyMoneyUI';

/** A flying money text from the pool `FlyMoney`: played once, then back to the pool. */
export class FlyMoney extends FlyMoneyUI {
  /** A spare from the pool, or a new one. */
  static take(): FlyMoney {
    return Pool.getItemByClass(PoolConst.FlyMoney, FlyMoney);
  }

  /** Plays the rise once; at its end the text takes itself off and goes back to the pool. */
  play(): void {
    this.ani1.once(Event.COMPLETE, this, this.recover);
    this.ani1.play(0, false);
  }

  private recover(): void {
    this.ani1.stop();
    this.removeSelf();
    this.ani1.gotoAndStop(0);
    Pool.recover(PoolConst.FlyMoney, this);
  }
}
