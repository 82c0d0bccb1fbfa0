import { BaseController, type ReplyHandler } from '../../../core/BaseController';
import { LazyPart } from '../../../core/LazyPart';
import { showBusy } from '../../../net/netUi';
import { addHomeEntryStep } from '../../../net/StartupData';
import type { MallModel } from './MallModel';
import { MallRoutes } from './routes';

/**
 * The free-reward mall: the login's shop data for the whole shop, and every free-shop claim. The
 * free shops' records and timers load with the first shop data.
 */
export class MallController extends BaseController {
  private readonly part = new LazyPart(() => import('./MallModel').then((m) => new m.MallModel()));

  protected override readonly handlers: Readonly<Record<string, ReplyHandler>> = {
    [MallRoutes.SHOP_DATA]: (d) => this.run((m) => m.retShopData(d)),
    [MallRoutes.GET_SHOP]: (d) => this.run((m) => m.retGetShop(d)),
  };

  /** The free shops' records, once the first shop data has loaded them. */
  getModel(): MallModel | null {
    return this.part.value;
  }

  ready(): Promise<MallModel> {
    return this.part.ready();
  }

  private run(action: (model: MallModel) => void): void {
    this.part.run(action);
  }

  override init(): void {
    super.init();
    addHomeEntryStep({ order: 90, name: 'shop', run: () => this.reqShopData() });
  }

  reqShopData(): void {
    this.sendPackFun(MallRoutes.SHOP_DATA, {});
  }

  /** Claims a free shop's `shop_type` row; one claim at a time. */
  reqGetShop(id: number): void {
    if (this.isInFlight(MallRoutes.GET_SHOP)) return;
    showBusy();
    this.sendPackFun(MallRoutes.GET_SHOP, { id });
  }
}
