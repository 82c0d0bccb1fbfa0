import { BaseController, type ReplyHandler } from '../../../core/BaseController';
import { LazyPart } from '../../../core/LazyPart';
import type { PacketData } from '../../../core/PacketTypes';
import { ViewConst } from '../../../core/ViewConst';
import { ViewManager } from '../../../core/ViewManager';
import { playerRecord } from '../../../net/PlayerRecord';
import { SdkFactory } from '../../../platform/SdkFactory';
import { czPort } from './api';
import type { ProductType } from './CzTypes';
import { CzRoutes } from './routes';
import type { CzShop } from './CzShop';

const COLLECTION_CARD = 1;
/** Opens the shop on the tab it showed last. */
const NO_TAB = -1;
/** Extra wheel spins when the month-card row is missing. */
const DEFAULT_TURNTABLE_ADD = 3;

/**
 * The paid shop. What the start-up needs (the month card's state, prices, the store's callbacks) is
 * here; the purchase flow, the records and the offers' triggers (which bind `czDirectorPort`) load
 * with the login's shop data.
 */
export class CzController extends BaseController {
  private readonly part = new LazyPart(() => import('./CzShop').then((m) => new m.CzShop(this)));

  protected override readonly handlers: Readonly<Record<string, ReplyHandler>> = Object.fromEntries(
    Object.values(CzRoutes).map((route) => [route, (d: PacketData) => this.run((s) => s.handlers[route]?.(d))]),
  );

  constructor() {
    super();
    czPort.bind({
      userAdvJump: (success) => this.run((s) => s.userAdvJump(success)),
      buySuccess: (skuid, orderId) => this.run((s) => s.buySuccess(skuid, orderId)),
      consumeSuccess: (data, sign, token) => this.run((s) => s.consumeSuccess(data, sign, token)),
      getTodayCangetMonthCardReward: () => this.getMonthCardExist() && playerRecord().getMonthCardFlag() === 0,
      getMonthCard: () => this.run((s) => s.getMonthCard()),
      getIsCollectMonthCard: () => this.getMonthCardExist() && playerRecord().getMonthCardType() === COLLECTION_CARD,
      getMonthCardExist: () => this.getMonthCardExist(),
      getTurntableAdd: () => this.getTurntableAdd(),
      getPriceBySkuid: (skuid) => this.getPriceBySkuid(skuid),
      redayBuy: (type, id, skuid) => this.redayBuy(type, id, skuid),
      openShop: (tab) => this.openShop(tab),
    });
  }

  /** The shop's logic, loaded on first use; replies and calls run in their order once it is there. */
  ready(): Promise<CzShop> {
    return this.part.ready();
  }

  /** The loaded logic, or none before the first use. */
  loaded(): CzShop | null {
    return this.part.value;
  }

  /** The loaded logic; the shop's screens open only after `ready()`. */
  logic(): CzShop {
    const shop = this.part.value;
    if (!shop) throw new Error('the shop is not loaded');
    return shop;
  }

  private run(action: (shop: CzShop) => void): void {
    this.part.run(action);
  }

  /** Opens the paid shop on a tab (the last one shown by default), or the free mall on a platform without a store. */
  openShop(tab: number = NO_TAB): void {
    const views = ViewManager.getInstance();
    if (SdkFactory.getInstance().getSdk().haveCz) views.open(ViewConst.Cz, null, tab);
    else views.open(ViewConst.Mall);
  }

  redayBuy(type: ProductType, id: number, skuid: string): void {
    this.run((s) => s.redayBuy(type, id, skuid));
  }

  getMonthCardExist(): boolean {
    return playerRecord().getMonthCard() > playerRecord().getServerTime();
  }

  /** Extra daily wheel spins of the card type held. */
  getTurntableAdd(): number {
    return this.part.value?.getModel().getTurntableAdd() ?? DEFAULT_TURNTABLE_ADD;
  }

  /** The store's display price of an identifier; "" when the store list lacks it. */
  getPriceBySkuid(skuid: string | undefined): string {
    if (!skuid) return '';
    return (
      SdkFactory.getInstance()
        .getSdk()
        .mallInfo.find((e) => e.skuId === skuid)?.price ?? ''
    );
  }
}
