import type { EventPkRow, NpcTypeRow } from './types';

/** The configuration tables the feature reads. */

declare module '../../../config/ConfigRecords' {
  interface TableRows {
    event_pk: EventPkRow;
    npc_type: NpcTypeRow;
  }
}
