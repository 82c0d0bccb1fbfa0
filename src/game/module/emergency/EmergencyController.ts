import { forwardWithOwnerToLazy } from '../../../core/forwarders';
import { AttrType } from '../../../core/AttrType';
import { BaseController, type ReplyHandler } from '../../../core/BaseController';
import { lazy } from '../../../core/Lazy';
import { numberOf } from '../../../core/numberOf';
import type { PacketData, PacketReceiver } from '../../../core/PacketTypes';
import type { JsonObject } from '../../../net/json/JsonValue';
import { setTestProbe } from '../../../core/TestHook';
import { ViewConst } from '../../../core/ViewConst';
import { defineViewGetters } from '../../../core/viewGetters';
import type { BaseUIView } from '../../../core/BaseUIView';
import { Engine } from '../../../engine/Engine';
import { loginHooks } from '../../../net/LoginHooks';
import { showBusy, toastByKey } from '../../../net/netUi';
import { startupSinks } from '../../../net/StartupData';
import { battleHooks, battlePort } from '../battle/api';
import { friendHooks } from '../friend/api';
import { emergencyPort } from './api';
import { chipStacks } from './chipBoxes';
import { storyLines } from '../../common/storyLines';
import { EmergencyModel } from './EmergencyModel';
import { EventType } from './types';
import { EmergencyRoutes } from './routes';
import { accessorOf } from '../../../core/SingletonBase';

/** Toasts of the completion request. */
const TEXT = { EVENT_ERROR: 297 } as const;
/** A completion without a reply goes out again this often. */
export const COMPLETION_RESEND_MS = 1500;

/** Experience columns of an `event_pk` row by attribute. */
const PK_EXP_COLUMNS: Readonly<
  Partial<Record<AttrType, 'morality_exp' | 'wisdom_exp' | 'physical_exp' | 'taste_exp' | 'labour_exp'>>
> = {
  [AttrType.Morality]: 'morality_exp',
  [AttrType.Wisdom]: 'wisdom_exp',
  [AttrType.Physical]: 'physical_exp',
  [AttrType.Taste]: 'taste_exp',
  [AttrType.Labour]: 'labour_exp',
};
/** One completion request: the event it completes and what it asks. */
interface PendingCompletion {
  readonly event_id: number;
  readonly double: number;
  readonly type: number;
}

/** The effects of the replies to the player's actions; their code comes with the first of them. */
export const emergencyReplies = lazy(() => import('./EmergencyReplies'));

/** Server-timed events, their stories and the friend circle. */
export class EmergencyController extends BaseController {
  private readonly emergencyModel = new EmergencyModel(this);
  private curEventType: EventType = EventType.None;
  private curRewardNumber = 0;
  /** The completion waiting for its first reply; null when none. */
  private pending: PendingCompletion | null = null;

  // The feature's five screens, once registered (their code loads on their first open): getters set below.
  declare readonly story: BaseUIView | undefined;
  declare readonly circle: BaseUIView | undefined;
  declare readonly circleImgDetail: BaseUIView | undefined;
  declare readonly storyCoin: BaseUIView | undefined;
  declare readonly circleComment: BaseUIView | undefined;

  static {
    defineViewGetters(EmergencyController, {
      story: ViewConst.Story,
      circle: ViewConst.Circle,
      circleImgDetail: ViewConst.CircleImgDetail,
      storyCoin: ViewConst.StoryCoin,
      circleComment: ViewConst.CircleWriteComment,
    });
  }

  // Replies and requests whose work is all in the late code, forwarded there in call order.
  static {
    forwardWithOwnerToLazy(EmergencyController, () => emergencyReplies, 'retBuyEvent retAddEventLike retAddEventMsg');
  }

  constructor() {
    super();
    const model = this.emergencyModel;
    emergencyPort.bind(model, 'refreshChips', 'getStoryLines', 'reqCompletedEvent', 'buyEvent');
    battleHooks.bind(
      {
        eventBattleEnded: (multiple) => this.reqCompletedEvent(EventType.Pk, multiple),
      },
      'playerFightEnded',
    );
    friendHooks.bindPart({ circle: (circle) => this.initEventMsg(circle) });
    emergencyPort.bindPart({
      refreshChips: () => chipStacks.rebuildAll(),
      getStoryLines: (storyId) => storyLines(storyId),
      reqCompletedEvent: (type, double, isFlower) => this.reqCompletedEvent(type, double, isFlower),
      buyEvent: (id) => this.buyEvent(id),
    });
    startupSinks.bindPart({
      events: (data) => model.setEmergencyInfos(data),
      holidays: (data) => model.setHolidayInfos(data),
    });
    loginHooks.bindPart({ removeEmergencyProcessing: (type) => model.removeEmergencyProcessingInfosByType(type) });
    setTestProbe(
      'circleLikes',
      () =>
        model.getEmergencyCompleteInfosByType(EventType.Friends).filter((i) => model.getCircleLike(i.event_id)).length,
    );
  }

  getModel(): EmergencyModel {
    return this.emergencyModel;
  }

  /** Sends a request; the code of its reply's effects comes while it travels. */
  override sendPackFun(route: string, data: JsonObject, caller: PacketReceiver = this): void {
    void emergencyReplies.ready();
    super.sendPackFun(route, data, caller);
  }

  setCurEmergencyId(id: number): void {
    this.emergencyModel.setCurEmergencyId(id);
  }

  getCurEmergencyId(): number {
    return this.emergencyModel.getCurEmergencyId();
  }

  protected override readonly handlers: Readonly<Record<string, ReplyHandler>> = {
    [EmergencyRoutes.COMPLETED_EVENT]: (d) => this.retCompletedEvent(d),
    [EmergencyRoutes.BUY_EVENT]: (d) => this.retBuyEvent(d),
    [EmergencyRoutes.ADD_EVENT_LIKE]: (d) => this.retAddEventLike(d),
    [EmergencyRoutes.ADD_EVENT_MSG]: (d) => this.retAddEventMsg(d),
    [EmergencyRoutes.ON_EVENT]: (d) => this.onEvent(d),
    [EmergencyRoutes.ON_FRIEND_ADD_LIKE]: (d) => this.onFriendAddLike(d),
    [EmergencyRoutes.ON_FRIEND_ADD_MESSAGE]: (d) => this.onFriendAddMessage(d),
    [EmergencyRoutes.ON_FRIEND_DEL_MESSAGE]: (d) => this.onFriendDelMessage(d),
  };

  /**
   * Completes the current event. The request names that event and goes out again every
   * 1500 ms, always for the same event, until the first reply on the route arrives.
   */
  /** Completes the current event of a kind; false when no event is current and nothing was sent. */
  reqCompletedEvent(eventType: EventType, double = 0, isFlower = 0): boolean {
    const eventId = this.emergencyModel.getCurEmergencyId();
    if (!eventId) {
      toastByKey(TEXT.EVENT_ERROR);
      return false;
    }
    this.curEventType = eventType;
    this.curRewardNumber = double;
    this.pending = { event_id: eventId, double, type: isFlower };
    this.sendCompletion();
    Engine.timer.loop(COMPLETION_RESEND_MS, this, this.sendCompletion);
    return true;
  }

  private sendCompletion(): void {
    if (!this.pending) {
      Engine.timer.clear(this, this.sendCompletion);
      return;
    }
    this.sendPackFun(EmergencyRoutes.COMPLETED_EVENT, { ...this.pending });
  }

  /** Whether a completion is waiting for its reply. */
  isCompleting(): boolean {
    return this.pending !== null;
  }

  retCompletedEvent(data: PacketData): void {
    Engine.timer.clear(this, this.sendCompletion);
    // Only the first reply to a completion counts: a resend's late answer is not news.
    if (!this.pending) return;
    this.pending = null;
    const asked = { eventType: this.curEventType, double: this.curRewardNumber };
    emergencyReplies.run((code) => code.retCompletedEvent(this, data, asked));
  }

  /** Attribute experience of the running PK battle's row. */
  getAddValue(attr: AttrType): number {
    const column = PK_EXP_COLUMNS[attr];
    const row = battlePort.api.getBattleCfgData();
    return column && row ? numberOf(row[column]) : 0;
  }

  /** Buys a locked out-story photo with flowers. */
  buyEvent(illustrationId: number): void {
    if (!this.sendOnce(EmergencyRoutes.BUY_EVENT, { illustration_id: illustrationId })) return;
    showBusy();
  }

  declare retBuyEvent: (data: PacketData) => void;

  /** Likes a post (1) or takes the like back (0). */
  addEventLike(nid: number, like: number): void {
    if (!this.sendOnce(EmergencyRoutes.ADD_EVENT_LIKE, { nid, like })) return;
    showBusy();
  }

  /** Writes a comment (type 0) or deletes the player's own (type 1, empty message). */
  addEventMsg(nid: number, type: number, message: string): void {
    if (!this.sendOnce(EmergencyRoutes.ADD_EVENT_MSG, { nid, type, message })) return;
    showBusy();
  }

  declare retAddEventLike: (data: PacketData) => void;

  declare retAddEventMsg: (data: PacketData) => void;

  /** The friend-room reply's likes and comments of the feed. */
  initEventMsg(circle: unknown): void {
    if (circle) this.emergencyModel.initLikeAndCommentList(circle);
  }

  onEvent(data: PacketData): void {
    if (data && Object.keys(data).length) this.emergencyModel.updateEmergencyProcessingInfos(data);
  }

  onFriendAddLike(data: PacketData): void {
    if (data.nid !== undefined) this.emergencyModel.updateLikeInfo(data);
  }

  onFriendAddMessage(data: PacketData): void {
    if (data.uid !== undefined) this.emergencyModel.updateCommentInfo(data);
  }

  onFriendDelMessage(data: PacketData): void {
    if (data.uid !== undefined) this.emergencyModel.deleteComment(numberOf(data.nid), numberOf(data.uid));
  }
}

/** The one `EmergencyController`. */
export const emergencyController = accessorOf(EmergencyController);
