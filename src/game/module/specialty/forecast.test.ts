/*
 * Checks two pieces of the talent feature against the model of the singleton controller: the
 * experience forecast for filled slots and the sort orders of the talent choice. Each case first
 * calls setUpSpecialty, which fills that model, and then reads it through the model helper. The
 * expected numbers rest on the sample tables, so a change to those rows can change the results
 * here.
 */
import { describe, expect, it } from 'vitest';
import { SpecialtyController } from './SpecialtyController';
import { setUpSpecialty, slot } from './specialtyTesting';
import { trainingForecast } from './forecast';
import { allTypeRows } from './tables';
import { SpecialtySelectCourseView } from './SpecialtySelectCourseView';

const model = () => SpecialtyController.getInstance().getModel();

describe('the training forecast', () => {
  it.each([
    [
      'three talents at level 0, listed by id',
      1,
      [],
      [slot(1, 3), slot(2, 1), slot(3, 2)],
      [
        { sid: 1, oldExp: 0, newExp: 400 },
        { sid: 2, oldExp: 0, newExp: 400 },
        { sid: 3, oldExp: 0, newExp: 400 },
      ],
    ],
    ['one talent in two slots', 1, [], [slot(1, 1), slot(2, 1)], [{ sid: 1, oldExp: 0, newExp: 800 }]],
    [
      'held at the stage cap',
      1,
      [{ sid: 1, lv: 3, exp: 1200 }],
      [slot(1, 1)],
      [{ sid: 1, oldExp: 1200, newExp: 1399 }],
    ],
    [
      'held at the top level',
      3,
      [{ sid: 1, lv: 9, exp: 6200 }],
      [slot(1, 1)],
      [{ sid: 1, oldExp: 6200, newExp: 6500 }],
    ],
  ])('%s', (_name, stage, talents, slots, expected) => {
    // In the two-slot case both courses count at the level held before training, so 0 + 400 + 400
    // gives 800. At the stage cap, 1200 plus a course is held at 1399.
    setUpSpecialty({ stage }, talents, slots);
    expect(trainingForecast(model())).toEqual(expected);
  });
});

describe('the talent orders', () => {
  const ids = (type: string) => {
    const rows = allTypeRows();
    // The sort works on the array it is given, so the ids are read from the same rows afterwards.
    SpecialtySelectCourseView.sortTalents(rows, type, model());
    return rows.map((r) => r.id);
  };

  it('rising experience: unlocked without record, then by experience, then locked', () => {
    setUpSpecialty({ stage: 1 }, [
      { sid: 2, lv: 1, exp: 500 },
      { sid: 3, lv: 0, exp: 0 },
    ]);
    // Talent 3 has a record with 0 experience and still comes after 1 and 4, which have no record.
    expect(ids('TYPE_UP').slice(0, 6)).toEqual([1, 4, 3, 2, 5, 6]);
  });

  it('falling experience: records first, then every other talent by id', () => {
    setUpSpecialty({ stage: 1 }, [
      { sid: 9, lv: 1, exp: 300 },
      { sid: 2, lv: 1, exp: 500 },
    ]);
    // 2 leads with 500 against 300, although the record of 9 was passed first.
    expect(ids('TYPE_DOWN').slice(0, 4)).toEqual([2, 9, 1, 3]);
  });

  it('by stage, then id; an unknown order keeps the rows as they are', () => {
    setUpSpecialty();
    expect(ids('TYPE_NORMAL').slice(0, 5)).toEqual([1, 2, 3, 4, 5]);
    expect(ids('SOMETHING')).toEqual(allTypeRows().map((r) => r.id));
  });
});
