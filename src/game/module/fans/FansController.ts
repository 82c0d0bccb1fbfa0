import { BaseController, type ReplyHandler } from '../../../core/BaseController';
import { EventCenter } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { numberOf } from '../../../core/numberOf';
import type { PacketData } from '../../../core/PacketTypes';
import { ViewConst } from '../../../core/ViewConst';
import { ViewManager } from '../../../core/ViewManager';
import { ErrorType } from '../../../net/ErrorType';
import { hideBusy, showBusy } from '../../../net/netUi';
import { playerRecord } from '../../../net/PlayerRecord';
import { FansModel } from './FansModel';
import type { FansRecord } from './FansTypes';
import { FansRoutes } from './routes';

/** The fan-work voting contest: the votes, a vote and the likes an ad gives. */
export class FansController extends BaseController {
  private readonly fansModel = new FansModel(this);

  protected override readonly handlers: Readonly<Record<string, ReplyHandler>> = {
    [FansRoutes.DRAW_DATA]: (d) => this.reply(d, () => this.retDrawData(d)),
    [FansRoutes.ADD_DRAW]: (d) => this.reply(d, () => this.retAddDraw(d)),
    [FansRoutes.ADD_LIKE_NUM]: (d) => this.reply(d, () => this.retAddLikeNum(d)),
  };

  getModel(): FansModel {
    return this.fansModel;
  }

  private reply(data: PacketData, ok: () => void): void {
    hideBusy();
    if (data.code === ErrorType.Success) ok();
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

  private retDrawData(data: PacketData): void {
    this.fansModel.setFansData(data.data);
    EventCenter.getInstance().event(GameEvent.FANS_ALL_DATA_UPDATE);
  }

  private retAddDraw(data: PacketData): void {
    if (data.data && typeof data.data === 'object') this.fansModel.updateFansData(data.data as FansRecord);
    playerRecord().setLikeNum(numberOf(data.like_num));
  }

  private retAddLikeNum(data: PacketData): void {
    playerRecord().setLikeNum(numberOf(data.like_num));
    playerRecord().setAdLikeNum(numberOf(data.adlike_num));
    ViewManager.getInstance().close(ViewConst.FansAd);
  }
}
