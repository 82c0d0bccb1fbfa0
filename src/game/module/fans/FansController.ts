import { BaseController, type ReplyHandler } from '../../../core/BaseController';
import type { PacketData } from '../../../core/PacketTypes';
import { ErrorType } from '../../../net/ErrorType';
import { hideBusy, showBusy } from '../../../net/netUi';
import { FansModel } from './FansModel';
import { FansRoutes } from './routes';

/** The contest's rules and replies, which load with its screens. */
const rules = () => import('./fansRules');
type Reply = keyof Awaited<ReturnType<typeof rules>>['fansReplies'];

/** The fan-work voting contest: the votes, a vote and the likes an ad gives. */
export class FansController extends BaseController {
  private readonly fansModel = new FansModel(this);

  protected override readonly handlers: Readonly<Record<string, ReplyHandler>> = {
    [FansRoutes.DRAW_DATA]: (d) => this.reply(d, 'retDrawData'),
    [FansRoutes.ADD_DRAW]: (d) => this.reply(d, 'retAddDraw'),
    [FansRoutes.ADD_LIKE_NUM]: (d) => this.reply(d, 'retAddLikeNum'),
  };

  getModel(): FansModel {
    return this.fansModel;
  }

  private reply(data: PacketData, name: Reply): void {
    hideBusy();
    if (data.code === ErrorType.Success) void rules().then((m) => m.fansReplies[name](this.fansModel, data));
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
