import type { CleanTypeRow } from './types';

/** The configuration tables the feature reads. */

// The rows of the tables read here.
declare module '../../../config/ConfigRecords' {
  interface TableRows {
    clean_type: CleanTypeRow;
  }
}
