import { BaseModel } from '../../../core/BaseModel';
import type { RankData, RankType } from './RankTypes';

/** Data of: the server rankings with the player's own rows, and the friend gifts waiting. */
export class RankModel extends BaseModel {
  private readonly lists = new Map<RankType, readonly RankData[]>();
  private readonly selfRows = new Map<RankType, RankData>();
  private friendGiftNum = 0;

  /** Lists, own rows and the gift count last the whole run. */
  override reset(): void {}

  /** Holds a built list and, when given, the own row of its type. */
  setRankList(type: RankType, rows: readonly RankData[], self: RankData | null): void {
    this.lists.set(type, rows);
    if (self) this.selfRows.set(type, self);
  }

  getRankDataByType(type: RankType): readonly RankData[] | undefined {
    return this.lists.get(type);
  }

  getSelfRankByType(type: RankType): RankData | undefined {
    return this.selfRows.get(type);
  }

  getFriendGiftNum(): number {
    return this.friendGiftNum;
  }

  setFriendGiftNum(value: number): void {
    this.friendGiftNum = value;
  }
}
