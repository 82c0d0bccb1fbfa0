/*
 * Checks the exam model against the project's config tables, with the player's stage, exp and
 * attributes set by the exam setup. Records go in as the server would send them, and the tests
 * read back which are kept, in what order and how replies merge. The schedule, the conditions and
 * the two draws are tested through the model's own queries.
 */
import { describe, expect, it } from 'vitest';
import { playerRecord } from '../../../net/PlayerRecord';
import { ExaminationController } from './ExaminationController';
import { seeded, setUpExams } from './examTesting';

const model = () => ExaminationController.getInstance<ExaminationController>().getModel();
const school = (school_id: number, pass = 0) => ({ school_id, num: 1, pass });

describe('the exam model', () => {
  it("keeps only the current stage's records, best school first, and merges exam replies into them", () => {
    // School 5 belongs to another stage and is dropped; 1 and 3 stay, and school 2 joins them
    // later through a reply.
    setUpExams({}, [school(1), school(3), school(5)]);
    expect(model().getSchoolInfoById(5)).toBeNull();
    model().updateSchoolInfo(school(2, 1));
    expect([1, 2, 3].map((id) => model().getSchoolIsPass(id))).toEqual([false, true, false]);
    const kept = model().getSchoolInfoById(3);
    model().updateSchoolInfo(school(3, 1));
    // The same object must come back: a reply changes a known record in place, so a holder of it
    // sees the pass.
    expect(model().getSchoolInfoById(3)).toBe(kept);
    expect(model().getTopSchoolInfo()?.school_id).toBe(3);
  });

  it('names the best passed school of the stage, or none', () => {
    setUpExams({}, [school(1, 1), school(2)]);
    expect(model().getTopSchoolInfo()?.school_id).toBe(1);
    // A full list replaces the old records, so the earlier pass of school 1 is gone.
    model().setSchoolInfo([school(1), school(2)]);
    expect(model().getTopSchoolInfo()).toBeNull();
  });

  it('announces the open school with the days left, none in stage 1 or 8', () => {
    setUpExams({ exp: 825 });
    expect(model().checkHaveOpenExamination()).toEqual({ school_id: 1, reduceTime: 15, isOverTime: false });
    playerRecord().setExp(1460);
    // At exp 1460 no days are left for school 1, yet school 3 is still within its own window.
    expect(model().checkHaveOpenExamination()).toEqual({ school_id: 1, reduceTime: 0, isOverTime: true });
    expect(model().getExaminationInTimeBySchoolId(3)).toBe(true);
    playerRecord().setStage(1);
    expect(model().checkHaveOpenExamination()).toBeNull();
    playerRecord().setStage(8);
    expect(model().checkHaveOpenExamination()).toBeNull();
  });

  it("tests the school's conditions against the child's levels", () => {
    setUpExams({ exp: 825, wisdom: 2600 });
    // Level 8 of Wisdom meets the normal school, not the secondary one (10).
    expect(model().getExaminationConditionIsMeetBySchoolId(1)).toBe(true);
    expect(model().getExaminationConditionIsMeetBySchoolId(2)).toBe(false);
    expect(model().getExaminationConditionIsMeetBySchoolId(99)).toBe(false);
  });

  it("draws the current school's questions and one robot row of its grade", () => {
    setUpExams();
    expect(model().getQuestionInfo()).toBeNull();
    model().setCurExaminationSchool(3);
    // A fixed draw near the top of the range makes both draws repeatable.
    model().random = seeded(0.99);
    const questions = model().getQuestionInfo() ?? [];
    expect(questions).toHaveLength(10);
    // Ten different ids show that no question is drawn twice.
    expect(new Set(questions.map((q) => q.id)).size).toBe(10);
    expect(questions.every((q) => q.school_id === 3)).toBe(true);
    expect(model().getRobotInfo()?.id).toBe(60);
  });
});
