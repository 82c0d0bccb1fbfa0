/*
 * Writes the shared money and flower texts into two font clips, registering with the player
 * counter helpers on construction and releasing that in destroy. Money changes at once, while a
 * flower change can wait for a flight to end.
 */
import { FlyFlower } from '../common/FlyFlower';
import { getPlayerRecord, type PlayerRecordLink } from '../../config/PlayerLink';
import { setTestProbe } from '../../core/TestHook';
import { CoinAndFlowerUI } from '../../ui/skin/widgets/CoinAndFlowerUI';
import { flowerText, followPlayerCounters, moneyText, releasePlayerCounters } from './playerCounters';

/** Money and flower counters that follow the player record; the flower count can arrive by a flying flower. */
export class CoinAndFlower extends CoinAndFlowerUI {
  userInfo: PlayerRecordLink | null;
  needFlowerEffect = false;

  constructor() {
    super();
    this.userInfo = getPlayerRecord();
    followPlayerCounters(this);
    setTestProbe('coinsAndFlowersShown', () =>
      this.destroyed ? null : `${this.fontMoney.value} ${this.fontFlower.value}`,
    );
  }

  setFlowerEffect(value: boolean): void {
    this.needFlowerEffect = value;
  }

  updateMoney(): void {
    this.fontMoney.value = moneyText();
  }

  /**
   * With the effect on, the old number stays until the flower lands; the text is read at that
   * moment, so it shows the count as it is then.
   */
  updateFlower(): void {
    if (!this.needFlowerEffect) {
      this.fontFlower.value = flowerText();
      return;
    }
    new FlyFlower().createEffect(this.fontFlower, () => {
      // The flight may outlast this widget.
      if (this.destroyed) return;
      this.ani1.play(0, false);
      this.fontFlower.value = flowerText();
    });
  }

  override destroy(destroyChild = true): void {
    releasePlayerCounters(this);
    this.removeSelf();
    super.destroy(destroyChild);
  }
}
