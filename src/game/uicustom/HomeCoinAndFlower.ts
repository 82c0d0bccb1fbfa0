/*
 * Copies the shared money and flower texts into its two font clips as soon as it is told to
 * update, with no effect in between. It registers with the player counter helpers when built and
 * releases that before it is torn down.
 */
import { getPlayerRecord, type PlayerRecordLink } from '../../config/PlayerLink';
import { HomeCoinAndFlowerUI } from '../../ui/skin/widgets/HomeCoinAndFlowerUI';
import { flowerText, followPlayerCounters, moneyText, releasePlayerCounters } from './playerCounters';

/** Money and flower counters that follow the player record. */
export class HomeCoinAndFlower extends HomeCoinAndFlowerUI {
  userInfo: PlayerRecordLink | null;

  constructor() {
    super();
    this.userInfo = getPlayerRecord();
    followPlayerCounters(this);
  }

  updateMoney(): void {
    this.fontMoney.value = moneyText();
  }

  updateFlower(): void {
    this.fontFlower.value = flowerText();
  }

  override destroy(destroyChild = true): void {
    releasePlayerCounters(this);
    this.removeSelf();
    super.destroy(destroyChild);
  }
}
