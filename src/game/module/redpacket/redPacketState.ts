import { RedPacketController, type RedPacketState } from './RedPacketController';
import { RedPacketModel } from './RedPacketModel';
import { RedPacketMsg } from './RedPacketMsg';

let made: { controller: RedPacketController; state: RedPacketState } | null = null;

/** The red packets' model and protocol, made on first use for the running controller. */
export function redPacketState(): RedPacketState {
  const controller = RedPacketController.getInstance();
  if (made?.controller === controller) return made.state;
  const model = new RedPacketModel(controller);
  const state: RedPacketState = { model, msg: new RedPacketMsg(controller, model) };
  controller.attach(state);
  made = { controller, state };
  return state;
}

export const redPacketModel = (): RedPacketModel => redPacketState().model;
export const redPacketMsg = (): RedPacketMsg => redPacketState().msg;
