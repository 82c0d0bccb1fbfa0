/*
 * Applies the server's replies to a player's event actions to the model, the player record and the
 * views. Each exported function takes the controller, which gives access to the event model, and a
 * packet whose success `isOk` decides. A completed event leaves the processing list, joins the
 * complete list and then pays out by its kind. Purchases, likes and comments change the model
 * before the view opens or the event goes out, so whoever reacts finds the new state.
 */
import { AttrType } from '../../../core/AttrType';
import { emit } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { numberOf } from '../../../core/numberOf';
import type { PacketData } from '../../../core/PacketTypes';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { stringUtils } from '../../../config/StringUtils';
import { ErrorType } from '../../../net/ErrorType';
import { hideBusy, toastByKey, toastText } from '../../../net/netUi';
import { playerRecord } from '../../../net/PlayerRecord';
import { battlePort } from '../battle/api';
import { petPort } from '../pet/api';
import type { EmergencyController } from './EmergencyController';
import { EventType } from './types';
import { isOk } from '../../../net/reply';

/** Toasts of a refused completion. */
const TEXT = { NOT_FOUND: 399, EXPIRED: 400 } as const;

const ATTRIBUTES = [AttrType.Morality, AttrType.Wisdom, AttrType.Physical, AttrType.Taste, AttrType.Labour];

/** The cat's bonus of a PK reward record, or null without one. */
function catBonusOf(reward: unknown): { type: number; id: number; num: number } | null {
  if (!reward || typeof reward !== 'object') return null;
  const r = reward as Record<string, unknown>;
  return { type: numberOf(r.type), id: numberOf(r.id), num: numberOf(r.num) };
}
/**
 * Arrays are refused explicitly because `typeof []` is also 'object'; callers can then treat null
 * as "no usable row".
 */
const record = (value: unknown): Record<string, unknown> | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;

/** What a completion reply acts on: the kind of the event completed and the reward's multiplier. */
export interface CompletionAsked {
  readonly eventType: EventType;
  /**
   * Comes from the request, not the reply: a coin event asks with 60 or 300, a declined PK with 0.
   * Here it scales just the PK attributes.
   */
  readonly double: number;
}

/*
 * The effects of the event replies that follow a player's action (a completed story, a bought
 * photo, a like or a comment), loaded with the first of them; the event data the pushes bring is
 * stored at once by `EmergencyController`, whose reply members forward here in order.
 */

export function retCompletedEvent(ctrl: EmergencyController, data: PacketData, asked: CompletionAsked): void {
  if (isOk(data)) applyCompletion(ctrl, data, asked);
  else {
    // Any failure other than a missing row is shown as expired.
    toastByKey(data.code === ErrorType.DataNotFind ? TEXT.NOT_FOUND : TEXT.EXPIRED);
    emit(GameEvent.HomeUIShow);
  }
  // Runs after success and failure alike, and last, so `applyCompletion` can still ask the battle
  // module whether the fight is over.
  const views = viewManager();
  if (views.isShow(ViewConst.Battle)) views.close(ViewConst.Battle);
}

function applyCompletion(ctrl: EmergencyController, data: PacketData, asked: CompletionAsked): void {
  const model = ctrl.getModel();
  // Without a row the two lists stay as they are, but the reward and the reset of the current
  // event below still happen.
  const done = record(data.cur_road_blocks);
  if (done) {
    model.removeEmergencyProcessingInfosById(numberOf(done.event_id));
    model.updateEmergencyCompleteInfos(done);
  }
  const reward = record(data.obj);
  // A PK can also be completed by declining it, so its reward additionally needs a finished
  // battle.
  if (asked.eventType === EventType.Coin && reward) applyCoinReward(reward);
  else if (asked.eventType === EventType.Pk && battlePort.api.isBattleOver())
    applyPkReward(ctrl, data.obj, asked.double);
  model.setCurEmergencyId(0);
}

/**
 * `money` is a change added to the balance, while `flower` is the new total and overwrites the old
 * one. A zero change gives no toast.
 */
function applyCoinReward(reward: Record<string, unknown>): void {
  const user = playerRecord();
  if ('money' in reward) {
    const money = numberOf(reward.money);
    if (money !== 0) {
      toastText(stringUtils().coinImgHtml(money));
      user.changeMoney(money, money > 0);
    }
  }
  if ('flower' in reward) user.setFlower(numberOf(reward.flower));
}

/**
 * Hands over the cat's bonus before the result view opens. Attributes grow by the controller's
 * value times `double`: a value of 5 at double 2 adds 10, and a double of 0 shows the result but
 * adds nothing.
 */
function applyPkReward(ctrl: EmergencyController, reward: unknown, double: number): void {
  petPort.api.setBattleReward(catBonusOf(reward));
  viewManager().open(ViewConst.BattleResult, null, double);
  if (double <= 0) return;
  for (const attr of ATTRIBUTES) {
    const exp = ctrl.getAddValue(attr);
    if (exp > 0) playerRecord().addAttr(attr, exp * double);
  }
}

export function retBuyEvent(ctrl: EmergencyController, data: PacketData): void {
  // Comes before the success check so that a refused purchase also removes the busy display.
  hideBusy();
  if (!isOk(data)) return;
  playerRecord().setFlower(numberOf(data.flower));
  const model = ctrl.getModel();
  model.updateEmergencyProcessingInfos(data.data);
  // NaN equals no number, so a reply without an event id matches no photo and opens nothing.
  const eventId = numberOf(record(data.data)?.event_id, NaN);
  const photo = model.getOutStoryByStageAll().find((r) => r.event_friends_id === eventId);
  if (photo) viewManager().open(ViewConst.OutStory, null, photo);
}

export function retAddEventLike(ctrl: EmergencyController, data: PacketData): void {
  hideBusy();
  const like = record(data.data);
  if (!isOk(data) || !like) return;
  const model = ctrl.getModel();
  model.updateLikeInfo(like);
  const nid = numberOf(like.nid);
  // A non-zero `like_time` means the like was given, zero that it was taken back; the model gets
  // the row in both cases.
  if (numberOf(like.like_time)) emit(GameEvent.CIRCLE_ADD_LIKE, [nid, model.checkIsSelf(numberOf(like.uid))]);
  else emit(GameEvent.CIRCLE_CANCEL_LIKE, [nid]);
}

export function retAddEventMsg(ctrl: EmergencyController, data: PacketData): void {
  hideBusy();
  const comment = record(data.data);
  if (!isOk(data) || !comment) return;
  const nid = numberOf(comment.nid);
  const model = ctrl.getModel();
  // As with likes, the time tells the two cases apart: non-zero is a new comment, zero a deletion.
  if (numberOf(comment.msg_time)) {
    model.updateCommentInfo(comment);
    viewManager().close(ViewConst.CircleWriteComment);
    emit(GameEvent.CIRCLE_ADD_COMMENT, [nid]);
  } else {
    // The row to delete is found by post and player, so this branch removes the player's own
    // comment.
    model.deleteComment(nid, playerRecord().getCharacterId());
    emit(GameEvent.CIRCLE_DELETE_COMMENT, [nid]);
  }
}
