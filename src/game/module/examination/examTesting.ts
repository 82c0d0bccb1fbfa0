import { configTexts, dictionaryTexts, tableRows } from '../../../../data/tables/index';
import { setTextureLoader } from '../../../engine/display/textureLoader';
import { GameStage } from '../../../core/GameStage';
import type { UserRecordData } from '../../../net/Userinfo';
import { setUpHome, type HomeHarness } from '../home/homeTesting';
import { ExaminationController } from './ExaminationController';
import type { SchoolInfo } from './types';

/** Experience of attribute level 15 on the sample level curve: every stage-2 condition holds. */
export const LEVEL_15 = 8000;

/** The sample exam tables with the texts, with overrides. */
export function examTables(overrides: Record<string, unknown[]> = {}): Record<string, unknown[]> {
  return {
    school_type: [...tableRows('school_type')],
    school_question_type: [...tableRows('school_question_type')],
    robot_type: [...tableRows('robot_type')],
    config_dictionary_en: [...configTexts].map(([id, text]) => ({ id, desc: text.en })),
    dictionary: [...dictionaryTexts].map(([id, text]) => ({ id, value: text.en })),
    ...overrides,
  };
}

/** A stage-2 child on `exp` with every attribute at level 15, the exam controller made with `schools`. */
export function setUpExams(
  record: UserRecordData = {},
  schools: SchoolInfo[] = [],
  overrides: Record<string, unknown[]> = {},
): HomeHarness {
  const t = setUpHome(
    {
      stage: 2,
      exp: 825,
      morality: LEVEL_15,
      wisdom: LEVEL_15,
      physical: LEVEL_15,
      taste: LEVEL_15,
      labour: LEVEL_15,
      ...record,
    },
    examTables(overrides),
  );
  setTextureLoader({ loadTexture: (_url, done) => done(null) });
  GameStage.ins().updateScreenSize(750, 1334);
  const controller = ExaminationController.getInstance<ExaminationController>();
  controller.init();
  controller.getModel().setSchoolInfo(schools);
  return t;
}

/** A uniform source that gives `values` in turn, then repeats the last. */
export function seeded(...values: number[]): () => number {
  let i = 0;
  return () => values[Math.min(i++, values.length - 1)];
}
