import { npcController } from './NpcController';
import type { NpcMsg } from './NpcMsg';

/** The partner requests of the running controller. */
export function npcMsg(): NpcMsg {
  return npcController().getMsg();
}
