import type { ShopTypeRow } from './types';

/** The configuration tables the feature reads. */

declare module '../../../config/ConfigRecords' {
  interface TableRows {
    shop_type: ShopTypeRow;
  }
}
