/*
 * Shows the study items of the player's current stage as one list row per attribute group, and
 * keeps the list's scroll value between visits. `init` fills `groups` before it sets the list's
 * array, because `renderList` looks its group up by index. `destroy` stores the scroll value that
 * `restoreScroll` reads back the next time.
 */
import { Engine } from '../../../../engine/Engine';
import { Handler } from '../../../../engine/core/Handler';
import type { Sprite } from '../../../../engine/display/Sprite';
import { playerRecord } from '../../../../net/PlayerRecord';
import { DecorationStudyBoxUI } from '../../../../ui/skin/DecorationStudyBoxUI';
import { PageIndex, decorationModel, decorationPort } from '../api';
import { indexes } from '../cellParts';
import { groupByAttr, type DecorateTrainRow } from '../tables';
import type { DecorationStudyBoxItem } from './DecorationStudyBoxItem';

/** The study-item tab: one row per attribute, Morality first. */
export class DecorationStudyBox extends DecorationStudyBoxUI {
  groups: DecorateTrainRow[][] = [];

  constructor() {
    super();
    this.listData.renderHandler = Handler.create(this, this.renderList, null, false);
  }

  init(): void {
    const rows = decorationModel().getDecorateTrainByState(playerRecord().getStage());
    if (rows.length === 0) console.log('data error: ', 'study');
    this.groups = groupByAttr(rows, (r) => r.train_type);
    this.listData.array = indexes(this.groups.length);
    // Put off until the new array has been handed to the list; `destroy` cancels it if it is still
    // waiting.
    Engine.timer.callLater(this, this.restoreScroll);
  }

  private restoreScroll(): void {
    const bar = this.listData.scrollBar;
    if (bar) bar.value = decorationModel().getPageValue(PageIndex.Study) ?? 0;
  }

  renderList(cell: Sprite, index: number): void {
    const group = this.groups[index];
    if (group) (cell as DecorationStudyBoxItem).init(group);
  }

  override destroy(destroyChild = true): void {
    Engine.timer.clear(this, this.restoreScroll);
    const bar = this.listData?.scrollBar;
    // Stored before `super.destroy`, while the scroll bar can still be read.
    if (bar) decorationPort.api.setPageValue(PageIndex.Study, bar.value);
    this.listData?.renderHandler?.clear();
    super.destroy(destroyChild);
  }
}
