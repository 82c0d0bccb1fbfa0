import { loginHooks } from '../../../net/LoginHooks';
import { playerRecordHooks } from '../../../net/PlayerRecordHooks';
import { cramPort } from './api';
import type { CramController } from './CramController';

/**
 * Binds what the cram school offers to the ports that others call. Each call reaches the controller,
 * which is made on its first use.
 */
export function bindCramSeams(cram: () => CramController): void {
  cramPort.bind({
    getIsInCram: () => cram().getModel().getIsInCram(),
    getIsInSleep: () => cram().getModel().getIsInSleep(),
    getCramIsOpen: () => cram().getModel().getCramIsOpen(),
    getCramRemainingTime: () => cram().getDirector().getCramRemainingTime(),
    initAttr: (reply) => cram().getModel().initAttr(reply),
    updateCurAttrData: (body) => cram().getModel().updateCurAttrData(body),
  });
  loginHooks.bindPart({ updateCramAttrData: (data) => cram().getModel().updateCurAttrData(data) });
  playerRecordHooks.bindPart({ cramTimeChanged: () => cram().refreshRemainingTime() });
}
