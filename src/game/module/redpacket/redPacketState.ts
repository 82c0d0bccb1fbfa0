import { redPacketController } from './RedPacketController';
import type { RedPacketModel } from './RedPacketModel';
import type { RedPacketMsg } from './RedPacketMsg';

/** The red packets' model, for the screens and widgets. */
export const redPacketModel = (): RedPacketModel => redPacketController().getModel();
/** The red packets' protocol, for the screens and widgets. */
export const redPacketMsg = (): RedPacketMsg => redPacketController().getMsg();
