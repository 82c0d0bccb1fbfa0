import type { Lazy } from '../../../core/Lazy';
import { loginHooks } from '../../../net/LoginHooks';
import { playerRecord } from '../../../net/PlayerRecord';
import { playerRecordHooks } from '../../../net/PlayerRecordHooks';
import { cramPort } from './api';
import type { CramController } from './CramController';
import { cramIsOpen, lessonRuns, lessonSleeps, writeLessonState } from './cramLesson';

/** The cram controller's class as the seams reach it: at hand, or in code that loads on first use. */
export type CramCode = Pick<Lazy<typeof CramController>, 'value' | 'run'>;

/** The class at hand, for the seams the controller binds itself. */
export function cramAtHand(cls: typeof CramController): CramCode {
  return { value: cls, run: (action) => action(cls) };
}

/**
 * Binds what the cram school offers to the ports that others call. The lesson's state answers from
 * the record at once; the rest reaches the controller, made on its first use, in the order called.
 */
export function bindCramSeams(code: CramCode): void {
  const cram = {
    get value(): CramController | null {
      return code.value?.getInstance() ?? null;
    },
    run: (action: (controller: CramController) => void) => code.run((cls) => action(cls.getInstance())),
  };
  cramPort.bind({
    getIsInCram: lessonRuns,
    getIsInSleep: lessonSleeps,
    getCramIsOpen: cramIsOpen,
    // Until the controller counts, the record's seconds are those its count resumes from.
    getCramRemainingTime: () =>
      cram.value?.getDirector().getCramRemainingTime() ??
      (lessonRuns() ? Math.max(0, playerRecord().getCramRemainingTime()) : 0),
    initAttr: (reply) => {
      if (cram.value) return cram.value.getModel().initAttr(reply);
      // The record takes the lesson and the attributes at once, so the queries above answer.
      const resumes = writeLessonState(reply);
      cram.run((controller) => {
        controller.getModel().takeSnapshots(reply);
        if (resumes) controller.logContinueCramSchool();
      });
    },
    updateCurAttrData: (body) => cram.run((controller) => controller.getModel().updateCurAttrData(body)),
  });
  loginHooks.bindPart({
    updateCramAttrData: (data) => cram.run((controller) => controller.getModel().updateCurAttrData(data)),
  });
  playerRecordHooks.bindPart({ cramTimeChanged: () => cram.run((controller) => controller.refreshRemainingTime()) });
}
