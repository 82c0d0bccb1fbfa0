import { emit } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import type { PacketData } from '../../../core/PacketTypes';
import { numberOf } from '../../../core/numberOf';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { hideBusy } from '../../../net/netUi';
import { isOkOrBare } from '../../../net/reply';
import type { ExaminationController } from './ExaminationController';
import { NEW_EVENT_SCHOOL } from './types';

/*
 * The effects of the replies to an exam's start and pass, loaded with the first of these requests;
 * the requests and what waits for their replies stand on `ExaminationController`.
 */

export function retBeginTest(exam: ExaminationController, data: PacketData, retake: boolean): void {
  hideBusy();
  if (!isOkOrBare(data)) {
    // A refusal shows nothing; a refused retake brings the home widgets back, the result screen being gone.
    if (retake) exam.showHomeWidgets();
    return;
  }
  const record = data.cur_road_blocks as Record<string, unknown> | undefined;
  const model = exam.getModel();
  model.updateSchoolInfo(record);
  model.setCurExaminationSchool(numberOf(record?.school_id));
  const views = viewManager();
  views.close(ViewConst.ExaminationWelcome);
  views.open(ViewConst.Examination, () => exam.examinationDirector.enterExamination());
}

export function retEndTest(exam: ExaminationController, data: PacketData): void {
  hideBusy();
  // A refusal shows nothing: the school stays unpassed and the exam can be taken again.
  if (!isOkOrBare(data)) return;
  const record = data.cur_road_blocks as Record<string, unknown> | undefined;
  exam.getModel().updateSchoolInfo(record);
  emit(GameEvent.NewEvent, [NEW_EVENT_SCHOOL, numberOf(record?.school_id)]);
}
