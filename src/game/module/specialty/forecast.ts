import type { SpecialtyModel } from './SpecialtyModel';

/** One trained talent's forecast: its experience now and after the training. */
export interface ForecastEntry {
  sid: number;
  oldExp: number;
  newExp: number;
}

type Model = Pick<SpecialtyModel, 'getCourseData' | 'getSpeDataById' | 'getspeTrainCfg' | 'getSpeCurStageMaxExp'>;

/**
 * The experience each talent of the filled slots is about to gain: one course's `train_exp` at its level
 * before the training per slot, held under the stage cap after each; in ascending talent id.
 */
export function trainingForecast(model: Model): ForecastEntry[] {
  const entries = new Map<number, ForecastEntry>();
  for (const slot of model.getCourseData()) {
    if (!slot.sid) continue;
    const record = model.getSpeDataById(slot.sid);
    let entry = entries.get(slot.sid);
    if (!entry) {
      entry = { sid: slot.sid, oldExp: record?.exp ?? 0, newExp: record?.exp ?? 0 };
      entries.set(slot.sid, entry);
    }
    const row = model.getspeTrainCfg(slot.sid, record?.lv ?? 0);
    if (!row) continue;
    entry.newExp = Math.min(entry.newExp + Number(row.train_exp), model.getSpeCurStageMaxExp(slot.sid));
  }
  return [...entries.values()].sort((a, b) => a.sid - b.sid);
}
