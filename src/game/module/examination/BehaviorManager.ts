import { GameEvent } from '../../../core/GameEvent';
import { owned } from '../../../core/Owned';
import { chanceHolds, roundHalfUp, type Random } from './examRules';
import type { ExaPlayerInfo, QuestionRow } from './types';

/** What the robots' moves need of a head widget. */
export interface RobotHead {
  getInfo(): ExaPlayerInfo | null;
  getActionTimes(): number;
  setActionTimes(value: number): void;
  reduceActionTimes(): void;
}

/** What the robots' moves need of the exam screen and the round engine. */
export interface BehaviorParent {
  heads(): readonly RobotHead[];
  HeadToCell(head: RobotHead, index: number): void;
  curQuestion(): QuestionRow | null;
  curRemainingAnswerTime(): number;
}

const CELLS = 4;
/** A move before the last goes to the right cell when a draw is above this. */
const RIGHT_GUESS_ABOVE = 0.8;

/**
 * Makes the robots look like players: during the answer time each robot's head moves between the
 * answer cells, so that its last move ends on the right cell exactly when it answers right.
 */
export class BehaviorManager {
  readonly MAX_SELECT_TIME = 3;
  private correctAnswerIndex = -1;

  constructor(
    private readonly parent: BehaviorParent,
    private readonly random: Random = Math.random,
  ) {}

  /** Plans the robots' moves of the round and follows the answer time's ticks. */
  startAction(): void {
    this.initCorrectAnswer();
    for (const head of this.robotHeads()) this.addAction(head);
    owned(this).listen(GameEvent.ExaminationTimeRefresh, this.doAction);
  }

  /** The current question's right cell (0 to 3), or -1 without a question. */
  private initCorrectAnswer(): void {
    const question = this.parent.curQuestion();
    this.correctAnswerIndex = question ? Math.trunc(Number(question.true_answer)) - 1 : -1;
  }

  /** Plans a robot's moves of the round: one more when it answers right. */
  private addAction(head: RobotHead): void {
    // A round without a question has no right cell: the robots stay where they are.
    const planned = this.correctAnswerIndex >= 0 && this.parent.curQuestion() !== null;
    head.setActionTimes(
      planned ? Math.floor(this.random() * this.MAX_SELECT_TIME) + (head.getInfo()?.correct ? 1 : 0) : 0,
    );
  }

  clear(): void {
    owned(this).close();
  }

  private robotHeads(): RobotHead[] {
    return this.parent.heads().filter((h) => {
      const info = h.getInfo();
      return !!info && !info.isme;
    });
  }

  private doAction(): void {
    for (const head of this.robotHeads()) {
      const moves = head.getActionTimes();
      if (moves <= 0 || !this.checkNeedAction(moves)) continue;
      const right = moves === 1 ? !!head.getInfo()?.correct : this.random() > RIGHT_GUESS_ABOVE;
      if (right) this.selectCorrect(head);
      else this.selectError(head);
      head.reduceActionTimes();
    }
  }

  private checkNeedAction(moves: number): boolean {
    const left = this.parent.curRemainingAnswerTime();
    if (left <= 0) return false;
    return chanceHolds(roundHalfUp((moves / left) * 100), this.random);
  }

  /** Moves a robot's head onto the right cell. */
  private selectCorrect(head: RobotHead): void {
    this.toSelectAnswer(head, this.correctAnswerIndex);
  }

  /** Moves a robot's head onto one of the three wrong cells. */
  private selectError(head: RobotHead): void {
    const wrong = [...Array(CELLS).keys()].filter((i) => i !== this.correctAnswerIndex);
    this.toSelectAnswer(head, wrong[Math.floor(this.random() * wrong.length)]!);
  }

  private toSelectAnswer(head: RobotHead, index: number): void {
    this.parent.HeadToCell(head, index);
  }
}
