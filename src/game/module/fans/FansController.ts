import { BaseController, type ReplyHandler } from '../../../core/BaseController';
import { lazy, routeTo } from '../../../core/Lazy';
import type { PacketData } from '../../../core/PacketTypes';
import { showBusy } from '../../../net/netUi';
import { FansModel } from './FansModel';
import { FansRoutes } from './routes';
import { fansPort } from './api';
import { accessorOf } from '../../../core/SingletonBase';

/** The fan-work voting contest: the votes, a vote and the likes an ad gives. */
export class FansController extends BaseController {
  private readonly fansModel = new FansModel(this);
  /** The replies, which load with the contest's screens. */
  readonly part = lazy(() => import('./fansReplies').then((m) => new m.FansReplies(this.fansModel)));

  protected override readonly handlers: Readonly<Record<string, ReplyHandler>> = routeTo(this.part, FansRoutes);

  constructor() {
    super();
    fansPort.bind(this);
  }

  /** The replies, taken by the contest code once it has loaded. */
  retDrawData(data: PacketData): void {
    this.handlers[FansRoutes.DRAW_DATA]!(data);
  }

  retAddDraw(data: PacketData): void {
    this.handlers[FansRoutes.ADD_DRAW]!(data);
  }

  retAddLikeNum(data: PacketData): void {
    this.handlers[FansRoutes.ADD_LIKE_NUM]!(data);
  }

  getModel(): FansModel {
    return this.fansModel;
  }

  private send(route: string, body: Record<string, number> = {}): void {
    if (this.sendOnce(route, body)) showBusy();
  }

  reqDrawData(): void {
    this.send(FansRoutes.DRAW_DATA);
  }

  addDraw(id: number): void {
    if (id) this.send(FansRoutes.ADD_DRAW, { id });
  }

  addLikeNum(): void {
    this.send(FansRoutes.ADD_LIKE_NUM);
  }
}

/** The one `FansController`. */
export const fansController = accessorOf(FansController);
