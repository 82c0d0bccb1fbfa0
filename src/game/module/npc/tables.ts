/*
 * Adds the partner tables to `TableRows` by module augmentation, tying each table name to its row
 * type; it leaves no code at run time.
 */
import type {
  MapRow,
  PartnerEatRow,
  PartnerEventRow,
  PartnerFetterRow,
  PartnerGiftRow,
  PartnerIllustratedRow,
  PartnerLostRow,
  PartnerMovieRow,
  PartnerNpcRow,
  PartnerTalkConditionRow,
  PartnerTalkRow,
  PartnerTopicRow,
} from './types';

/** The configuration tables the feature reads. */

declare module '../../../config/ConfigRecords' {
  // Interface merging keeps the keys declared elsewhere; repeating one of them with a different
  // type fails to compile.
  interface TableRows {
    partner_npc_type: PartnerNpcRow;
    map_type: MapRow;
    partner_event: PartnerEventRow;
    partner_fetter: PartnerFetterRow;
    partner_illustrated: PartnerIllustratedRow;
    partner_talk_condition: PartnerTalkConditionRow;
    partner_talk: PartnerTalkRow;
    partner_topic: PartnerTopicRow;
    partner_gift: PartnerGiftRow;
    partner_movie: PartnerMovieRow;
    partner_eat: PartnerEatRow;
    partner_lost_item: PartnerLostRow;
  }
}
