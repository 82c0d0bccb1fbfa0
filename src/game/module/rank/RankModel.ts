import { BaseModel } from '../../../core/BaseModel';
import { platformCipher } from '../../../config/CommonUtils';
import { playerRecord } from '../../../net/PlayerRecord';
import { SdkDefine } from '../../../platform/SdkDefine';
import { platformSdk } from '../../../platform/SdkFactory';
import type { RankController } from './RankController';
import { madeUpRank } from './madeUpRank';
import { RankType, type RankData } from './types';

/** Data of: the server rankings with the player's own rows, and the friend gifts waiting. */
export class RankModel extends BaseModel {
  worldRankArr: RankData[] | undefined;
  collectRankArr: RankData[] | undefined;
  clothesRankArr: RankData[] | undefined;
  selfWorldRank: RankData | undefined;
  selfCollectRank: RankData | undefined;
  selfClothesRank: RankData | undefined;
  friendGiftNum = 0;

  constructor(private readonly rank: RankController) {
    super(rank);
  }

  /** Lists, own rows and the gift count last the whole run. */
  override reset(): void {}

  /** Builds the list of a server ranking from a reply's list (with the list code, which loads later); other types are ignored. */
  setRankDataByType(type: RankType, list: unknown): void {
    if (type === RankType.World) this.setWorldRankArr(list);
    else if (type === RankType.Collect) this.setCollectRankArr(list);
    else if (type === RankType.Clothes) this.setClothesRankArr(list);
  }

  setWorldRankArr(list: unknown): void {
    this.rank.part.run((part) => part.buildList(RankType.World, list));
  }

  setCollectRankArr(list: unknown): void {
    this.rank.part.run((part) => part.buildList(RankType.Collect, list));
  }

  setClothesRankArr(list: unknown): void {
    this.rank.part.run((part) => part.buildList(RankType.Clothes, list));
  }

  getRankDataByType(type: RankType): readonly RankData[] | undefined {
    if (type === RankType.World) return this.getWorldRankArr();
    if (type === RankType.Collect) return this.getCollectRankArr();
    return type === RankType.Clothes ? this.getClothesRankArr() : undefined;
  }

  getWorldRankArr(): readonly RankData[] | undefined {
    return this.worldRankArr;
  }

  getCollectRankArr(): readonly RankData[] | undefined {
    return this.collectRankArr;
  }

  getClothesRankArr(): readonly RankData[] | undefined {
    return this.clothesRankArr;
  }

  getSelfRankByType(type: RankType): RankData | undefined {
    if (type === RankType.World) return this.getSelfWorldRank();
    if (type === RankType.Collect) return this.getSelfCollectRank();
    return type === RankType.Clothes ? this.getSelfClothesRank() : undefined;
  }

  getSelfWorldRank(): RankData | undefined {
    return this.selfWorldRank;
  }

  getSelfCollectRank(): RankData | undefined {
    return this.selfCollectRank;
  }

  getSelfClothesRank(): RankData | undefined {
    return this.selfClothesRank;
  }

  /** A made-up rank for the child's stage, always above the listed 100. */
  getRandomWorldRank(): number {
    return madeUpRank(playerRecord().getStage(), Math.random);
  }

  getFriendGiftNum(): number {
    return this.friendGiftNum;
  }

  setFriendGiftNum(value: number): void {
    this.friendGiftNum = value;
  }

  /** Re-reads the friend gifts waiting from the platform; only WeChat keeps them. */
  updateUserInteractiveStorage(): void {
    if (platformSdk().sdkName !== SdkDefine.WEIXIN) return;
    // The gifts' answer is decrypted as it comes, so the cipher is there before the read.
    platformCipher.run(() => this.rank.part.run((part) => part.readFriendGifts()));
  }
}
