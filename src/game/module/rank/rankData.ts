import { emit } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import type { ReplyHandler } from '../../../core/BaseController';
import type { RouteTarget } from '../../../core/Lazy';
import { numberOf } from '../../../core/numberOf';
import type { PacketData } from '../../../core/PacketTypes';
import { commonUtils } from '../../../config/CommonUtils';
import { stringUtils } from '../../../config/StringUtils';
import { hideBusy, toastByKey } from '../../../net/netUi';
import { playerRecord } from '../../../net/PlayerRecord';
import { platformSdk } from '../../../platform/SdkFactory';
import { cardPort, CardType } from '../card/api';
import { clothesPort } from '../clothes/api';
import { emergencyPort } from '../emergency/api';
import { buildRankList } from './rankList';
import type { RankController } from './RankController';
import type { RankModel } from './RankModel';
import { RankType, type RankData } from './types';
import { RankRoutes } from './routes';
import { homePort } from '../home/api';
import { isOk } from '../../../net/reply';

/** The platform's interactive-storage key of the friend gifts. */
const GIFT_KEY = '1';
/** The oldest base library that offers the interactive storage. */
export const GIFT_STORAGE_VERSION = '2.7.7';
const TEXT = { GIFTS_OPENED: 820, CLAIM_FAILED: 821 } as const;

/** The gift count of a decrypted interactive-storage answer, or null when it holds none. */
export function giftCountOf(plain: unknown): number | null {
  const list = (plain as { kv_list?: unknown } | null)?.kv_list;
  if (!Array.isArray(list)) return null;
  const entry = list.find((e: { key?: unknown } | null) => e?.key === GIFT_KEY) as { value?: unknown } | undefined;
  const value = entry?.value;
  if (value === undefined || value === null || value === '' || value === 0) return null;
  return Number.parseInt(String(value), 10) || 0;
}

/** Reads the friend gifts waiting from the platform's interactive storage (WeChat from 2.7.7). */
function readFriendGifts(model: RankModel): void {
  const sdk = platformSdk();
  if (!sdk.isNewVersion(GIFT_STORAGE_VERSION)) {
    model.setFriendGiftNum(0);
    return;
  }
  sdk.readUserInteractiveStorage([GIFT_KEY], (answer) => {
    if (!answer) {
      model.setFriendGiftNum(0);
      return;
    }
    if (!answer.encryptedData || !answer.iv) return;
    const count = giftCountOf(commonUtils().decrypt({ encryptedData: answer.encryptedData, iv: answer.iv }));
    if (count === null) return;
    model.setFriendGiftNum(count);
    emit(GameEvent.UpdateFriendGift);
  });
}

/** The claim reply: the new flower total, its gain shown, the count cleared; a refusal is said. */
function applyFriendReward(model: RankModel, data: PacketData): void {
  const user = playerRecord();
  if (!isOk(data)) {
    toastByKey(TEXT.CLAIM_FAILED);
    return;
  }
  const before = user.getFlower();
  user.setFlower(numberOf(data.flower));
  const gain = user.getFlower() - before;
  if (gain > 0) {
    const strings = stringUtils();
    commonUtils().flyTips(strings.getStringFormatByKey(TEXT.GIFTS_OPENED, strings.flowerImgHtml(gain)));
  }
  model.setFriendGiftNum(0);
}

/** The player's own row of a ranking that does not list them: their own values and a made-up rank. */
function madeUpSelf(model: RankModel, type: RankType): RankData {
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
    rank: model.getRandomWorldRank(),
  };
  if (type === RankType.World) row.point = homePort.api.getTotalAttr();
  if (type === RankType.Clothes) row.point = clothesPort.api.getOwnClothesNum();
  if (type === RankType.Collect) {
    row.card = cardPort.api.getCardInfosByType(CardType.Normal).filter((c) => c.num > 0).length;
    row.out_card = emergencyPort.api.getIllCompleteNum();
  }
  return row;
}

/** The list building, the list and claim replies and the platform's gift count, which load with the ranking screen. */
export class RankReplies implements RouteTarget {
  readonly handlers: Readonly<Record<string, ReplyHandler>> = {
    [RankRoutes.MATCH_LIST]: (data) => this.retMatchList(data),
    [RankRoutes.FRIEND_REWARD]: (data) => this.retGetFriendReward(data),
  };

  private readonly model: RankModel;

  constructor(private readonly rank: RankController) {
    this.model = rank.getModel();
  }

  /** Builds a server ranking's list and own row: found in it, else the one held, else made up. */
  buildList(type: RankType.World | RankType.Collect | RankType.Clothes, list: unknown): void {
    const model = this.model;
    const { rows, self } = buildRankList(type, list, playerRecord().getCharacterId());
    const own = (held: RankData | undefined): RankData => self ?? held ?? madeUpSelf(model, type);
    if (type === RankType.World) [model.worldRankArr, model.selfWorldRank] = [rows, own(model.selfWorldRank)];
    else if (type === RankType.Collect)
      [model.collectRankArr, model.selfCollectRank] = [rows, own(model.selfCollectRank)];
    else [model.clothesRankArr, model.selfClothesRank] = [rows, own(model.selfClothesRank)];
  }

  /** A list reply: the list of its own type is built and announced; a refusal lets every ranking be asked again. */
  retMatchList(data: PacketData): void {
    hideBusy();
    const asked = this.rank.asked;
    if (!isOk(data)) {
      asked.clear();
      return;
    }
    const type = numberOf(data.type);
    // Built here, not through the model, whose calls would wait behind this reply.
    if (type === RankType.World || type === RankType.Collect || type === RankType.Clothes)
      this.buildList(type, data.list);
    asked.delete(type);
    emit(GameEvent.UpdateRank);
  }

  /** The claim reply, then the gift count read again. */
  retGetFriendReward(data: PacketData): void {
    applyFriendReward(this.model, data);
    this.model.updateUserInteractiveStorage();
    hideBusy();
  }

  readFriendGifts(): void {
    readFriendGifts(this.model);
  }
}
