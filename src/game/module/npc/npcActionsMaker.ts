import { LateMaker } from '../../../core/LateMaker';
import type { NpcActions, NpcActionsHost } from './NpcActions';
import type { NpcModel } from './NpcModel';

/** The partner actions come with the partner screens' code, which fills this. */
export const npcActionsMaker = new LateMaker<[NpcActionsHost, NpcModel], NpcActions>('the partner screens');
