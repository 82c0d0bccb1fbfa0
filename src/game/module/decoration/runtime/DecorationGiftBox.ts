/*
 * Fills the gift tab from the current stage's gifts, grouped by attribute, and hands each group to
 * a row cell that draws it. The groups are built once in init; a gift purchase only runs the list
 * pass again, since it changes the counts bought and not the table. The scroll position outlives
 * the tab: it is saved to the model's page values on destroy and put back after the next fill.
 */
import { Engine } from '../../../../engine/Engine';
import { Handler } from '../../../../engine/core/Handler';
import type { Sprite } from '../../../../engine/display/Sprite';
import { GameEvent } from '../../../../core/GameEvent';
import { owned } from '../../../../core/Owned';
import { playerRecord } from '../../../../net/PlayerRecord';
import { DecorationGiftBoxUI } from '../../../../ui/skin/DecorationGiftBoxUI';
import { PageIndex, decorationModel, decorationPort } from '../api';
import { indexes } from '../cellParts';
import { groupByAttr, type GiftRow } from '../tables';
import type { DecorationGiftBoxItem } from './DecorationGiftBoxItem';

/** The gift tab: one row per attribute; one red dot at most, on the first gift worth buying. */
export class DecorationGiftBox extends DecorationGiftBoxUI {
  groups: GiftRow[][] = [];

  constructor() {
    super();
    this.listData.renderHandler = Handler.create(this, this.renderList, null, false);
    owned(this).listen(GameEvent.UpdateGiftBuild, this.initList);
  }

  init(): void {
    const rows = decorationModel().getDecorateGiftByState(playerRecord().getStage());
    if (rows.length === 0) console.log('data error: ', 'gift');
    this.groups = groupByAttr(rows, (r) => r.type);
    this.initList();
    // Deferred so that the list has taken its new rows before the bar is moved.
    Engine.timer.callLater(this, this.restoreScroll);
  }

  /** A new list pass: the red-dot token is free again and every row is drawn anew. */
  initList(): void {
    // Comes before the array is set, because the rows drawn from it compete for the token.
    decorationModel().resetNeedOneRed();
    this.listData.array = indexes(this.groups.length);
  }

  private restoreScroll(): void {
    const bar = this.listData.scrollBar;
    if (bar) bar.value = decorationModel().getPageValue(PageIndex.Gift) ?? 0;
  }

  renderList(cell: Sprite, index: number): void {
    const group = this.groups[index];
    if (group) (cell as DecorationGiftBoxItem).init(group);
  }

  override destroy(destroyChild = true): void {
    // A restore still waiting must not run on a destroyed list.
    Engine.timer.clear(this, this.restoreScroll);
    owned(this).close();
    // The position has to be read before super.destroy takes the list down.
    const bar = this.listData?.scrollBar;
    if (bar) decorationPort.api.setPageValue(PageIndex.Gift, bar.value);
    this.listData?.renderHandler?.clear();
    super.destroy(destroyChild);
  }
}
