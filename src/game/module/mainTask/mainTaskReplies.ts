import type { PacketData } from '../../../core/PacketTypes';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { guidePort } from '../../../guide/api';
import { isOkOrBare, objectOf } from '../../../net/reply';
import { TaskState } from '../../common/TaskState';
import { czDirectorPort } from '../cz/api';
import { firstDueGuide } from './guideChoice';
import type { MainTaskModel } from './MainTaskModel';

/*
 * The effects of a main task's claim reply, loaded with the first claim; the reply member stands
 * on `MainTaskController`.
 */

/**
 * Takes the claimed task; a first claim leads to the function guide it makes due, else to an offer.
 * A refusal shows nothing and leaves the task to be claimed again.
 */
export function retGetReward(model: MainTaskModel, data: PacketData): void {
  if (!isOkOrBare(data)) return;
  const claimed = objectOf(data.cur_road_blocks);
  const held = model.getTaskInfoByTaskId(Number(claimed?.task_id));
  // A repeated reply of a claim already applied leads nowhere again.
  const wasClaimed = held !== null && held.received === TaskState.Received;
  model.updateTask(claimed);
  if (wasClaimed || guidePort.api.isRunning()) return;
  const guide = firstDueGuide(model);
  if (guide !== null) {
    guidePort.api.runFuncGuideByStep(guide);
    viewManager().close(ViewConst.MainTask);
    return;
  }
  const order = Number(claimed?.order ?? held?.order ?? 0);
  czDirectorPort.api.checkFirstPack(order);
}
