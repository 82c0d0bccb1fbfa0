/*
 * Shows one server ranking at a time. Starting a type hides the old rows, then either draws the
 * list the model holds or requests it; the UpdateRank event later leads to the same drawing
 * method. The rows and the player's own row are read from the model on each draw and are not kept
 * here.
 */
import { Handler } from '../../../../engine/core/Handler';
import { GameEvent } from '../../../../core/GameEvent';
import { owned } from '../../../../core/Owned';
import { getDictionaryByKey } from '../../../../config/DictionaryText';
import { RankBoxUI } from '../../../../ui/skin/RankBoxUI';
import { rankController } from '../RankController';
import { RankType, type RankData } from '../types';
import type { RankItem } from './RankItem';

const TEXT_CAPTION = 94;

/** One server ranking's rows and the player's own row; asks for a list the model does not hold. */
export class RankBox extends RankBoxUI {
  private type = RankType.World;

  constructor() {
    super();
    this.dic1.text = getDictionaryByKey(TEXT_CAPTION);
    this.listRank.renderHandler = new Handler(this, this.renderList);
    owned(this).listen(GameEvent.UpdateRank, this.updateRank);
  }

  init(type: RankType): void {
    this.type = type;
    this.listRank.visible = false;
    this.viewSelf.visible = false;
    const rank = rankController();
    // A held list that is empty still counts as held, since an empty array is truthy, so it is
    // drawn and not asked for again.
    if (rank.getModel().getRankDataByType(type)) this.updateRank();
    else rank.reqMatchList(type);
  }

  getType(): RankType {
    return this.type;
  }

  updateRank(): void {
    const list = rankController().getModel().getRankDataByType(this.type) ?? [];
    // The list widget gets a copy, so changes it makes to its array cannot reorder the model's.
    this.listRank.array = [...list];
    this.listRank.refresh();
    this.updateSelf();
    this.listRank.visible = true;
    this.viewSelf.visible = true;
  }

  updateSelf(): void {
    const self = rankController().getModel().getSelfRankByType(this.type);
    if (self) this.viewSelf.init(this.type, self, true);
  }

  renderList(cell: RankItem, index: number): void {
    const row = this.listRank.getItem(index) as RankData | undefined;
    if (row) cell.init(this.type, row);
  }

  override destroy(destroyChild = true): void {
    owned(this).close();
    this.listRank.renderHandler = null;
    super.destroy(destroyChild);
  }
}
