import { EventCenter } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import type { ReplyHandler } from '../../../core/BaseController';
import type { RouteTarget } from '../../../core/Lazy';
import { numberOf } from '../../../core/numberOf';
import type { PacketData } from '../../../core/PacketTypes';
import { CommonUtils } from '../../../config/CommonUtils';
import { StringUtils } from '../../../config/StringUtils';
import { ErrorType } from '../../../net/ErrorType';
import { hideBusy, toastByKey } from '../../../net/netUi';
import { playerRecord } from '../../../net/PlayerRecord';
import { SdkFactory } from '../../../platform/SdkFactory';
import type { RankModel } from './RankModel';
import { RankRoutes } from './routes';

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
  const sdk = SdkFactory.getInstance().getSdk();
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
    void CommonUtils.Ins.decrypt({ encryptedData: answer.encryptedData, iv: answer.iv }).then((plain) => {
      const count = giftCountOf(plain);
      if (count === null) return;
      model.setFriendGiftNum(count);
      EventCenter.getInstance().event(GameEvent.UpdateFriendGift);
    });
  });
}

/** The claim reply: the new flower total, its gain shown, the count cleared; a refusal is said. */
function applyFriendReward(model: RankModel, data: PacketData): void {
  const user = playerRecord();
  if (data.code !== ErrorType.Success) {
    toastByKey(TEXT.CLAIM_FAILED);
    return;
  }
  const before = user.getFlower();
  user.setFlower(numberOf(data.flower));
  const gain = user.getFlower() - before;
  if (gain > 0) {
    const strings = StringUtils.getInstance();
    CommonUtils.Ins.flyTips(strings.getStringFormatByKey(TEXT.GIFTS_OPENED, strings.flowerImgHtml(gain)));
  }
  model.setFriendGiftNum(0);
}

/** The gift claim's reply and the platform's gift count, which the ranking screen loads. */
export class RankReplies implements RouteTarget {
  readonly handlers: Readonly<Record<string, ReplyHandler>> = {
    [RankRoutes.FRIEND_REWARD]: (data) => this.retGetFriendReward(data),
  };

  constructor(private readonly model: RankModel) {}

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
