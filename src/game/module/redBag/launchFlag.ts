import { descManager } from '../../../config/desc/DescManager';
import { redBagCtrl } from './RedBagCtrl';

/** Lets the event's gate read the event link's launch flag, kept by the settings. */
export function readLaunchFlagFromSettings(): void {
  redBagCtrl().readLaunchFlag = () => descManager().getRedPacket();
}
