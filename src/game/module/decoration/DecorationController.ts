import { BaseController, type ReplyHandler } from '../../../core/BaseController';
import { eventBus } from '../../../core/EventCenter';
import { lazy } from '../../../core/Lazy';
import { GameEvent } from '../../../core/GameEvent';
import type { PacketData } from '../../../core/PacketTypes';
import { PurchaseType } from '../../../core/PurchaseType';
import { loginHooks } from '../../../net/LoginHooks';
import { playerRecord } from '../../../net/PlayerRecord';
import { startupSinks } from '../../../net/StartupData';
import { showBusy } from '../../../net/netUi';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { workingHooks } from '../working/api';
import { decorationModelSlot, decorationPort, StudyItemState } from './api';
import { DecorationModel } from './DecorationModel';
import { trainRowOfBuild } from './tables';
import { DecorationRoutes } from './routes';
import { attrColor } from './decorationText';
import { isOkOrBare } from '../../../net/reply';
import { ownedBuilds } from '../../common/ownedBuilds';
import { accessorOf } from '../../../core/SingletonBase';

/** The analytics values a purchase reports once the server has accepted it. */
export type TrackValues = readonly [name: string, ...values: (string | number)[]];

/** What a purchase request must remember until its reply: its own currency and, for a gift, its reward. */
export interface Purchase {
  readonly costType: number;
  readonly buildId: number;
  readonly attr: number;
  readonly exp: number;
  readonly track: TrackValues | null;
}

/** The effects of the purchases' replies; their code comes with the first purchase. */
export const decorationReplies = lazy(() => import('./DecorationReplies'));

/**
 * Bedroom decorations, study items and gifts: owns their model and sends the three purchases. Each
 * purchase remembers its own currency and reward until its reply, and one purchase per route is in
 * flight at a time, so a late or repeated reply is never taken off another purchase's currency.
 */
/** The screen a study item opens in from elsewhere, by its state: its use when owned, its purchase when for sale. */
const STUDY_ITEM_SCREENS: Record<StudyItemState, number | null> = {
  [StudyItemState.CanBuy]: ViewConst.StudyDetail,
  [StudyItemState.AlreadyOwned]: ViewConst.StudyUse,
  [StudyItemState.MaxLimit]: null,
};

export class DecorationController extends BaseController {
  private readonly decorationModel = new DecorationModel(this);
  private readonly inFlight = new Map<string, Purchase>();
  private resyncPending = false;
  /** The currency, and for a gift the attribute and experience, of the last purchase sent. */
  curCostType: number = PurchaseType.Coin;
  type = 0;
  addExp = 0;

  protected override readonly handlers: Readonly<Record<string, ReplyHandler>> = {
    [DecorationRoutes.ADD_BUILD_LV]: (d) => this.retAddBuildLv(d),
    [DecorationRoutes.BUY_LEARN]: (d) => this.retBuyLearn(d),
    [DecorationRoutes.BUY_EXP]: (d) => this.retBuyExp(d),
    [DecorationRoutes.ROOM_DATA]: (d) => this.retResync(d),
  };

  constructor() {
    super();
    const model = this.decorationModel;
    decorationModelSlot.bind(model);
    ownedBuilds.bind({ buildLevel: (buildId) => model.getBuildInfoByBuildId(buildId)?.lv ?? 0 });
    startupSinks.bindPart({ rooms: (data) => model.setBuildInfo(data) });
    loginHooks.bindPart({ checkRoomRed: () => this.checkRoomRed() });
    decorationPort.bind(model, 'reqBuyLearn');
    decorationPort.bindPart({ reqBuyLearn: (cost, costType, id) => void this.reqBuyLearn(cost, costType, id) });
    workingHooks.bindPart({
      studyItemNum: (buildId) => model.getBuildInfoByBuildId(buildId)?.num ?? 0,
      studyItemOpener: (buildId) => {
        const cfg = trainRowOfBuild(buildId);
        const screen = cfg ? STUDY_ITEM_SCREENS[model.getStudyBuildIsHave(buildId)] : null;
        return screen === null ? null : () => viewManager().open(screen, null, cfg, true);
      },
    });
    // The player record announces every change of the flowers; the gift dot follows it.
    eventBus().on(GameEvent.UpdateFlower, this, this.checkGiftRed);
  }

  getModel(): DecorationModel {
    return this.decorationModel;
  }

  checkRoomRed(): void {
    this.decorationModel.checkRoomRed();
  }

  checkGiftRed(): void {
    this.decorationModel.checkGiftRed();
  }

  /** The text colour of an attribute's name. */
  getAttrColor(type: number): string {
    return attrColor(type);
  }

  /** Whether a purchase on a route waits for its reply. */
  isBuying(route: string): boolean {
    return this.inFlight.has(route);
  }

  // ---- requests ------------------------------------------------------------------------------

  /** Buys the next level of a bedroom decoration; `lv` is its current level. False while one is in flight. */
  reqAddBuildLv(
    cost: number,
    costType: number,
    buildId: number,
    lv: number,
    track: TrackValues | null = null,
  ): boolean {
    return this.send(
      DecorationRoutes.ADD_BUILD_LV,
      { cost, cost_type: costType, build_id: buildId, lv },
      { costType, buildId, attr: 0, exp: 0, track },
    );
  }

  /** Buys a study item. False while one is in flight. */
  reqBuyLearn(cost: number, costType: number, buildId: number, track: TrackValues | null = null): boolean {
    return this.send(
      DecorationRoutes.BUY_LEARN,
      { cost, cost_type: costType, build_id: buildId },
      { costType, buildId, attr: 0, exp: 0, track },
    );
  }

  /** Buys a gift that gives `exp` experience of attribute `type`. False while one is in flight. */
  reqBuyExp(cost: number, costType: number, buildId: number, exp: number, type: number): boolean {
    return this.send(
      DecorationRoutes.BUY_EXP,
      { cost, cost_type: costType, build_id: buildId, type, exp },
      { costType, buildId, attr: type, exp, track: null },
    );
  }

  private send(route: string, body: Record<string, number>, purchase: Purchase): boolean {
    if (this.inFlight.has(route)) {
      console.warn(`${route}: a purchase is already waiting for its reply`);
      return false;
    }
    this.inFlight.set(route, purchase);
    this.curCostType = purchase.costType;
    if (route === DecorationRoutes.BUY_EXP) {
      this.type = purchase.attr;
      this.addExp = purchase.exp;
    }
    showBusy();
    this.sendPackFun(route, body);
    // The reply's code comes while the request travels.
    void decorationReplies.ready();
    return true;
  }

  /** Changes the coins or the flowers by a signed amount; other purchase types change nothing. */
  changeValue(amount: number, costType: number): void {
    const user = playerRecord();
    if (costType === PurchaseType.Coin) user.changeMoney(amount);
    else if (costType === PurchaseType.Flower) user.changeFlower(amount);
  }

  // ---- replies ------------------------------------------------------------------------------

  /** The purchase a reply answers, taken off the list of those in flight; null when none waits. */
  private answered(route: string): Purchase | null {
    const purchase = this.inFlight.get(route);
    if (!purchase) return null;
    this.inFlight.delete(route);
    return purchase;
  }

  retAddBuildLv(data: PacketData): void {
    const purchase = this.answered(DecorationRoutes.ADD_BUILD_LV);
    if (purchase) decorationReplies.run((code) => code.retAddBuildLv(this, data, purchase));
  }

  retBuyLearn(data: PacketData): void {
    const purchase = this.answered(DecorationRoutes.BUY_LEARN);
    if (purchase) decorationReplies.run((code) => code.retBuyLearn(this, data, purchase));
  }

  retBuyExp(data: PacketData): void {
    const purchase = this.answered(DecorationRoutes.BUY_EXP);
    if (purchase) decorationReplies.run((code) => code.retBuyExp(this, data, purchase));
  }

  /** Asks for the room data again, so a purchase the server took after the client gave up shows. */
  reqResync(): void {
    if (this.resyncPending) return;
    this.resyncPending = true;
    this.sendPackFun(DecorationRoutes.ROOM_DATA, {});
  }

  retResync(data: PacketData): void {
    if (!this.resyncPending) return;
    this.resyncPending = false;
    if (isOkOrBare(data)) this.decorationModel.mergeBuildInfo(data.data);
  }
}

/** The one `DecorationController`. */
export const decorationController = accessorOf(DecorationController);
