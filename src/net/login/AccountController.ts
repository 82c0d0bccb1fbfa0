import { GameEvent } from '../../core/GameEvent';
import type { PacketData } from '../../core/PacketTypes';
import { numberOf } from '../../core/numberOf';
import { RewardType } from '../../core/RewardType';
import { ViewConst } from '../../core/ViewConst';
import { ViewManager } from '../../core/ViewManager';
import { FOLLOW_CLOTHES } from '../../platform/PlatformConst';
import { EXCHANGE_CODE_CLAIMED } from '../ErrorType';
import type { ExchangeGiftView } from '../ExchangeGiftView';
import type { LoginController } from '../LoginController';
import { hideBusy, showBusy, toastByKey } from '../netUi';
import { Routes } from '../routes';
import { TEXT, emit, hooks, sdk } from './loginShared';
import { isOk } from '../reply';

/** What the account controller uses of the login controller. */
export type AccountControllerHost = Pick<LoginController, 's_key' | 'getUserInfo' | 'sendPackFun' | 'sendOnce'>;

/**
 * The player's one-off account requests (name, exchange code, account, avatar, …) and their replies.
 * A paid or once-only request is not sent again while one waits for its reply.
 */
export class AccountController {
  /** Told when the code waiting for its check is refused. */
  private codeRefused: (() => void) | null = null;

  constructor(private readonly login: AccountControllerHost) {}

  checkString(data: string): void {
    if (this.login.sendOnce(Routes.CHECK_STRING, { data })) showBusy();
  }

  retCheckString(data: PacketData): void {
    hideBusy();
    if (isOk(data)) emit(GameEvent.DirtyWordRet, [Boolean(data.is_dir)]);
  }

  changeName(name: string): void {
    if (this.login.sendOnce(Routes.CHANGE_NAME, { name })) showBusy();
  }

  retChangeName(data: PacketData): void {
    hideBusy();
    if (!isOk(data)) {
      toastByKey(TEXT.OPERATION_FAILED);
      return;
    }
    const record = this.login.getUserInfo();
    const given = typeof data.son_name === 'string' ? data.son_name : '';
    record.setSonName(given);
    record.setFlower(numberOf(data.flower));
    // Only a name the server actually stored is reported as an edit; otherwise the dialog stays.
    if (!given) {
      toastByKey(TEXT.OPERATION_FAILED);
      return;
    }
    ViewManager.getInstance().close(ViewConst.Rename);
    toastByKey(TEXT.EDITED);
  }

  addAdvTask(): void {
    this.login.sendPackFun(Routes.ADD_ADV_TASK, {});
  }

  reqAddFriendNum(clothes_id: number, friend_id: number): void {
    this.login.sendPackFun(Routes.ADD_FRIEND_NUM, { clothes_id, friend_id });
  }

  retAddFriendNum(data: PacketData): void {
    hooks().retAddFriendNum(data);
  }

  /** Checks a gift code; `refused` runs when the server refuses it. */
  exchangeCode(ex_key: string, refused: (() => void) | null = null): void {
    if (!this.login.sendOnce(Routes.CHECK_EXCHANGE, { ex_key })) return;
    this.login.s_key = ex_key;
    this.codeRefused = refused;
    showBusy();
  }

  retExchange(data: PacketData): void {
    hideBusy();
    const refused = this.codeRefused;
    this.codeRefused = null;
    if (!isOk(data)) refused?.();
    if (isOk(data)) {
      ViewManager.getInstance().open(ViewConst.ExchangeGift);
      ViewManager.getInstance().close(ViewConst.ExchangeCode);
    } else if (data.code === EXCHANGE_CODE_CLAIMED) {
      toastByKey(TEXT.CODE_CLAIMED);
    } else {
      toastByKey(TEXT.CODE_WRONG);
    }
  }

  getExchangeGift(): void {
    if (this.login.sendOnce(Routes.EXCHANGE, { ex_key: this.login.s_key })) showBusy();
  }

  retGetExchange(data: PacketData): void {
    hideBusy();
    const views = ViewManager.getInstance();
    if (isOk(data)) {
      views.close(ViewConst.ExchangeGift);
      return;
    }
    toastByKey(TEXT.CLAIM_FAILED);
    (views.getView(ViewConst.ExchangeGift) as ExchangeGiftView | undefined)?.allowClose();
  }

  userFlower(num_: number): void {
    showBusy();
    this.login.sendPackFun(Routes.USER_FLOWER, { num: num_ });
  }

  retUserFlower(data: PacketData): void {
    hideBusy();
    if (isOk(data)) this.login.getUserInfo().setFlower(numberOf(data.flower));
  }

  changeAccount(openid: string): void {
    if (openid === '') return;
    if (this.login.sendOnce(Routes.CHANGE_ACCOUNT, { account: openid })) showBusy();
  }

  retChangeAccount(data: PacketData): void {
    hideBusy();
    if (!isOk(data)) return;
    this.login.getUserInfo().setAccount(data.account);
    sdk().openid = String(data.account ?? '');
    sdk().isTourist = false;
    emit(GameEvent.BIND_ACCOUNT);
    toastByKey(TEXT.BOUND);
  }

  reqAddItem(type = RewardType.MONEY, num_ = 1, id = 0): void {
    this.login.sendPackFun(Routes.ADD_ITEM, { type, id, num: num_ });
  }

  reqSetAuthorization(name: string, face: string, sex: number): void {
    this.login.sendOnce(Routes.SET_AUTHORIZATION, { name, face, sex });
  }

  /** A refused profile or avatar change says so; the dialog stays for another try. */
  retSetAuthorization(data: PacketData): void {
    if (!isOk(data)) {
      toastByKey(TEXT.OPERATION_FAILED);
      return;
    }
    const record = this.login.getUserInfo();
    record.setName(data.name);
    record.setFace(data.face);
    record.setSex(data.sex);
    record.setAuthorization(1);
    const views = ViewManager.getInstance();
    if (views.isShow(ViewConst.AvatarReplace)) {
      hooks().resetAvatarPicker();
      views.close(ViewConst.AvatarReplace);
      toastByKey(TEXT.AVATAR_CHANGED);
    } else {
      toastByKey(sdk().isAndroid ? TEXT.SYNCED : TEXT.AUTH_GRANTED);
    }
    emit(GameEvent.AuthSuccess);
  }

  gmAddExp(days: number): void {
    this.login.sendPackFun(Routes.GM_ADD_EXP, { num: days });
  }

  onGmAddExp(data: PacketData): void {
    if (!isOk(data)) return;
    this.login.getUserInfo().setExp(numberOf(data.exp));
    emit(GameEvent.UpdateExp);
  }

  reqChangeFaceCo(face_co: unknown): void {
    this.login.sendPackFun(Routes.CHANGE_FACE_CO, { face_co: face_co as string });
  }

  retChangeFaceCo(data: PacketData): void {
    if (isOk(data)) this.login.getUserInfo().setFaceCo(data.face_co);
  }

  checkFollow(isSuccess: boolean): void {
    if (hooks().isClothesOwned(FOLLOW_CLOTHES)) return;
    if (isSuccess) {
      hooks().reqGetClothes(FOLLOW_CLOTHES);
      sdk().incFans();
    } else {
      toastByKey(TEXT.FOLLOW_HINT);
    }
  }
}
