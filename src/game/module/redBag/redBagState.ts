import { redBagCtrl } from './RedBagCtrl';
import type { RedBagModel } from './RedBagModel';
import type { RedBagMsg } from './RedBagMsg';

/** The cash-task model, for the screens and widgets. */
export const redBagModel = (): RedBagModel => redBagCtrl().getModel();
/** The cash-task protocol, for the screens and widgets. */
export const redBagMsg = (): RedBagMsg => redBagCtrl().getMsg();
