/*
 * Fills a list with the stage's achievements and redraws it whenever
 * `GameEvent.AchievementRefresh` fires. The model supplies the records, `init` sorts them, and
 * each cell is handed its record by index. The cells do their own drawing and claiming.
 */
import { Handler } from '../../../../engine/core/Handler';
import type { Sprite } from '../../../../engine/display/Sprite';
import { GameEvent } from '../../../../core/GameEvent';
import { owned } from '../../../../core/Owned';
import { AchievementBoxUI } from '../../../../ui/skin/AchievementBoxUI';
import { achievementController } from '../AchievementController';
import type { AchievementInfo } from '../taskInfos';
import { sortByClaimOrder } from '../../../common/TaskState';
import type { AchievementBoxItem } from './AchievementBoxItem';

/** The achievements tab: the stage's achievements in claim order. */
export class AchievementBox extends AchievementBoxUI {
  private list: AchievementInfo[] = [];

  constructor() {
    super();
    // The last argument keeps the handler usable after its first run, as the list calls it for
    // cell after cell.
    this.listData.renderHandler = Handler.create(this, this.renderItem, null, false);
    owned(this).listen(GameEvent.AchievementRefresh, this.init);
  }

  init(): void {
    const list = achievementController().getModel().getAchievementInfo();
    if (!list) {
      console.log('data error');
      return;
    }
    this.list = sortByClaimOrder(list);
    // The list gets a copy, while `renderItem` looks records up in `this.list`, so both must be
    // set together to keep the indexes matched.
    this.listData.array = [...this.list];
  }

  private renderItem(cell: Sprite, index: number): void {
    const info = this.list[index];
    if (info) (cell as AchievementBoxItem).init(info);
  }

  override destroy(destroyChild = true): void {
    owned(this).close();
    this.listData?.renderHandler?.clear();
    super.destroy(destroyChild);
  }
}
