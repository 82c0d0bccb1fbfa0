import { BaseModel } from '../../../core/BaseModel';
import { getDictionaryByKey } from '../../../config/DictionaryText';

/** The first job's name key; the 21 jobs follow it. */
const JOB_TEXT = 1004;
export const JOB_COUNT = 21;
/** The epilogue's nine lines. */
const EPILOGUE_TEXTS = [991, 992, 993, 994, 995, 996, 997, 998, 999] as const;

/** The graduation ending's data: the final record, the job names and the epilogue lines. */
export class EndingModel extends BaseModel {
  private jobNames: string[] | null = null;

  /** The name of the job at a zero-based index (job id - 1); '' outside the list. */
  getSpeName(index: number): string {
    this.jobNames ??= Array.from({ length: JOB_COUNT }, (_, i) => getDictionaryByKey(JOB_TEXT + i));
    return this.jobNames[index] ?? '';
  }

  /** The epilogue lines, read afresh. */
  getDesc(): string[] {
    return EPILOGUE_TEXTS.map((key) => getDictionaryByKey(key));
  }
}

/** The final data of a child: `flag` 0 once a job is recorded. */
export interface FinalData {
  readonly flag?: number;
  readonly job?: number;
  readonly wife?: number;
}

/** An epilogue line with its first placeholder filled: the job, else the partner. */
export function fillEpilogueLine(line: string, jobName: string, partnerName: string): string {
  if (line.includes('{job}')) return line.replace('{job}', jobName);
  if (line.includes('{wife}')) return line.replace('{wife}', partnerName);
  return line;
}
