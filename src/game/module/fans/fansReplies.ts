/*
 * Turns the contest's server replies into changes of the model and of the player's likes. The
 * controller loads this code on demand and picks a handler by route; each handler goes through
 * `reply`, which applies the data only when the server accepted. An accepted ad reply also closes
 * the offer popup.
 */
import type { ReplyHandler } from '../../../core/BaseController';
import { emit } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import type { RouteTarget } from '../../../core/Lazy';
import { numberOf } from '../../../core/numberOf';
import type { PacketData } from '../../../core/PacketTypes';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { hideBusy } from '../../../net/netUi';
import { playerRecord } from '../../../net/PlayerRecord';
import { isFansRecord, type FansModel } from './FansModel';
import { FansRoutes } from './routes';
import { isOk } from '../../../net/reply';

/** The replies of the contest's three requests, which load with its screens: each hides the busy mark. */
export class FansReplies implements RouteTarget {
  readonly handlers: Readonly<Record<string, ReplyHandler>> = {
    [FansRoutes.DRAW_DATA]: (d) => this.reply(d, () => this.retDrawData(d)),
    [FansRoutes.ADD_DRAW]: (d) => this.reply(d, () => this.retAddDraw(d)),
    [FansRoutes.ADD_LIKE_NUM]: (d) => this.reply(d, () => this.retAddLikeNum(d)),
  };

  constructor(private readonly model: FansModel) {}

  private reply(data: PacketData, apply: () => void): void {
    // Comes before the check, so that a refused reply lifts the busy mark too.
    hideBusy();
    if (isOk(data)) apply();
  }

  retDrawData(data: PacketData): void {
    this.model.setFansData(data.data);
    // `setFansData` is silent for each record, so this one event announces the whole list.
    emit(GameEvent.FANS_ALL_DATA_UPDATE);
  }

  retAddDraw(data: PacketData): void {
    // A reply without a record still updates the likes below.
    if (isFansRecord(data.data)) this.model.updateFansData(data.data);
    playerRecord().setLikeNum(numberOf(data.like_num));
  }

  retAddLikeNum(data: PacketData): void {
    playerRecord().setLikeNum(numberOf(data.like_num));
    playerRecord().setAdLikeNum(numberOf(data.adlike_num));
    viewManager().close(ViewConst.FansAd);
  }
}
