/*
 * Drives BehaviorManager with fake heads, a settable clock and chosen random draws, so a round's
 * robot moves can be checked without a screen. startAction plans the moves, each emitted
 * ExaminationTimeRefresh lets the manager act once on the clock's current value, and the fake
 * heads record the cells they were sent to. The clock must therefore be set before the event is
 * emitted. The manager sits in a shared variable so that its listener is closed after a test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { emit } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { BehaviorManager, type BehaviorParent, type RobotHead } from './BehaviorManager';
import type { ExaPlayerInfo, QuestionRow } from './types';

const QUESTION: QuestionRow = {
  id: 1,
  school_id: 1,
  question: 'q',
  answer1: 'a',
  answer2: 'b',
  answer3: 'c',
  answer4: 'd',
  true_answer: '3',
};
/**
 * The true answer '3' counts from 1 and cells count from 0, so the right cell is 3 - 1 = 2.
 */
const RIGHT_CELL = 2;

/**
 * Keeps the planned move count and logs the target cells in order, so the last entry is where the
 * robot ended.
 */
class Head implements RobotHead {
  moves = 0;
  cells: number[] = [];
  constructor(readonly info: ExaPlayerInfo) {}
  getInfo(): ExaPlayerInfo {
    return this.info;
  }
  getActionTimes(): number {
    return this.moves;
  }
  setActionTimes(value: number): void {
    this.moves = value;
  }
  reduceActionTimes(): void {
    this.moves = Math.max(0, this.moves - 1);
  }
}

const competitor = (id: number, correct: boolean, isme = false): ExaPlayerInfo => ({
  id,
  head: '',
  isme,
  score: 0,
  correct,
  isTop: false,
});

/** A screen with the player and robots, a question and a controlled answer clock. */
function screen(heads: Head[], question: QuestionRow | null = QUESTION) {
  const clock = { left: 6 };
  const parent: BehaviorParent = {
    heads: () => heads,
    HeadToCell: (head, index) => void (head as Head).cells.push(index),
    curQuestion: () => question,
    curRemainingAnswerTime: () => clock.left,
  };
  return { clock, parent };
}

/** A repeatable stream of draws in [0, 1). */
function draws(seed: number): () => number {
  let s = seed;
  return () => {
    // A multiplicative generator: a seed from 1 to 2147483646 never reaches 0, and the products
    // stay exact in a double. Seed 1 first gives 16807, a draw of about 0.0000078.
    s = (s * 16807) % 2147483647;
    return (s - 1) / 2147483646;
  };
}

/** The answer time's ticks of a 6 s round on a steady clock: 5 s left down to 0. */
function tickRound(clock: { left: number }): void {
  // At most three moves are planned and five ticks have time left, so a robot with as many moves
  // as seconds left is forced to move. The tick at 0 moves nobody.
  for (let left = 5; left >= 0; left--) {
    clock.left = left;
    emit(GameEvent.ExaminationTimeRefresh);
  }
}

let manager: BehaviorManager | null = null;
afterEach(() => manager?.clear());

describe('robot moves', () => {
  it('end each robot on the right cell exactly when it is right, within the answer time, never moving the player', () => {
    for (let seed = 1; seed <= 200; seed++) {
      const player = new Head(competitor(1, true, true));
      // Even ids answer right: robots 2, 4 and 6 are right, 3 and 5 wrong.
      const robots = [2, 3, 4, 5, 6].map((id) => new Head(competitor(id, id % 2 === 0)));
      const { clock, parent } = screen([player, ...robots]);
      manager = new BehaviorManager(parent, draws(seed));
      manager.startAction();
      // Read before the ticks, because each move lowers the count.
      const planned = robots.map((r) => r.moves);
      tickRound(clock);
      manager.clear();
      expect(player.cells).toEqual([]);
      robots.forEach((robot, i) => {
        expect(robot.cells.length).toBe(planned[i]);
        expect(robot.moves).toBe(0);
        // Undefined for a wrong robot that planned no move, which is allowed.
        const last = robot.cells.at(-1);
        if (robot.info.correct) expect(last).toBe(RIGHT_CELL);
        else if (last !== undefined) expect(last).not.toBe(RIGHT_CELL);
      });
    }
  });

  it('plans one to three moves for a right robot and none to two for a wrong one', () => {
    const right = new Head(competitor(2, true));
    const wrong = new Head(competitor(3, false));
    const { parent } = screen([right, wrong]);
    // Each draw is scaled by 3 and floored: 0, 1.02 and 2.97 give 0, 1 and 2, and a right robot
    // gets one more.
    const plans = [0, 0.34, 0.99].map((u) => {
      manager = new BehaviorManager(parent, () => u);
      manager.startAction();
      manager.clear();
      return [right.moves, wrong.moves];
    });
    expect(plans).toEqual([
      [1, 0],
      [2, 1],
      [3, 2],
    ]);
  });

  // The columns are moves left, seconds left, expected cells and moves remaining. Two moves at 1 s
  // make a chance of 200 percent, yet one tick makes only one move.
  it.each([
    ['a last move with 1 s left is certain', 1, 1, [RIGHT_CELL], 0],
    ['two moves with 1 s left make one, the last is lost', 2, 1, [RIGHT_CELL], 1],
    ['nothing moves at 0 s', 1, 0, [], 1],
  ])('%s', (_what, moves, left, cells, movesLeft) => {
    const robot = new Head(competitor(2, true));
    const { clock, parent } = screen([robot]);
    // The highest draws: a robot moves only when it must, and a move before the last guesses right.
    manager = new BehaviorManager(parent, () => 0.999);
    // Plans three moves with this draw; the case's own count has to be set afterwards or it would
    // be overwritten.
    manager.startAction();
    robot.moves = moves;
    robot.cells = [];
    clock.left = left;
    emit(GameEvent.ExaminationTimeRefresh);
    expect([robot.cells, robot.moves]).toEqual([cells, movesLeft]);
  });

  it('plans no move in a round without a question', () => {
    const robot = new Head(competitor(2, true));
    const { clock, parent } = screen([robot], null);
    manager = new BehaviorManager(parent, draws(7));
    manager.startAction();
    tickRound(clock);
    expect([robot.moves, robot.cells]).toEqual([0, []]);
  });
});
