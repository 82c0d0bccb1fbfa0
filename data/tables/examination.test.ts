/*
 * Checks the built school, question and robot tables as the archive index serves them. Rows come
 * from tableRows, and their text ids are turned back into English through configTexts, so the
 * checks cover the merged texts as well as the rows.
 */
import { describe, expect, it } from 'vitest';
import { configTexts, tableRows } from './index';

/**
 * An id with no text gives an empty string, which the checks below then fail to match.
 */
const text = (id: unknown) => configTexts.get(Number(id))?.en ?? '';

describe('the exam tables', () => {
  it('ship three schools per stage from 2 to 7, each with its windows, rule and at least 16 questions', () => {
    const schools = tableRows('school_type');
    expect(schools.map((s) => s.stage_id)).toEqual([2, 2, 2, 3, 3, 3, 4, 4, 4, 5, 5, 5, 6, 6, 6, 7, 7, 7]);
    expect(schools[0]).toMatchObject({
      condition: '1:5|2:8|3:8|4:8|5:5',
      enrollment_time: '810|1090|1330|1450',
      qualification: '1:10|2:5',
      duration: 30,
    });
    for (const school of schools) {
      const questions = tableRows('school_question_type').filter((q) => q.school_id === school.id);
      expect(questions.length).toBeGreaterThanOrEqual(16);
      expect(new Set(questions.map((q) => text(q.question))).size).toBe(questions.length);
    }
  });

  it('mark the right answer of every question', () => {
    for (const q of tableRows('school_question_type')) {
      // A question in another form leaves the operands undefined, so the right answer becomes NaN
      // and the comparison fails.
      const [, a, op, b] = /What is (\d+) ([+-]) (\d+)\?/.exec(text(q.question)) ?? [];
      const right = op === '+' ? Number(a) + Number(b) : Number(a) - Number(b);
      expect(text(q[`answer${q.true_answer}`])).toBe(String(right));
    }
  });

  it('give each school grade 20 robot rows whose chances add up to 100', () => {
    for (const type of [1, 2, 3]) {
      const rows = tableRows('robot_type').filter((r) => r.type === type);
      expect(rows).toHaveLength(20);
      expect(rows.reduce((sum, r) => sum + Number(r.chance), 0)).toBe(100);
      for (const r of rows) expect(String(r.robot_score).split('|')).toHaveLength(5);
    }
    // Row 25 is the fifth of grade 2, whose ids run from 21 to 40.
    expect(tableRows('robot_type').find((r) => r.id === 25)?.robot_score).toBe('26|80|90|20|50');
  });
});
