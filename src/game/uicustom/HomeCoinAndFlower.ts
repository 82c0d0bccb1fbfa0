import { Engine } from '../../engine/Engine';
import { Tween } from '../../engine/tween/Tween';
import { EventCenter } from '../../core/EventCenter';
import { GameEvent } from '../../core/GameEvent';
import { getPlayerRecord, type PlayerRecordLink } from '../../config/PlayerLink';
import { HomeCoinAndFlowerUI } from '../../ui/skin/HomeCoinAndFlowerUI';

/** Money and flower counters that follow the player record. */
export class HomeCoinAndFlower extends HomeCoinAndFlowerUI {
  userInfo: PlayerRecordLink | null;

  constructor() {
    super();
    this.userInfo = getPlayerRecord();
    this.updateMoney();
    this.updateFlower();
    EventCenter.getInstance().on(GameEvent.UpdateMoney, this, this.updateMoney);
    EventCenter.getInstance().on(GameEvent.UpdateFlower, this, this.updateFlower);
  }

  updateMoney(): void {
    this.fontMoney.value = String(getPlayerRecord()?.getMoney() ?? 0);
  }

  updateFlower(): void {
    this.fontFlower.value = String(getPlayerRecord()?.getFlower() ?? 0);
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
