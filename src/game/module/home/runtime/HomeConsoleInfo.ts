import { GameEvent } from '../../../../core/GameEvent';
import { owned } from '../../../../core/Owned';
import { convertNum, getDictionaryByKey } from '../../../../config/DictionaryText';
import { ConsoleInfoUI } from '../../../../ui/skin/ConsoleInfoUI';
import { homeController } from '../homeSlot';
import { workingPort } from '../../working/api';
import { playerRecord } from '../../../../net/PlayerRecord';

const TEXT_PER_SECOND = 658;

/** What is left of a stage's maximum for each of the five counters, each followed by a full-width comma. */
function remainders(max: number, counters: readonly number[]): string {
  return counters.map((c) => `${max - c}，`).join('');
}

/** The developer's income figures: coins per second and what garbage and the cat can still give. */
export class HomeConsoleInfo extends ConsoleInfoUI {
  constructor() {
    super();
    this.init();
    owned(this).listen(GameEvent.UpdateWorkInfo, this.updateWorkMoney);
    owned(this).listen(GameEvent.GARBAGE_REWARD_REFRESH, this.updateGarbageReward);
    owned(this).listen(GameEvent.CAT_REWARD_REFRESH, this.updateCatReward);
  }

  init(): void {
    this.updateWorkMoney();
    this.updateGarbageReward();
    this.updateCatReward();
  }

  private room(): Record<string, unknown> | null {
    return homeController().getModel().getRoomInfoByStage(playerRecord().getStage());
  }

  updateWorkMoney(): void {
    this.labWorkCoin.text = convertNum(workingPort.api.getPerSecondWorkMoney()) + getDictionaryByKey(TEXT_PER_SECOND);
  }

  updateGarbageReward(): void {
    this.labGarbage.text = remainders(Number(this.room()?.clean_max) || 0, playerRecord().getGarbageReward());
  }

  updateCatReward(): void {
    this.labCat.text = remainders(Number(this.room()?.cat_max) || 0, playerRecord().getCatReward());
  }

  override destroy(destroyChild = true): void {
    owned(this).close();
    super.destroy(destroyChild);
  }
}
