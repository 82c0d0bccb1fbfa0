import { DescManager } from '../../../config/desc/DescManager';
import { RedBagCtrl } from './RedBagCtrl';

/** Lets the event's gate read the event link's launch flag, kept by the settings. */
export function readLaunchFlagFromSettings(): void {
  RedBagCtrl.getInstance().readLaunchFlag = () => DescManager.getInstance().getRedPacket();
}
