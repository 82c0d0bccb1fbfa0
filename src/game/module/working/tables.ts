import type { WorkAdditionRow, WorkImageRow, WorkTypeRow } from './types';

/** The configuration tables the feature reads. */

// The rows of the tables read here.
declare module '../../../config/ConfigRecords' {
  interface TableRows {
    work_type: WorkTypeRow;
    work_image: WorkImageRow;
    work_addition: WorkAdditionRow;
  }
}
