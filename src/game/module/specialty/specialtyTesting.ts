import { configTexts, dictionaryTexts, tableRows } from '../../../../data/tables/index';
import type { UserRecordData } from '../../../net/Userinfo';
import { setUpHome, type HomeHarness } from '../home/homeTesting';
import { SpecialtyController } from './SpecialtyController';

/** The sample talent tables with the dictionary and the translated texts, with overrides. */
export function specialtyTables(overrides: Record<string, unknown[]> = {}): Record<string, unknown[]> {
  return {
    specialty_type: [...tableRows('specialty_type')],
    specialty_train: [...tableRows('specialty_train')],
    config_dictionary_en: [...configTexts].map(([id, text]) => ({ id, desc: text.en })),
    dictionary: [...dictionaryTexts].map(([id, text]) => ({ id, value: text.en })),
    ...overrides,
  };
}

/** The home harness with the talent tables and the talent controller made, its talents and slots filled. */
export function setUpSpecialty(
  record: UserRecordData = {},
  talents: unknown[] = [],
  slots: unknown[] = [],
  overrides: Record<string, unknown[]> = {},
): HomeHarness {
  const t = setUpHome(record, specialtyTables(overrides));
  const model = SpecialtyController.getInstance().getModel();
  model.initData(talents);
  model.initCourseData(slots);
  return t;
}

/** A course slot as the server sends it. */
export function slot(pos: number, sid: number, f_add = 0, fid = ''): Record<string, unknown> {
  return { pos, sid, fid, f_add };
}
