/*
 * Keeps one summary record per age and grades each from 1 to 3 against the age index table.
 * Records come in as a whole map or one at a time, and both ways end in `updateIndex`, which
 * writes the grades onto the record itself. There, `indexDetail` gives the level by row id, while
 * `index` collects the rows by group and level. Readers can take a missing `index` as a year
 * without grades.
 */
import { AttrSource } from '../../../core/AttrType';
import { BaseModel } from '../../../core/BaseModel';
import { numberOf } from '../../../core/numberOf';
import { ConfigName } from '../../../config/ConfigName';
import { tableWhere } from '../../../config/JsonUtils';
import { playerRecord } from '../../../net/PlayerRecord';
import { ATTR_FIELDS, type AgeIndexRow } from './types';
import { homePort } from '../home/api';

/** The graded figures of a year. */
export enum AGE_INDEX_TYPE {
  Attr = 1,
  Study = 2,
  Work = 3,
  Flower = 4,
  Out = 5,
  Decorate = 6,
  Clothes = 7,
  Ill = 8,
  /**
   * Graded by the level inside the `genius` string, not by a plain count field.
   */
  Te = 9,
  School = 10,
  /**
   * Rows of this type are skipped in grading and get no entry in `index` or `indexDetail`.
   */
  NewStage = 11,
  Pk = 12,
  SendGift = 13,
  GetGift = 14,
  GetCat = 15,
}

/** The record field graded for each count figure. */
const FIGURE_FIELDS: Partial<Record<AGE_INDEX_TYPE, string>> = {
  [AGE_INDEX_TYPE.Study]: 'learn',
  [AGE_INDEX_TYPE.Work]: 'work',
  [AGE_INDEX_TYPE.Flower]: 'flower',
  [AGE_INDEX_TYPE.Out]: 'out_num',
  [AGE_INDEX_TYPE.Decorate]: 'build',
  [AGE_INDEX_TYPE.Clothes]: 'clothes',
  [AGE_INDEX_TYPE.Ill]: 'event',
  [AGE_INDEX_TYPE.Pk]: 'pk',
  [AGE_INDEX_TYPE.SendGift]: 'give_num',
  [AGE_INDEX_TYPE.GetGift]: 'get_num',
  [AGE_INDEX_TYPE.GetCat]: 'cat',
};

/** The rows of one group at one level. */
export interface IndexLevel {
  /**
   * Kept equal to the length of `arr`, since both grow together in `updateIndex`.
   */
  num: number;
  arr: AgeIndexRow[];
}

/** A year's summary as the server sends it, with the grades the model adds. */
export interface SummaryRecord {
  age?: number;
  uid?: unknown;
  genius?: string;
  school?: string;
  totalAttrLevel?: number;
  indexDetail?: Record<number, number>;
  index?: Record<number, Record<number, IndexLevel>>;
  [field: string]: unknown;
}

/** The level (1 best to 3) of a value against a row's thresholds. */
export function indexLevel(value: number, row: AgeIndexRow): number {
  if (value >= numberOf(row.index1)) return 1;
  if (value >= numberOf(row.index2)) return 2;
  return 3;
}

/**
 * Takes the part after the first underscore: '3_9' gives 9. An empty string has no such part and
 * grades as the lowest level.
 */
function geniusLevel(genius: unknown): number {
  const text = typeof genius === 'string' ? genius : '';
  return numberOf(text.split('_')[1]);
}

function schoolCount(school: unknown): number {
  const text = typeof school === 'string' ? school : String(school ?? '');
  // The empty case needs its own answer, because splitting an empty string still yields one part
  // and would count a school. '7_8_9' gives 3.
  return text === '' ? 0 : text.split('_').length;
}

/** The yearly summaries by age, graded by the age index. */
export class SummaryModel extends BaseModel {
  private summary: Map<number, SummaryRecord> | null = null;

  /**
   * Drops all earlier summaries, even when the input is unusable and the map ends up empty. An
   * empty record is stored under its age but not graded.
   */
  initSummaryData(map: unknown): void {
    this.summary = new Map();
    if (!map || typeof map !== 'object') return;
    for (const [age, record] of Object.entries(map as Record<string, unknown>)) {
      if (!record || typeof record !== 'object') continue;
      const summary = record as SummaryRecord;
      this.summary.set(Number(age), summary);
      if (Object.keys(summary).length > 0) this.updateIndex(summary);
    }
  }

  updateSummaryDataByAge(record: SummaryRecord): void {
    this.summary ??= new Map();
    this.summary.set(numberOf(record.age), record);
    this.updateIndex(record);
  }

  getSummaryDataByAge(age: number): SummaryRecord | null {
    return this.summary?.get(age) ?? null;
  }

  getSummaryData(): ReadonlyMap<number, SummaryRecord> | null {
    return this.summary;
  }

  /** Whether there is a summary of a year other than the current one. */
  haveOldSummaryData(): boolean {
    if (!this.summary || this.summary.size === 0) return false;
    const age = playerRecord().getAge();
    // Map keys are distinct, so two or more entries must include another year; only a single entry
    // has to be compared with the current age.
    return !(this.summary.size === 1 && this.summary.has(age));
  }

  /**
   * Sums the levels reached by the attribute values. `ATTR_FIELDS` is read by position, so its
   * order must match `AttrSource`; an attribute without level data adds 0.
   */
  getTotalAttrLevel(record: SummaryRecord): number {
    const home = homePort.api;
    return AttrSource.reduce(
      (sum, { type }, i) => sum + (home.getAttrInfoByTypeAndExp(type, numberOf(record[ATTR_FIELDS[i]]))?.lv ?? 0),
      0,
    );
  }

  getIndexByValueAndCfg(value: number, row: AgeIndexRow): number {
    return indexLevel(value, row);
  }

  private gradedValue(record: SummaryRecord, type: number): number {
    if (type === AGE_INDEX_TYPE.Attr) return numberOf(record.totalAttrLevel);
    if (type === AGE_INDEX_TYPE.Te) return geniusLevel(record.genius);
    if (type === AGE_INDEX_TYPE.School) return schoolCount(record.school);
    const key = FIGURE_FIELDS[type as AGE_INDEX_TYPE];
    return key ? numberOf(record[key]) : 0;
  }

  /**
   * Expects a record without grades: rows are appended to an existing `index`, so a second run on
   * the same object would count them twice.
   */
  updateIndex(record: SummaryRecord): void {
    // Must come before the loop, because the attribute row is graded from this total.
    record.totalAttrLevel = this.getTotalAttrLevel(record);
    const rows = tableWhere(ConfigName.AGE_INDEX, 'age', numberOf(record.age), false) ?? [];
    for (const row of rows) {
      if (row.type === AGE_INDEX_TYPE.NewStage) continue;
      const level = indexLevel(this.gradedValue(record, row.type), row);
      record.index ??= {};
      record.indexDetail ??= {};
      record.indexDetail[row.id] = level;
      // The group is the row id's ten-thousands part: 20024 / 10000 = 2.0024, so group 2.
      const group = Math.floor(row.id / 10000);
      record.index[group] ??= { 1: { num: 0, arr: [] }, 2: { num: 0, arr: [] }, 3: { num: 0, arr: [] } };
      const slot = record.index[group][level];
      slot.arr.push(row);
      slot.num++;
    }
  }
}
