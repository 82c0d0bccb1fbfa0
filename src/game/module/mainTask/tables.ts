import type { MainTaskRow } from './MainTaskInfo';

/** The configuration tables the feature reads. */

declare module '../../../config/ConfigRecords' {
  interface TableRows {
    mainline_task: MainTaskRow;
  }
}
