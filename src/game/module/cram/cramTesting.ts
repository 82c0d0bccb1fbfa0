import { configTexts, dictionaryTexts, tableRows } from '../../../../data/tables/index';
import { GmSet } from '../../../core/GmSet';
import { bindPlayerRecord } from '../../../config/PlayerLink';
import { playerRecord } from '../../../net/PlayerRecord';
import { SdkFactory } from '../../../platform/SdkFactory';
import type { UserRecordData } from '../../../net/Userinfo';
import { setUpHome, type HomeHarness } from '../home/homeTesting';
import { CramController } from './CramController';

/** Seconds of a local clock time on 2 January 2026, a Friday. */
export function friday(hour: number, minute = 0, second = 0): number {
  return Math.floor(new Date(2026, 0, 2, hour, minute, second).getTime() / 1000);
}

/** The home harness with the cram tables, the developer switch off and a seeded random source. */
export function setUpCram(
  record: UserRecordData = {},
  serverTimeSec = friday(15),
  random: () => number = () => 0,
): HomeHarness {
  const t = setUpHome({ stage: 2, ...record }, cramTables(), serverTimeSec);
  // Dates and day keys follow the record's server clock.
  bindPlayerRecord(() => playerRecord());
  // The test adapter turns the developer switch on when made; these tests follow the real windows.
  SdkFactory.getInstance();
  GmSet.gmopen = false;
  CramController.getInstance().getModel().random = random;
  return t;
}

export function cramTables(): Record<string, unknown[]> {
  return {
    cram_school_course: [...tableRows('cram_school_course')],
    cram_school: [...tableRows('cram_school')],
    age_exp: [...tableRows('age_exp')],
    specialty_type: [...tableRows('specialty_type')],
    specialty_train: [...tableRows('specialty_train')],
    config_dictionary_en: [...configTexts].map(([id, text]) => ({ id, desc: text.en })),
    dictionary: [...dictionaryTexts].map(([id, text]) => ({ id, value: text.en })),
  };
}

/** A random source that gives the values in turn, then the last one again. */
export function seeded(...values: number[]): () => number {
  let i = 0;
  return () => values[Math.min(i++, values.length - 1)];
}
