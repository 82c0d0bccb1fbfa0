import { numberOf } from '../../../core/numberOf';
import type { TalentLevel } from '../specialty/api';

/** A job and the value the child's talents give it. */
export interface RankedJob {
  readonly id: number;
  readonly value: number;
}

/**
 * The jobs the talents lead to, best first: each talent adds level × weight to every job of its
 * `job_type` pairs ("job:weight" joined by "_"); equal values keep the order their jobs were met.
 */
export function rankJobs(talents: readonly TalentLevel[], jobTypeOf: (sid: number) => string | null): RankedJob[] {
  const values = new Map<number, number>();
  for (const talent of talents) {
    const jobType = jobTypeOf(talent.sid);
    if (!jobType) continue;
    for (const pair of jobType.split('_')) {
      if (pair === '') continue;
      const [job, weight] = pair.split(':').map((v) => Math.trunc(numberOf(v)));
      values.set(job, (values.get(job) ?? 0) + talent.lv * weight);
    }
  }
  return [...values].map(([id, value]) => ({ id, value })).sort((a, b) => b.value - a.value);
}
