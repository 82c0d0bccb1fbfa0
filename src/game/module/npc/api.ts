import { Port } from '../../../core/Port';

/** What other features may ask of the partners. */
export interface NpcApi {
  /** Study-speed percent a partner bond adds to an attribute. */
  getFetterRate(trainType: number): number;
}

export const npcPort = new Port<NpcApi>('npc', { getFetterRate: () => 0 });
