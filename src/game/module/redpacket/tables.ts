/*
 * Merges three row types into the TableRows interface of ConfigRecords, keyed by table name; it
 * consists of types alone and does nothing at run time.
 */
import type { TalkRow } from './GroupChatManager';
import type { VisitRow } from './VisitView';
import type { RedPacketRow } from './types';

/** The configuration tables the feature reads. */

declare module '../../../config/ConfigRecords' {
  interface TableRows {
    redpacket: RedPacketRow;
  }
}

declare module '../../../config/ConfigRecords' {
  interface TableRows {
    redpacket_visit: VisitRow;
  }
}

declare module '../../../config/ConfigRecords' {
  interface TableRows {
    redpacket_talk: TalkRow;
  }
}
