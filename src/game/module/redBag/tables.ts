import type { CashTaskRow } from './types';

/** The configuration tables the feature reads. */

declare module '../../../config/ConfigRecords' {
  interface TableRows {
    cash_task: CashTaskRow;
  }
}
