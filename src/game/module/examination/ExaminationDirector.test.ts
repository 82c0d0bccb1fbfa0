/*
 * Plays exams through the real controller, model and engine, with a harness clock, fixed draws and
 * one robot row in place of chance. Each test enters an exam and then takes the part of the exam
 * screen: it reports the end of the round banner, lets the answer time run out and reports the end
 * of the outcome view. Listeners write every engine event with the seconds left into `seen`, so
 * one list shows both order and timing. Scores, ranks and the stored result are read back from the
 * engine and the model.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { GameConfig } from '../../../shell/GameConfig';
import { EventCenter } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { ViewConst } from '../../../core/ViewConst';
import { ViewManager } from '../../../core/ViewManager';
import type { HomeHarness } from '../home/homeTesting';
import { ExaminationController } from './ExaminationController';
import { tableRows } from '../../../../data/tables/index';
import { SchoolStyle } from './types';
import { seeded, setUpExams } from './examTesting';

const controller = () => ExaminationController.getInstance<ExaminationController>();
const director = () => controller().getExaminationDirector();
/**
 * The five scores become the targets of robots 2 to 6 in that order: r1 aims at 100, r2 at 0, r3
 * at 50.
 */
const ROBOTS = [{ id: 1, type: 1, chance: 100, robot_score: '100|0|50|20|10' }];
/**
 * The player stands second on purpose: the engine must skip that entry without leaving a gap in
 * the robots' ids, so r2 gets id 3.
 */
const HEADS = [
  { head: 'r1', isme: false },
  { head: 'me', isme: true },
  { head: 'r2', isme: false },
  { head: 'r3', isme: false },
  { head: 'r4', isme: false },
  { head: 'r5', isme: false },
];
let t: HomeHarness;
let seen: string[];

/**
 * Stores an entry such as `tick:7`; the time is read while the event is being sent, so it shows
 * what a listener on the screen would see.
 */
function record(name: string, id: GameEvent): void {
  EventCenter.getInstance().on(id, seen, () => void seen.push(`${name}:${director().getCurRemainingAnswerTime()}`));
}

beforeAll(() => GameConfig.init());

beforeEach(() => {
  t = setUpExams({}, [], { robot_type: ROBOTS });
  // The engine reads the school and the heads only on entering an exam, so both must be in the
  // model before a test calls `enterExamination`.
  const model = controller().getModel();
  model.setCurExaminationSchool(1);
  model.setExaminationArray(HEADS);
  // Draws of 0.5: a rate of 50 or more answers right, the robot row is the one row.
  model.random = seeded(0.5);
  seen = [];
  record('ready', GameEvent.ExaminationReady);
  record('round', GameEvent.ExaminationRoundReady);
  record('start', GameEvent.ExaminationRoundStart);
  record('tick', GameEvent.ExaminationTimeRefresh);
  record('over', GameEvent.ExaminationRoundOver);
});

/** Plays one round's answer time on the clock, with the player's answer `answer` (-1 none). */
function playRound(answer: number): void {
  // The answer time starts only here; before this call no tick is running and advancing the clock
  // would end nothing.
  director().examinationRoundReadyOver();
  if (answer > 0) director().setAnswerSelect(answer);
  t.h.advance(8000);
}

describe('the round engine', () => {
  it('lists the player first and the robots in head order with their targets', () => {
    director().enterExamination();
    expect(
      director()
        .getPlayerInfo()
        .map((p) => [p.id, p.head, p.isme, p.finalyScore]),
    ).toEqual([
      [1, expect.any(String), true, 0],
      [2, 'r1', false, 100],
      [3, 'r2', false, 0],
      [4, 'r3', false, 50],
      [5, 'r4', false, 20],
      [6, 'r5', false, 10],
    ]);
    // Places and the top mark come from the ranking at a round's end, so before the first round
    // nobody has them.
    expect(
      director()
        .getPlayerInfo()
        .some((p) => p.pos !== undefined || p.isTop),
    ).toBe(false);
  });

  it('times a normal school round in eight one-second ticks on the clock, then scores and ranks', () => {
    director().enterExamination();
    expect(seen).toEqual(['ready:8', 'round:8']);
    director().examinationRoundReadyOver();
    // One millisecond short of the end only seven ticks have fired; the eighth, due at 8000,
    // brings the time to 0 and closes the round.
    t.h.advance(7999);
    expect(seen.slice(2)).toEqual(['start:8', 'tick:7', 'tick:6', 'tick:5', 'tick:4', 'tick:3', 'tick:2', 'tick:1']);
    t.h.advance(1);
    expect(seen.slice(-2)).toEqual(['tick:0', 'over:0']);
    // The finished round clears its timer, so five more seconds must not score it a second time.
    t.h.advance(5000);
    expect(seen.filter((s) => s.startsWith('over'))).toHaveLength(1);
  });

  it.each([
    ['a normal', SchoolStyle.Normal, 'NORMAL_SCHOOL_ANSWER_TIME', 8],
    ['a secondary', SchoolStyle.Secondary, 'SECONDARY_SCHOOL_ANSWER_TIME', 7],
    ['a top', SchoolStyle.Top, 'TOP_SCHOOL_ANSWER_TIME', 6],
  ] as const)('gives every round of %s school its answer time', (_name, style, field, seconds) => {
    // Picks the first table row of the wanted type, so the test depends on no school id.
    const school = (tableRows('school_type') as { id: number; type: number }[]).find((r) => r.type === style)!;
    controller().getModel().setCurExaminationSchool(school.id);
    director().enterExamination();
    expect([director()[field], director().getMaxAnswerTime()]).toEqual([seconds, seconds]);
    expect(seen).toEqual([`ready:${seconds}`, `round:${seconds}`]);
  });

  it('answers a school without a row in the secondary time', () => {
    controller().getModel().setCurExaminationSchool(999_999);
    director().enterExamination();
    expect(director().getMaxAnswerTime()).toBe(director().SECONDARY_SCHOOL_ANSWER_TIME);
  });

  it('scores the last answer chosen and no answer as wrong', () => {
    director().enterExamination();
    const right = Number(director().getCurQuestion()?.true_answer);
    director().examinationRoundReadyOver();
    // Gives a wrong answer between 1 and 4: 2 turns into 3, and 4 wraps round to 1. The right one
    // chosen after it must win, since the engine compares only at the round's end.
    director().setAnswerSelect((right % 4) + 1);
    director().setAnswerSelect(right);
    t.h.advance(8000);
    const self = () =>
      director()
        .getPlayerInfo()
        .find((p) => p.isme);
    expect([self()?.score, self()?.correct]).toEqual([10, true]);
    director().examinationRoundViewOver();
    playRound(-1);
    // The new round has set the choice back to -1, so the earlier right answer does not count
    // again and the score stays at 10.
    expect([self()?.score, self()?.correct]).toEqual([10, false]);
  });

  it('runs ten rounds, then stores the rank and score and opens the result', () => {
    director().enterExamination();
    for (let round = 1; round <= 10; round++) {
      expect(director().getCurRound()).toBe(round);
      playRound(Number(director().getCurQuestion()?.true_answer));
      // After rounds 1 to 9 this starts the next round; after the tenth it stores the result and
      // switches the screens.
      director().examinationRoundViewOver();
    }
    const players = director().getPlayerInfo();
    // The robot aiming at 100 ties with the player, who ranks first on equal points.
    expect(players.slice(0, 2).map((p) => [p.id, p.score, p.isTop])).toEqual([
      [1, 100, true],
      [2, 100, false],
    ]);
    // A target of 0 keeps robot 3 from a single right answer in all ten rounds.
    expect(players.find((p) => p.id === 3)?.score).toBe(0);
    expect(controller().getModel().getExaResult()).toEqual({ rank: 1, score: 100 });
    expect(ViewManager.getInstance().isShow(ViewConst.ExaminationResult)).toBe(true);
  });

  it('ends a round on the first tick after a stalled clock', () => {
    director().enterExamination();
    director().examinationRoundReadyOver();
    // Far beyond the eight seconds: the time left is held at 0 rather than going negative, and the
    // round closes once.
    t.h.advance(20000);
    expect(seen.filter((s) => s.startsWith('over'))).toHaveLength(1);
  });
});
