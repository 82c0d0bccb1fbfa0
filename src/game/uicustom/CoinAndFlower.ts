import { Engine } from '../../engine/Engine';
import { Tween } from '../../engine/tween/Tween';
import { EventCenter } from '../../core/EventCenter';
import { GameEvent } from '../../core/GameEvent';
import { FlyFlower } from '../../config/effect/FlyFlower';
import { getPlayerRecord, type PlayerRecordLink } from '../../config/PlayerLink';
import { CoinAndFlowerUI } from '../../ui/skin/CoinAndFlowerUI';

/** Money and flower counters that follow the player record; the flower count can arrive by a flying flower. */
export class CoinAndFlower extends CoinAndFlowerUI {
  userInfo: PlayerRecordLink | null;
  needFlowerEffect = false;

  constructor() {
    super();
    this.userInfo = getPlayerRecord();
    this.fontMoney.value = String(this.userInfo?.getMoney() ?? 0);
    this.fontFlower.value = String(this.userInfo?.getFlower() ?? 0);
    EventCenter.getInstance().on(GameEvent.UpdateMoney, this, this.updateMoney);
    EventCenter.getInstance().on(GameEvent.UpdateFlower, this, this.updateFlower);
  }

  setFlowerEffect(value: boolean): void {
    this.needFlowerEffect = value;
  }

  updateMoney(): void {
    this.fontMoney.value = String(getPlayerRecord()?.getMoney() ?? 0);
  }

  updateFlower(): void {
    if (!this.needFlowerEffect) {
      this.fontFlower.value = String(getPlayerRecord()?.getFlower() ?? 0);
      return;
    }
    new FlyFlower().createEffect(this.fontFlower, () => {
      if (this.destroyed) return;
      this.ani1.play(0, false);
      this.fontFlower.value = String(getPlayerRecord()?.getFlower() ?? 0);
    });
  }

  override destroy(destroyChild = true): void {
    if (this.fontFlower) {
      Tween.clearAll(this.fontFlower);
      Engine.timer.clearAll(this.fontFlower);
    }
    if (this.ani1?.isPlaying) this.ani1.stop();
    EventCenter.getInstance().off(GameEvent.UpdateMoney, this, this.updateMoney);
    EventCenter.getInstance().off(GameEvent.UpdateFlower, this, this.updateFlower);
    this.removeSelf();
    super.destroy(destroyChild);
  }
}
