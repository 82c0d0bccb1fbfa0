import { forwardToLazy, forwardWithOwnerToLazy } from '../../../core/forwarders';
import { BaseController, type ReplyHandler } from '../../../core/BaseController';
import { emit, eventBus } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { lazy } from '../../../core/Lazy';
import { setTestProbe } from '../../../core/TestHook';
import type { PacketData } from '../../../core/PacketTypes';
import type { JsonObject } from '../../../net/json/JsonValue';
import { loginController } from '../../../net/LoginController';
import { guideHooks } from '../../../guide/api';
import { hideBusy, showBusy } from '../../../net/netUi';
import { addHomeEntryStep } from '../../../net/StartupData';
import { homeHooks } from '../home/api';
import { outPort } from './api';
import { OutModel } from './OutModel';
import { GUIDE_OUTING, OUT_REWARD_TYPE } from './types';
import { OutRoutes } from './routes';
import { isOk } from '../../../net/reply';
import { accessorOf } from '../../../core/SingletonBase';

/** The outing actions a player starts, whose replies change the screens. */
const ACTION_ROUTES = [OutRoutes.OUT, OutRoutes.OUT_SUB, OutRoutes.OUT_OVER, OutRoutes.CHANGE_OUT_ITEM] as const;

/** The effects of the replies to the outing actions; their code comes with the first of them. */
export const outReplies = lazy(() => import('./OutReplies'));

/**
 * Outings, their stories, photos and items. The effects of the replies to a start, a return, a
 * recall, a reduction and a purchase run in `OutReplies`, loaded with the first of them, in order.
 */
export class OutController extends BaseController {
  private readonly outModel = new OutModel(this);
  /** The tutorial's outing waits for its reply. */
  private guidedOutSent = false;

  // Replies and requests whose work is all in the late code, forwarded there in call order.
  static {
    forwardToLazy(OutController, () => outReplies, 'showOutStory retForceOutOver retOutSub');
    forwardWithOwnerToLazy(OutController, () => outReplies, 'requestSubScribeMessageSuccess retOutOver');
  }

  constructor() {
    super();
    const model = this.outModel;
    outPort.bind(model);
    guideHooks.bindPart({ reqGuideOut: () => this.reqGuideOut(), guideOutSeconds: () => GUIDE_OUTING.seconds });
    homeHooks.bindPart({
      outingId: () => model.getIsInOut(),
      outingEnded: () => model.OutIsEnd(),
      outingCfg: (id) => model.getOutCfgById(id),
    });
  }

  getModel(): OutModel {
    return this.outModel;
  }

  override init(): void {
    super.init();
    addHomeEntryStep({ order: 30, name: 'outItem', run: () => this.reqOutItem() });
    eventBus().on(GameEvent.CloseUIEND, this, this.nextReward);
    setTestProbe('outAwaitingReply', () => ACTION_ROUTES.some((route) => this.isInFlight(route)));
  }

  protected override readonly handlers: Readonly<Record<string, ReplyHandler>> = {
    [OutRoutes.OUT]: (d) => this.retOut(d),
    [OutRoutes.OUT_OVER]: (d) => this.retOutOver(d),
    [OutRoutes.FORCE_OUT_OVER]: (d) => this.retForceOutOver(d),
    [OutRoutes.OUT_SUB]: (d) => this.retOutSub(d),
    [OutRoutes.OUT_ITEM_DATA]: (d) => this.retOutItemData(d),
    [OutRoutes.CHANGE_OUT_ITEM]: (d) => this.changeOutItem(d),
    [OutRoutes.ON_ITEM_OUT]: (d) => this.onItemOut(d),
    // The notice is the platform's to send; its answer changes nothing here.
    [OutRoutes.PUSH_MESSAGE]: () => undefined,
  };

  nextReward(): void {
    this.outModel.showNextReward();
  }

  /** Sends a request unless the same one still waits for its reply; the busy indicator covers it. */
  sendCovered(route: string, data: JsonObject): boolean {
    if (!this.sendOnce(route, data)) return false;
    showBusy();
    // The reply's code comes while the request travels.
    void outReplies.ready();
    return true;
  }

  /** Starts an outing of a duration (minutes), steered by an out item when one is given. */
  reqOut(time: number, itemId = 0): void {
    outReplies.run((code) => code.reqOut(this, time, itemId));
  }

  /** The tutorial's outing: row 1, without checks or busy indicator. */
  reqGuideOut(): void {
    if (!this.sendOnce(OutRoutes.OUT, { id: GUIDE_OUTING.id, itemId: 0, isGuide: true })) return;
    this.guidedOutSent = true;
    void outReplies.ready();
  }

  /** Claims the return; the next attribute push carries the outing's extra rewards. */
  reqOutOver(): void {
    if (this.sendCovered(OutRoutes.OUT_OVER, {})) loginController().setRewardType(OUT_REWARD_TYPE);
  }

  /** Calls the child back at once, without rewards. */
  forceOutOver(): void {
    this.sendCovered(OutRoutes.FORCE_OUT_OVER, {});
  }

  /** Shortens the outing: type 0 after an advertisement, 1 for flowers. */
  reqOutSub(type = 0): void {
    if (this.isInFlight(OutRoutes.OUT_SUB)) return;
    emit(GameEvent.TRACK, ['is_cut_time', type === 0]);
    this.sendCovered(OutRoutes.OUT_SUB, { type });
  }

  reqOutItem(): void {
    showBusy();
    this.sendPackFun(OutRoutes.OUT_ITEM_DATA, {});
  }

  /** Buys an out item: type 0 with coins or an advertisement, 1 with flowers. */
  reqBuyOutItem(item_id: number, num: number, money: number, type = 0): void {
    this.sendCovered(OutRoutes.CHANGE_OUT_ITEM, { id: item_id, num, money, type });
  }

  /** The flower price of one reduction at a count. */
  getConsumeByCurCount(nCount: number): number {
    const cfg = this.outModel.getOutConSumeCfg();
    if (nCount < cfg.nUseCount || cfg.nUseCount <= 0) return cfg.nBaseCount;
    return cfg.nBaseCount + Math.floor(nCount / cfg.nUseCount) * cfg.nAddCount;
  }

  /** Asks the server to notify the player when the pressed duration has passed. */
  declare requestSubScribeMessageSuccess: () => void;

  /** Opens the out story of an outing's photo; nothing when a row is missing. */
  declare showOutStory: (out_id: number) => void;

  retOut(data: PacketData): void {
    const guided = this.guidedOutSent;
    this.guidedOutSent = false;
    outReplies.run((code) => code.retOut(this, data, guided));
  }

  declare retOutOver: (data: PacketData) => void;

  declare retForceOutOver: (data: PacketData) => void;

  declare retOutSub: (data: PacketData) => void;

  retOutItemData(data: PacketData): void {
    hideBusy();
    if (isOk(data)) this.outModel.initOutItemInfo(data.data);
  }

  changeOutItem(data: PacketData): void {
    outReplies.run((code) => code.changeOutItem(data));
  }

  onItemOut(data: PacketData): void {
    this.outModel.updateOutItem(data);
  }
}

/** The one `OutController`. */
export const outController = accessorOf(OutController);
