import { GameEvent } from '../../core/GameEvent';
import type { PacketData } from '../../core/PacketTypes';
import { numberOf } from '../../core/numberOf';
import { ViewConst } from '../../core/ViewConst';
import { viewManager } from '../../core/ViewManager';
import { EXCHANGE_CODE_CLAIMED } from '../ErrorType';
import { hideBusy, toastByKey } from '../netUi';
import { isOk } from '../reply';
import { playerRecord } from '../PlayerRecord';
import { TEXT, emit, hooks } from './loginShared';
import { platformSdk } from '../../platform/SdkFactory';

/* The effects of the replies to the account requests; their code comes with the first request. */

/** What a refused claim asks of the open gift screen. */
interface GiftClaimScreen {
  allowClose(): void;
}

export function retCheckString(data: PacketData): void {
  hideBusy();
  if (isOk(data)) emit(GameEvent.DirtyWordRet, [Boolean(data.is_dir)]);
}

/** A refused rename shows nothing: the dialog stays for another try. */
export function retChangeName(data: PacketData): void {
  hideBusy();
  if (!isOk(data)) return;
  const record = playerRecord();
  const given = typeof data.son_name === 'string' ? data.son_name : '';
  record.setSonName(given);
  record.setFlower(numberOf(data.flower));
  // Only a name the server actually stored is reported as an edit; otherwise the dialog stays.
  if (!given) {
    toastByKey(TEXT.OPERATION_FAILED);
    return;
  }
  viewManager().close(ViewConst.Rename);
  toastByKey(TEXT.EDITED);
}

export function retAddFriendNum(data: PacketData): void {
  hooks().retAddFriendNum(data);
}

/** `refused` is told when the server refuses the code. */
export function retExchange(refused: (() => void) | null, data: PacketData): void {
  hideBusy();
  if (isOk(data)) {
    viewManager().open(ViewConst.ExchangeGift);
    viewManager().close(ViewConst.ExchangeCode);
    return;
  }
  refused?.();
  toastByKey(data.code === EXCHANGE_CODE_CLAIMED ? TEXT.CODE_CLAIMED : TEXT.CODE_WRONG);
}

export function retGetExchange(data: PacketData): void {
  hideBusy();
  const views = viewManager();
  if (isOk(data)) {
    views.close(ViewConst.ExchangeGift);
    return;
  }
  // A refusal shows nothing more; the dialog can be left.
  (views.getView(ViewConst.ExchangeGift) as GiftClaimScreen | undefined)?.allowClose();
}

export function retUserFlower(data: PacketData): void {
  hideBusy();
  if (isOk(data)) playerRecord().setFlower(numberOf(data.flower));
}

export function retChangeAccount(data: PacketData): void {
  hideBusy();
  if (!isOk(data)) return;
  playerRecord().setAccount(data.account);
  platformSdk().openid = String(data.account ?? '');
  platformSdk().isTourist = false;
  emit(GameEvent.BIND_ACCOUNT);
  toastByKey(TEXT.BOUND);
}

/** A refused profile or avatar change shows nothing; the dialog stays for another try. */
export function retSetAuthorization(data: PacketData): void {
  if (!isOk(data)) return;
  const record = playerRecord();
  record.setName(data.name);
  record.setFace(data.face);
  record.setSex(data.sex);
  record.setAuthorization(1);
  const views = viewManager();
  if (views.isShow(ViewConst.AvatarReplace)) {
    hooks().resetAvatarPicker();
    views.close(ViewConst.AvatarReplace);
    toastByKey(TEXT.AVATAR_CHANGED);
  } else {
    toastByKey(platformSdk().isAndroid ? TEXT.SYNCED : TEXT.AUTH_GRANTED);
  }
  emit(GameEvent.AuthSuccess);
}

export function onGmAddExp(data: PacketData): void {
  if (!isOk(data)) return;
  playerRecord().setExp(numberOf(data.exp));
  emit(GameEvent.UpdateExp);
}

export function retChangeFaceCo(data: PacketData): void {
  if (isOk(data)) playerRecord().setFaceCo(data.face_co);
}
