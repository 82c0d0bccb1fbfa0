import type { PacketData } from '../../core/PacketTypes';
import type { JsonObject } from '../json/JsonValue';
import { RewardType } from '../../core/RewardType';
import { forwardToLazy } from '../../core/forwarders';
import { lazy } from '../../core/Lazy';
import { FOLLOW_CLOTHES } from '../../platform/PlatformConst';
import type { LoginController } from '../LoginController';
import { showBusy, toastByKey } from '../netUi';
import { Routes } from '../routes';
import { TEXT, hooks } from './loginShared';
import { platformSdk } from '../../platform/SdkFactory';

/** The effects of the account requests' replies: their code comes while the first request travels. */
export const accountReplies = lazy(() => import('./accountReplies'));

export type AccountControllerHost = Pick<LoginController, 's_key' | 'getUserInfo' | 'sendPackFun' | 'sendOnce'>;

/**
 * The player's one-off account requests (name, exchange code, account, avatar, …) and their replies.
 * A paid or once-only request is not sent again while one waits for its reply.
 */
export class AccountController {
  /** Told when the code waiting for its check is refused. */
  private codeRefused: (() => void) | null = null;

  // The replies whose effects are all in the replies' code, forwarded there in arrival order.
  static {
    forwardToLazy(
      AccountController,
      () => accountReplies,
      'retCheckString retChangeName retAddFriendNum retGetExchange retUserFlower retChangeAccount retSetAuthorization onGmAddExp retChangeFaceCo',
    );
  }

  constructor(private readonly login: AccountControllerHost) {}

  /** Sends a request (once-only ones not while one waits) and starts the load of the replies' code. */
  private send(route: string, data: JsonObject, once = false): boolean {
    void accountReplies.ready();
    if (once) return this.login.sendOnce(route, data);
    this.login.sendPackFun(route, data);
    return true;
  }

  checkString(data: string): void {
    if (this.send(Routes.CHECK_STRING, { data }, true)) showBusy();
  }

  declare retCheckString: (data: PacketData) => void;

  changeName(name: string): void {
    if (this.send(Routes.CHANGE_NAME, { name }, true)) showBusy();
  }

  declare retChangeName: (data: PacketData) => void;

  addAdvTask(): void {
    this.login.sendPackFun(Routes.ADD_ADV_TASK, {});
  }

  reqAddFriendNum(clothes_id: number, friend_id: number): void {
    this.send(Routes.ADD_FRIEND_NUM, { clothes_id, friend_id });
  }

  declare retAddFriendNum: (data: PacketData) => void;

  /** Checks a gift code; `refused` runs when the server refuses it. */
  exchangeCode(ex_key: string, refused: (() => void) | null = null): void {
    if (!this.send(Routes.CHECK_EXCHANGE, { ex_key }, true)) return;
    this.login.s_key = ex_key;
    this.codeRefused = refused;
    showBusy();
  }

  retExchange(data: PacketData): void {
    const refused = this.codeRefused;
    this.codeRefused = null;
    accountReplies.run((code) => code.retExchange(refused, data));
  }

  getExchangeGift(): void {
    if (this.send(Routes.EXCHANGE, { ex_key: this.login.s_key }, true)) showBusy();
  }

  declare retGetExchange: (data: PacketData) => void;

  userFlower(num_: number): void {
    showBusy();
    this.send(Routes.USER_FLOWER, { num: num_ });
  }

  declare retUserFlower: (data: PacketData) => void;

  changeAccount(openid: string): void {
    if (openid === '') return;
    if (this.send(Routes.CHANGE_ACCOUNT, { account: openid }, true)) showBusy();
  }

  declare retChangeAccount: (data: PacketData) => void;

  reqAddItem(type = RewardType.MONEY, num_ = 1, id = 0): void {
    this.login.sendPackFun(Routes.ADD_ITEM, { type, id, num: num_ });
  }

  reqSetAuthorization(name: string, face: string, sex: number): void {
    this.send(Routes.SET_AUTHORIZATION, { name, face, sex }, true);
  }

  /** A refused profile or avatar change says so; the dialog stays for another try. */
  declare retSetAuthorization: (data: PacketData) => void;

  gmAddExp(days: number): void {
    this.send(Routes.GM_ADD_EXP, { num: days });
  }

  declare onGmAddExp: (data: PacketData) => void;

  reqChangeFaceCo(face_co: unknown): void {
    this.send(Routes.CHANGE_FACE_CO, { face_co: face_co as string });
  }

  declare retChangeFaceCo: (data: PacketData) => void;

  checkFollow(isSuccess: boolean): void {
    if (hooks().isClothesOwned(FOLLOW_CLOTHES)) return;
    if (isSuccess) {
      hooks().reqGetClothes(FOLLOW_CLOTHES);
      platformSdk().incFans();
    } else {
      toastByKey(TEXT.FOLLOW_HINT);
    }
  }
}
