import { loadEventAtlases } from './eventAtlases';
import { readLaunchFlagFromSettings } from './launchFlag';
import { RedBagCtrl, type RedBagState } from './RedBagCtrl';
import { RedBagModel } from './RedBagModel';
import { RedBagMsg } from './RedBagMsg';

let made: { controller: RedBagCtrl; state: RedBagState } | null = null;

/** The cash-task model and protocol, made on first use for the running controller. */
export function redBagState(): RedBagState {
  const controller = RedBagCtrl.getInstance();
  if (made?.controller === controller) return made.state;
  const model = new RedBagModel(controller);
  const state: RedBagState = { model, msg: new RedBagMsg(controller, model) };
  controller.attach(state);
  readLaunchFlagFromSettings();
  loadEventAtlases();
  made = { controller, state };
  return state;
}

export const redBagModel = (): RedBagModel => redBagState().model;
export const redBagMsg = (): RedBagMsg => redBagState().msg;
