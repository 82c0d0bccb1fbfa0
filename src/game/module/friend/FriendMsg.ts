import type { BaseController, ReplyHandler } from '../../../core/BaseController';
import { emit } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { numberOf } from '../../../core/numberOf';
import type { PacketData } from '../../../core/PacketTypes';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { ErrorType } from '../../../net/ErrorType';
import { hideBusy, showBusy, toastByKey } from '../../../net/netUi';
import { playerRecord } from '../../../net/PlayerRecord';
import { isOkOrBare } from '../../../net/reply';
import type { JsonObject } from '../../../net/json/JsonValue';
import { lazy } from '../../../core/Lazy';
import { applyOf, isFields } from './friendRecords';
import type { FriendModel } from './FriendModel';
import { friendHooks } from './api';

import { FriendRoutes } from './routes';

/** Dictionary texts of the friend toasts. */
const TEXT = {
  AT_LIMIT: 458,
  NO_FRIEND: 459,
} as const;

/** The effects of the accepted replies to a player's friend requests, loaded with the first of them. */
export const friendReplies = lazy(() => import('./friendReplies'));

/** The routes whose accepted replies run `friendReplies`; sending one starts its load. */
const LATE_ROUTES: ReadonlySet<string> = new Set([
  FriendRoutes.SET_FRIEND,
  FriendRoutes.FIND_USER,
  FriendRoutes.ADD_FRIEND,
  FriendRoutes.REF_FRIEND,
  FriendRoutes.AGREE_FRIEND,
  FriendRoutes.DEL_FRIEND,
  FriendRoutes.SET_SIGNATURE,
  FriendRoutes.TALK_FRIEND,
  FriendRoutes.READ_FRIEND,
  FriendRoutes.GIVE_FRIEND,
  FriendRoutes.GET_FRIEND,
  FriendRoutes.BUY_FRIEND_SHOP,
]);

/** The friend error codes run from `FRIEND_NAME` to `FRIEND_MAX_OTHER`, their toasts from 461 in the same order. */
const FIRST_ERROR_TEXT = 461;

function errorText(code: number): number | undefined {
  return code >= ErrorType.FRIEND_NAME && code <= ErrorType.FRIEND_MAX_OTHER
    ? FIRST_ERROR_TEXT + code - ErrorType.FRIEND_NAME
    : undefined;
}

/** Paid or once-only requests: one waits for its reply at a time, and taps meanwhile send nothing. */
const ONCE_ROUTES: ReadonlySet<string> = new Set([
  FriendRoutes.SET_SIGNATURE,
  FriendRoutes.TALK_FRIEND,
  FriendRoutes.GIVE_FRIEND,
  FriendRoutes.GET_FRIEND,
  FriendRoutes.BUY_FRIEND_SHOP,
]);

/** Requests whose replies name no player: each reply answers the oldest request of its route. */
const ID_ROUTES = [
  FriendRoutes.ADD_FRIEND,
  FriendRoutes.AGREE_FRIEND,
  FriendRoutes.REF_FRIEND,
  FriendRoutes.DEL_FRIEND,
] as const;
type IdRoute = (typeof ID_ROUTES)[number];

/** The routes that show the busy indicator while they wait. */
const BUSY_ROUTES: ReadonlySet<string> = new Set([
  FriendRoutes.FRIEND_ROOM,
  FriendRoutes.SET_FRIEND,
  FriendRoutes.SET_SIGNATURE,
  FriendRoutes.TALK_FRIEND,
  FriendRoutes.GIVE_FRIEND,
  FriendRoutes.GET_FRIEND,
  FriendRoutes.BUY_FRIEND_SHOP,
]);

/** Sends the friend routes and turns their replies and pushes into the model and the player record. */
export class FriendMsg {
  /** The players of the requests still unanswered, oldest first, per route; each reply answers its own. */
  private readonly pendingIds = new Map<IdRoute, number[]>(ID_ROUTES.map((route) => [route, []]));
  /** The applicant of the last agree or refuse request. */
  n_curFriendId = 0;
  /** The friend of the last deletion request. */
  n_delFriendId = 0;
  /** The player of the last add request. */
  n_LogFriendId = 0;

  constructor(
    readonly m_ctrl: BaseController,
    readonly m_Model: FriendModel,
  ) {}

  private get model(): FriendModel {
    return this.m_Model;
  }

  /** Sends a request; false (nothing sent) while a once-only request of the route waits for its reply. */
  private request(route: string, data: JsonObject, busy = BUSY_ROUTES.has(route)): boolean {
    if (ONCE_ROUTES.has(route) && this.m_ctrl.isInFlight(route)) return false;
    if (busy) showBusy();
    if (LATE_ROUTES.has(route)) void friendReplies.ready();
    this.m_ctrl.sendPackFun(route, data);
    return true;
  }

  /** Whether a request of the route naming the player waits for its reply. */
  isPending(route: IdRoute, friendId: number): boolean {
    return this.pendingIds.get(route)!.includes(friendId);
  }

  /** Sends a request naming a player; false (nothing sent) while one of the route for the player waits. */
  private requestFor(route: IdRoute, friendId: number): boolean {
    if (this.isPending(route, friendId)) return false;
    this.pendingIds.get(route)!.push(friendId);
    if (route === FriendRoutes.ADD_FRIEND) this.n_LogFriendId = friendId;
    else if (route === FriendRoutes.DEL_FRIEND) this.n_delFriendId = friendId;
    else this.n_curFriendId = friendId;
    return this.request(route, { friend_id: friendId });
  }

  /** The player the oldest unanswered request of the route named. */
  private answered(route: IdRoute): number | undefined {
    return this.pendingIds.get(route)!.shift();
  }

  sendReqFriendData(): void {
    this.request(FriendRoutes.FRIEND_DATA, {});
  }

  reqFriendRoom(): void {
    this.request(FriendRoutes.FRIEND_ROOM, {});
  }

  setAcceptAddFriend(accept: boolean): void {
    this.request(FriendRoutes.SET_FRIEND, { sign: accept ? 1 : 0, message: playerRecord().getAcceptMessage() });
  }

  /** Whether friends may message the player; the request setting stays the record's. No screen offers it. */
  setAcceptFriendMessage(message: boolean): void {
    this.request(FriendRoutes.SET_FRIEND, { sign: playerRecord().getAcceptFriend(), message: message ? 1 : 0 }, false);
  }

  /** Searches a player; an id that is no number goes as null and the server answers. */
  findUser(friendId: number | null): void {
    this.request(FriendRoutes.FIND_USER, { friend_id: friendId });
  }

  addFriend(friendId: number): boolean {
    return this.requestFor(FriendRoutes.ADD_FRIEND, friendId);
  }

  refFriend(friendId: number): boolean {
    return this.requestFor(FriendRoutes.REF_FRIEND, friendId);
  }

  /** Agrees to a request unless the friend list is full. */
  agreeFriend(friendId: number): boolean {
    if (this.model.getIsMaxCount()) {
      toastByKey(TEXT.AT_LIMIT);
      return false;
    }
    return this.requestFor(FriendRoutes.AGREE_FRIEND, friendId);
  }

  reqDelFriend(friendId: number): void {
    this.requestFor(FriendRoutes.DEL_FRIEND, friendId);
  }

  reqSetSign(signature: string): void {
    this.request(FriendRoutes.SET_SIGNATURE, { signature });
  }

  /** Sends a message to the selected friend; false when none is selected. */
  reqTalkFriend(message: string): boolean {
    const friend = this.model.getCurControlFriend();
    if (!friend) {
      toastByKey(TEXT.NO_FRIEND);
      return false;
    }
    return this.request(FriendRoutes.TALK_FRIEND, { friend_id: friend.friend_id, message });
  }

  reqReadFriend(): void {
    const friend = this.model.getCurControlFriend();
    if (!friend) return toastByKey(TEXT.NO_FRIEND);
    this.request(FriendRoutes.READ_FRIEND, { friend_id: friend.friend_id });
  }

  /** Gives today's friendship gift to one friend, or to all with 0. */
  reqGiveFriend(friendId = 0): boolean {
    return this.request(FriendRoutes.GIVE_FRIEND, { friend_id: friendId });
  }

  /** Collects the waiting gift of one friend, or of all with 0. */
  reqGetFriend(friendId = 0): boolean {
    return this.request(FriendRoutes.GET_FRIEND, { friend_id: friendId });
  }

  reqBuyFriendShop(shopId: number): void {
    this.request(FriendRoutes.BUY_FRIEND_SHOP, { shop_id: shopId });
  }

  /** The reply and push handlers by route. */
  readonly handlers: Readonly<Record<string, ReplyHandler>> = {
    [FriendRoutes.FRIEND_DATA]: this.reply((d) => this.setFriendsData(d)),
    [FriendRoutes.FRIEND_ROOM]: this.reply((d) => this.retFriendRoom(d)),
    [FriendRoutes.SET_FRIEND]: this.reply((d) => this.retSetFriend(d)),
    [FriendRoutes.FIND_USER]: (d) => this.retFindUser(d),
    [FriendRoutes.ADD_FRIEND]: this.idReply(FriendRoutes.ADD_FRIEND, (id) => this.retAddFriend(id)),
    [FriendRoutes.REF_FRIEND]: this.idReply(FriendRoutes.REF_FRIEND, (id) => this.onRefFriend(id)),
    [FriendRoutes.AGREE_FRIEND]: this.idReply(FriendRoutes.AGREE_FRIEND, (id) => this.onAgreeFriend(id)),
    [FriendRoutes.DEL_FRIEND]: this.idReply(FriendRoutes.DEL_FRIEND, (id) => this.retDelFriend(id)),
    [FriendRoutes.SET_SIGNATURE]: this.reply((d) => this.retSetSignature(d)),
    [FriendRoutes.TALK_FRIEND]: this.reply((d) => this.retTalkFriend(d)),
    [FriendRoutes.READ_FRIEND]: this.reply(() => this.retReadFriend()),
    [FriendRoutes.GIVE_FRIEND]: this.reply((d) => this.retGiveFriend(d)),
    [FriendRoutes.GET_FRIEND]: this.reply((d) => this.retGetFriend(d)),
    [FriendRoutes.BUY_FRIEND_SHOP]: this.reply((d) => this.retBuyFriendShop(d)),
    [FriendRoutes.ON_FRIEND]: (d) => this.onFriend(d),
    [FriendRoutes.ON_ADD_FRIEND]: (d) => this.onAddFriend(d),
    [FriendRoutes.ON_FRIEND_ASK]: (d) => this.onFriendAsk(d),
    [FriendRoutes.ON_FRIEND_DEL]: (d) => this.onFriendDel(d),
    [FriendRoutes.ON_FRIEND_MESSAGE]: (d) => this.model.updateFriendMessage(d),
  };

  /** One reply or push that reached the controller, handed to its route's handler. */
  PacketHandler(route: string, data: PacketData): void {
    this.handlers[route]?.(data);
  }

  /** A reply: an error shows its toast; either way the busy indicator hides. */
  private reply(onSuccess: (data: PacketData) => void): ReplyHandler {
    return (data) => {
      hideBusy();
      if (!isOkOrBare(data)) return this.showErrorTips(data);
      onSuccess(data);
    };
  }

  /** A reply to a request that named a player: it answers, and on success acts on, that request's player. */
  private idReply(route: IdRoute, onSuccess: (friendId: number) => void): ReplyHandler {
    return (data) => {
      const id = this.answered(route);
      this.reply(() => {
        if (id !== undefined) onSuccess(id);
      })(data);
    };
  }

  // The accepted replies' effects live in `friendReplies`, loaded with the first request that needs them;
  // each runs once that code is there, in arrival order.

  private retSetFriend(data: PacketData): void {
    friendReplies.run((code) => code.retSetFriend(data));
  }

  private setFriendAddInfo(data: PacketData): void {
    friendReplies.run((code) => code.setFriendAddInfo(data));
  }

  private retAddFriend(friendId: number): void {
    friendReplies.run((code) => code.retAddFriend(this.model, friendId));
  }

  private onRefFriend(friendId: number): void {
    friendReplies.run((code) => code.onRefFriend(friendId));
  }

  private onAgreeFriend(friendId: number): void {
    friendReplies.run((code) => code.onAgreeFriend(friendId));
  }

  private retDelFriend(friendId: number): void {
    friendReplies.run((code) => code.retDelFriend(this.model, friendId));
  }

  private retSetSignature(data: PacketData): void {
    friendReplies.run((code) => code.retSetSignature(data));
  }

  private retTalkFriend(data: PacketData): void {
    friendReplies.run((code) => code.retTalkFriend(this.model, data));
  }

  private retReadFriend(): void {
    friendReplies.run((code) => code.retReadFriend(this.model));
  }

  private retGiveFriend(data: PacketData): void {
    friendReplies.run((code) => code.retGiveFriend(this.model, data));
  }

  private retGetFriend(data: PacketData): void {
    friendReplies.run((code) => code.retGetFriend(this.model, data));
  }

  private retBuyFriendShop(data: PacketData): void {
    friendReplies.run((code) => code.retBuyFriendShop(data));
  }

  private showErrorTips(data: PacketData): void {
    const code = numberOf(data.code);
    const key = errorText(code);
    if (key !== undefined) toastByKey(key);
    if (code === ErrorType.FRIEND_NULL) {
      viewManager().close(ViewConst.FriendMessage);
      emit(GameEvent.FRIEND_FIND_USER);
    }
  }

  private setFriendsData(data: PacketData): void {
    this.model.initFriendBaseData(data.friend);
    this.model.initApplays(data.ask);
    emit(GameEvent.UPDATE_APPLY_FRIEND);
    this.reqFriendRoom();
  }

  private retFriendRoom(data: PacketData): void {
    this.model.setFriendDetailInfo(data.data);
    if (data.circle !== undefined && data.circle !== null) friendHooks.api.circle(data.circle);
  }

  /** Every search answer, a refusal too, is announced so the find button comes back. */
  private retFindUser(data: PacketData): void {
    hideBusy();
    if (isOkOrBare(data)) return this.setFriendAddInfo(data);
    this.showErrorTips(data);
    if (numberOf(data.code) !== ErrorType.FRIEND_NULL) emit(GameEvent.FRIEND_FIND_USER);
  }

  private onFriend(data: PacketData): void {
    console.log('onFriend', data);
    this.model.appendFriendBaseInfo(data);
    emit(GameEvent.UPDATE_FRIEND_INFO);
  }

  private onAddFriend(data: PacketData): void {
    if (!isFields(data.friend) || !isFields(data.message)) return;
    this.model.appendFriendBaseInfo(data.friend);
    this.model.appendFriendDetailInfo(data.message);
    emit(GameEvent.UPDATE_FRIEND_INFO);
  }

  private onFriendAsk(data: PacketData): void {
    console.log('onFriendAsk', data);
    const apply = applyOf(data);
    if (apply) this.model.appendApplyInfo(apply);
    emit(GameEvent.UPDATE_APPLY_FRIEND);
  }

  /** The body is the id of the friend who left, bare or as `friend_id`. */
  private onFriendDel(data: unknown): void {
    this.model.delFriendInfo(isFields(data) ? data.friend_id : data);
    emit(GameEvent.UPDATE_FRIEND_INFO);
    this.model.checkRed();
  }
}
