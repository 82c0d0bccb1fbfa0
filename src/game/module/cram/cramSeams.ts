import type { Lazy } from '../../../core/Lazy';
import { loginHooks } from '../../../net/LoginHooks';
import { playerRecord } from '../../../net/PlayerRecord';
import { playerRecordHooks } from '../../../net/PlayerRecordHooks';
import { cramPort } from './api';
import type { CramController } from './CramController';
import type { CramModel } from './CramModel';

/**
 * Binds what the cram school offers to the ports that others call: the model's queries answer at
 * once; what needs the controller reaches it, made on its first use, in the order called.
 */
export function bindCramSeams(model: CramModel, code: Lazy<typeof CramController>): void {
  const run = (action: (controller: CramController) => void): void => code.run((cls) => action(cls.getInstance()));
  model.resume = { logContinueCramSchool: () => run((controller) => controller.logContinueCramSchool()) };
  cramPort.bind(model, 'getCramRemainingTime');
  cramPort.bindPart({
    // Until the controller counts, the record's seconds are those its count resumes from.
    getCramRemainingTime: () =>
      code.value?.getInstance().getDirector().getCramRemainingTime() ??
      (model.getIsInCram() ? Math.max(0, playerRecord().getCramRemainingTime()) : 0),
  });
  loginHooks.bindPart({ updateCramAttrData: (data) => model.updateCurAttrData(data) });
  playerRecordHooks.bindPart({ cramTimeChanged: () => run((controller) => controller.refreshRemainingTime()) });
}
