import { emit } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { numberOf } from '../../../core/numberOf';
import type { PacketData } from '../../../core/PacketTypes';
import { playerRecord } from '../../../net/PlayerRecord';
import { isOk } from '../../../net/reply';
import type { WorkingController } from './WorkingController';
import { jobRow } from './WorkingModel';

/*
 * The effects of a job level purchase's reply, loaded with the first purchase; the reply member
 * stands on `WorkingController`.
 */

/**
 * The purchase reply: the coins the server charged come off the local count and the job's record is
 * merged; a refusal only ends the wait. The analytics report and the coin burst belong to the waiting
 * purchase, once the server has accepted it.
 */
export function retAddWorkLv(controller: WorkingController, data: PacketData): void {
  const pending = controller.pending;
  controller.pending = null;
  // A refusal changes nothing and shows nothing: the button can be tapped again.
  if (!isOk(data)) return;
  const job =
    data.cur_road_blocks && typeof data.cur_road_blocks === 'object' ? (data.cur_road_blocks as PacketData) : {};
  const money = numberOf(data.money);
  if (data.money !== undefined) playerRecord().changeMoney(-money);
  const answers = pending !== null && pending.work_id === numberOf(job.work_id);
  if (answers && pending.byCoins) {
    const name = jobRow(pending.work_id)?.name ?? '';
    emit(GameEvent.TRACK, ['make_money', name, numberOf(job.lv), money]);
  }
  controller.getModel().updateWorkInfo(job);
  if (answers) pending.accepted?.();
}
