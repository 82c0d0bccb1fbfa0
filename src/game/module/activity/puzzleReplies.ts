import { emit } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import type { PacketData } from '../../../core/PacketTypes';
import { RewardType } from '../../../core/RewardType';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { ErrorType } from '../../../net/ErrorType';
import { hideBusy, toastByKey } from '../../../net/netUi';
import { playerRecord } from '../../../net/PlayerRecord';
import { SubTempType } from '../../../platform/AdType';
import { SdkDefine } from '../../../platform/SdkDefine';
import { platformSdk, sdkFactory } from '../../../platform/SdkFactory';
import { giveShareCard } from './puzzleShares';
import { isOk } from '../../../net/reply';
import { numberOf } from '../../../core/numberOf';

const TEXT = {
  SUBSCRIBED: 214,
  ALREADY: 215,
  CLAIM_FAILED: 216,
  USE_FAILED: 217,
  GIVE_SHARED: 219,
  TAKEN: 220,
  TAKE_FAILED: 221,
  GIVEN: 222,
  GIVE_FAILED: 208,
  NONE_LEFT: 226,
} as const;

/** The opening notice taken: said so, and on QQ the platform's notice asked for (`notify` when accepted). */
export function retSub(data: PacketData, notify: () => void): void {
  hideBusy();
  if (isOk(data)) {
    toastByKey(TEXT.SUBSCRIBED);
    if (sdkFactory().sdkName === SdkDefine.QQ) platformSdk().subScribeMessage(notify, SubTempType.Holiday);
  } else if (data.code === ErrorType.HasSubscribe) toastByKey(TEXT.ALREADY);
}

/** A gift claimed: the gift screen shows it; a red-packet gift goes to the red-packet coins. */
export function retReward(data: PacketData, refused: (() => void) | null): void {
  hideBusy();
  if (!isOk(data)) {
    toastByKey(TEXT.CLAIM_FAILED);
    refused?.();
    return;
  }
  emit(GameEvent.GetActivityGift);
  const num = numberOf(data.num);
  if (platformSdk().haveRedPacket && Number(data.type) === RewardType.LSF) {
    playerRecord().addLsfNum(num);
    viewManager().open(ViewConst.RedPacketFastOpen, null, RewardType.LSF, num);
  }
}

export function retCompose(data: PacketData, pid: number, fragment: number): void {
  hideBusy();
  if (isOk(data)) {
    emit(GameEvent.ActivityComposeSuccess, [pid, fragment]);
    return;
  }
  toastByKey(TEXT.USE_FAILED);
  emit(GameEvent.FreshFragmentState, []);
}

/** A fragment readied for a friend: its link is shared once the server has accepted. */
export function retReadyGive(data: PacketData, pid: number, pos: number): void {
  hideBusy();
  if (!isOk(data)) {
    toastByKey(data.code === ErrorType.NumNotEnough ? TEXT.NONE_LEFT : TEXT.USE_FAILED);
    return;
  }
  const { card, extra } = giveShareCard(pid, pos);
  platformSdk().share(card.shareType, card.info, extra);
  toastByKey(TEXT.GIVE_SHARED);
}

export function retGetGive(data: PacketData): void {
  hideBusy();
  toastByKey(isOk(data) ? TEXT.TAKEN : TEXT.TAKE_FAILED);
}

export function retOtherAsk(data: PacketData): void {
  hideBusy();
  toastByKey(isOk(data) ? TEXT.GIVEN : TEXT.GIVE_FAILED);
}

/** The fragment for an ad arrives by the fragment push; the reply itself changes nothing. */
export function RetGetFragment(_data: PacketData): void {}
