import type { CardCfg } from './types';

// The rows of the tables the cards read.
declare module '../../../config/ConfigRecords' {
  interface TableRows {
    card_type: CardCfg;
  }
}
