import type { ClothesRow } from './types';

/** The configuration tables the feature reads. */

declare module '../../../config/ConfigRecords' {
  interface TableRows {
    clothes_type: ClothesRow;
  }
}
