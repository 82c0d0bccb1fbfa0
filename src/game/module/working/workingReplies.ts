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
 * The purchase reply: the charged coins come off the local count and the job's record is
 * merged; a refusal only ends the wait. A reply that answers no waiting purchase (a doubled or stale one) only merges the record.
 */
export function retAddWorkLv(controller: WorkingController, data: PacketData): void {
  const model = controller.getModel();
  const pending = controller.pending;
  if (!isOk(data)) {
    // A refusal changes nothing and shows nothing: the button can be tapped again.
    controller.pending = null;
    return;
  }
  const job =
    data.cur_road_blocks && typeof data.cur_road_blocks === 'object' ? (data.cur_road_blocks as PacketData) : {};
  const known = model.getWorkInfoById(numberOf(job.work_id));
  // The reply of the waiting purchase raises that job's level; any other (a doubled reply) charges nothing.
  const answers =
    pending !== null && known !== null && pending.work_id === known.work_id && numberOf(job.lv) > known.lv;
  if (pending && answers) {
    controller.pending = null;
    const money = numberOf(data.money);
    if (data.money !== undefined) playerRecord().changeMoney(-money);
    if (pending.byCoins) {
      const name = jobRow(pending.work_id)?.name ?? '';
      emit(GameEvent.TRACK, ['make_money', name, numberOf(job.lv), money]);
    }
  }
  model.updateWorkInfo(job);
  if (answers) pending?.accepted?.();
}
