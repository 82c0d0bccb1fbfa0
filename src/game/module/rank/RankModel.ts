import { BaseModel } from '../../../core/BaseModel';
import { EventCenter } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { CommonUtils } from '../../../config/CommonUtils';
import { playerRecord } from '../../../net/PlayerRecord';
import { SdkDefine } from '../../../platform/SdkDefine';
import { SdkFactory } from '../../../platform/SdkFactory';
import { cardPort } from '../card/api';
import { CardType } from '../card/CardTypes';
import { clothesPort } from '../clothes/api';
import { emergencyPort } from '../emergency/api';
import { HomeController } from '../home/HomeController';
import { buildRankList, madeUpRank } from './rankList';
import { RankType, SERVER_RANKS, type RankData } from './RankTypes';

/** The platform's interactive-storage key of the friend gifts. */
const GIFT_KEY = '1';
/** The oldest base library that offers the interactive storage. */
const GIFT_STORAGE_VERSION = '2.7.7';

/** The gift count of a decrypted interactive-storage answer, or null when it holds none. */
export function giftCountOf(plain: unknown): number | null {
  const list = (plain as { kv_list?: unknown } | null)?.kv_list;
  if (!Array.isArray(list)) return null;
  const entry = list.find((e: { key?: unknown } | null) => e?.key === GIFT_KEY) as { value?: unknown } | undefined;
  const value = entry?.value;
  if (value === undefined || value === null || value === '' || value === 0) return null;
  return Number.parseInt(String(value), 10) || 0;
}

/** Data of: the server rankings with the player's own rows, and the friend gifts waiting. */
export class RankModel extends BaseModel {
  private readonly lists = new Map<RankType, RankData[]>();
  private readonly selfRows = new Map<RankType, RankData>();
  private friendGiftNum = 0;

  /** Lists, own rows and the gift count last the whole run. */
  override reset(): void {}

  /** Builds the list of a server ranking from a reply; other types are ignored. */
  setRankDataByType(type: RankType, list: unknown): void {
    if (!SERVER_RANKS.includes(type)) return;
    const { rows, self } = buildRankList(type, list, playerRecord().getCharacterId());
    this.lists.set(type, rows);
    if (self) this.selfRows.set(type, self);
    else if (!this.selfRows.has(type)) this.selfRows.set(type, this.madeUpSelf(type));
  }

  getRankDataByType(type: RankType): readonly RankData[] | undefined {
    return this.lists.get(type);
  }

  getSelfRankByType(type: RankType): RankData | undefined {
    return this.selfRows.get(type);
  }

  getRandomWorldRank(): number {
    return madeUpRank(playerRecord().getStage(), Math.random);
  }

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

  getFriendGiftNum(): number {
    return this.friendGiftNum;
  }

  setFriendGiftNum(value: number): void {
    this.friendGiftNum = value;
  }

  /** Reads the friend gifts waiting from the platform's interactive storage (WeChat only). */
  updateUserInteractiveStorage(): void {
    const sdk = SdkFactory.getInstance().getSdk();
    if (sdk.sdkName !== SdkDefine.WEIXIN) return;
    if (!sdk.isNewVersion(GIFT_STORAGE_VERSION)) {
      this.friendGiftNum = 0;
      return;
    }
    sdk.readUserInteractiveStorage([GIFT_KEY], (answer) => {
      if (!answer) {
        this.friendGiftNum = 0;
        return;
      }
      if (!answer.encryptedData || !answer.iv) return;
      void CommonUtils.Ins.decrypt({ encryptedData: answer.encryptedData, iv: answer.iv }).then((plain) => {
        const count = giftCountOf(plain);
        if (count === null) return;
        this.friendGiftNum = count;
        EventCenter.getInstance().event(GameEvent.UpdateFriendGift);
      });
    });
  }
}
