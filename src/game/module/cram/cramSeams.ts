import { loginHooks } from '../../../net/LoginHooks';
import { playerRecordHooks } from '../../../net/PlayerRecordHooks';
import { cramPort } from './api';
import type { CramController } from './CramController';

/** Binds what the cram school offers to the ports that others call: the model's queries, the controller's count. */
export function bindCramSeams(controller: CramController): void {
  const model = controller.getModel();
  cramPort.bind(model, 'getCramRemainingTime');
  cramPort.bindPart({ getCramRemainingTime: () => controller.getDirector().getCramRemainingTime() });
  loginHooks.bindPart({ updateCramAttrData: (data) => model.updateCurAttrData(data) });
  playerRecordHooks.bindPart({ cramTimeChanged: () => controller.refreshRemainingTime() });
}
