import { numberOf } from '../../../core/numberOf';
import type { PacketData } from '../../../core/PacketTypes';
import type { NpcModel } from './NpcModel';
import type { NpcItemFlags } from './NpcTypes';
import { eventOf, isRecord, listOf, npcDataOf } from './npcReplyParse';
import { NpcRoutes } from './routes';

/** What the partner data request needs of the controller. */
export interface NpcDataHost {
  sendPackFun(route: string, data: Record<string, never>): void;
}

/** The partner data asked for at start-up and after each stage-up; the actions are in `NpcActions`. */
export class NpcMsg {
  constructor(
    private readonly host: NpcDataHost,
    private readonly model: NpcModel,
  ) {}

  reqNpcData(): void {
    this.host.sendPackFun(NpcRoutes.NPC_DATA, {});
  }

  onNpcData(data: PacketData): void {
    this.model.setNpcData(listOf(data.npc, npcDataOf));
    this.model.setNpcEvent(listOf(data.event, eventOf));
    const flags: Record<string, NpcItemFlags> = {};
    if (isRecord(data.item))
      for (const [id, f] of Object.entries(data.item))
        if (isRecord(f)) flags[id] = { get: numberOf(f.get), give: numberOf(f.give) };
    this.model.setNpcItem(flags);
  }
}
