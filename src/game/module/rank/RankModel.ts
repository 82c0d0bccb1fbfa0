import { BaseModel } from '../../../core/BaseModel';
import { playerRecord } from '../../../net/PlayerRecord';
import { SdkDefine } from '../../../platform/SdkDefine';
import { SdkFactory } from '../../../platform/SdkFactory';
import { cardPort } from '../card/api';
import { CardType } from '../card/CardTypes';
import { clothesPort } from '../clothes/api';
import { emergencyPort } from '../emergency/api';
import { HomeController } from '../home/HomeController';
import type { RankController } from './RankController';
import { buildRankList, madeUpRank } from './rankList';
import { RankType, type RankData } from './RankTypes';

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

  /** Builds the list of a server ranking from a reply's list; other types are ignored. */
  setRankDataByType(type: RankType, list: unknown): void {
    if (type === RankType.World) this.setWorldRankArr(list);
    else if (type === RankType.Collect) this.setCollectRankArr(list);
    else if (type === RankType.Clothes) this.setClothesRankArr(list);
  }

  setWorldRankArr(list: unknown): void {
    [this.worldRankArr, this.selfWorldRank] = this.build(RankType.World, list, this.selfWorldRank);
  }

  setCollectRankArr(list: unknown): void {
    [this.collectRankArr, this.selfCollectRank] = this.build(RankType.Collect, list, this.selfCollectRank);
  }

  setClothesRankArr(list: unknown): void {
    [this.clothesRankArr, this.selfClothesRank] = this.build(RankType.Clothes, list, this.selfClothesRank);
  }

  /** The rows of a list and the own row: found in it, else the one held, else made up. */
  private build(type: RankType, list: unknown, held: RankData | undefined): [RankData[], RankData] {
    const { rows, self } = buildRankList(type, list, playerRecord().getCharacterId());
    return [rows, self ?? held ?? this.madeUpSelf(type)];
  }

  /** The player's own row of a ranking that does not list them: their own values and a made-up rank. */
  private madeUpSelf(type: RankType): RankData {
    const user = playerRecord();
    const row: RankData = {
      uid: user.getCharacterId(),
      name: user.getName(),
      son_name: user.getSonName(),
      face: user.getFace(),
      point: 0,
      card: 0,
      out_card: 0,
      time: 0,
      isSelf: true,
      rank: this.getRandomWorldRank(),
    };
    if (type === RankType.World) row.point = HomeController.getInstance().getModel().getTotalAttr();
    if (type === RankType.Clothes) row.point = clothesPort.api.getOwnClothesNum();
    if (type === RankType.Collect) {
      row.card = cardPort.api.getCardInfosByType(CardType.Normal).filter((c) => c.num > 0).length;
      row.out_card = emergencyPort.api.getIllCompleteNum();
    }
    return row;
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
    if (SdkFactory.getInstance().getSdk().sdkName !== SdkDefine.WEIXIN) return;
    this.rank.part.run((part) => part.readFriendGifts());
  }
}
