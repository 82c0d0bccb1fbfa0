import { Engine } from '../../../engine/Engine';
import { emit } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { playerRecord } from '../../../net/PlayerRecord';
import {
  NORMAL_SCHOOL_ANSWER_TIME,
  SECONDARY_SCHOOL_ANSWER_TIME,
  TOP_SCHOOL_ANSWER_TIME,
  answerSeconds,
  rankPlayers,
  robotIsRight,
  robotTargets,
} from './examRules';
import type { ExaminationModel } from './ExaminationModel';
import { EXA_MAX_ROUND, PER_SCORE, type ExaPlayerInfo, type QuestionRow } from './types';

const TICK_MS = 1000;

/** The owner of the engine: it hands out the exam model. */
export interface ExaminationOwner {
  getModel(): ExaminationModel;
}

/**
 * Runs one exam: ten rounds of one question, a fixed answer time on the server clock, the player
 * against five robots whose correctness is drawn towards their target scores; scores, ranks and at
 * the end stores the result and opens the result screen. The exam screen advances it between rounds.
 */
export class ExaminationDirector {
  readonly NORMAL_SCHOOL_ANSWER_TIME = NORMAL_SCHOOL_ANSWER_TIME;
  readonly SECONDARY_SCHOOL_ANSWER_TIME = SECONDARY_SCHOOL_ANSWER_TIME;
  readonly TOP_SCHOOL_ANSWER_TIME = TOP_SCHOOL_ANSWER_TIME;
  private maxAnswerTime = 0;
  private curRound = 0;
  private curRemainingAnswerTime = 0;
  private roundEndTime = 0;
  private questionInfo: QuestionRow[] = [];
  private curQuestion: QuestionRow | null = null;
  private playerInfo: ExaPlayerInfo[] = [];
  private answerSelect = -1;

  constructor(private readonly controller: ExaminationOwner) {}

  private get model(): ExaminationModel {
    return this.controller.getModel();
  }

  getCurQuestion(): QuestionRow | null {
    return this.curQuestion;
  }

  getCurRound(): number {
    return this.curRound;
  }

  getCurRemainingAnswerTime(): number {
    return this.curRemainingAnswerTime;
  }

  getMaxAnswerTime(): number {
    return this.maxAnswerTime;
  }

  getPlayerInfo(): ExaPlayerInfo[] {
    return this.playerInfo;
  }

  getAnswerSelect(): number {
    return this.answerSelect;
  }

  setAnswerSelect(value: number): void {
    this.answerSelect = value;
  }

  /** Starts a new exam and its first round. */
  enterExamination(): void {
    this.curRound = 0;
    this.setMaxAnswerTime();
    this.curRemainingAnswerTime = this.maxAnswerTime;
    this.initQuestionInfo();
    this.initPlayerInfo();
    emit(GameEvent.ExaminationReady);
    this.toNewRound();
  }

  private setMaxAnswerTime(): void {
    const school = this.model.getSchoolCfgById(this.model.getCurExaminationSchool());
    this.maxAnswerTime = answerSeconds(school?.type);
  }

  /** The exam's questions in play order: the model's draw, or none. */
  private initQuestionInfo(): void {
    this.questionInfo = this.model.getQuestionInfo() ?? [];
  }

  /** The six competitors: the player first, then the robots of the head list with their target scores. */
  private initPlayerInfo(): void {
    const robots: ExaPlayerInfo[] = [];
    for (const entry of this.model.getExaminationArray()) {
      if (entry.isme) continue;
      robots.push({ id: robots.length + 2, head: entry.head, isme: false, isTop: false, score: 0, correct: false });
    }
    robotTargets(this.model.getRobotInfo()).forEach((target, i) => {
      const robot = robots[i];
      if (robot && Number.isFinite(target)) robot.finalyScore = target;
    });
    this.playerInfo = [this.initSelfInfo(), ...robots];
  }

  /** The player's own record. */
  private initSelfInfo(): ExaPlayerInfo {
    return {
      id: 1,
      head: playerRecord().getFace(),
      isme: true,
      score: 0,
      finalyScore: 0,
      isTop: false,
      correct: false,
    };
  }

  private toNewRound(): void {
    this.answerSelect = -1;
    this.setCurCorrect();
    this.setCurQuestion();
    this.curRemainingAnswerTime = this.maxAnswerTime;
    this.curRound += 1;
    emit(GameEvent.ExaminationRoundReady);
  }

  /** Draws each robot's correctness for the coming round, towards its target score. */
  private setCurCorrect(): void {
    for (const p of this.playerInfo) if (!p.isme) p.correct = robotIsRight(p, this.curRound, this.model.random);
  }

  /** The coming round's question, or none when the draw is shorter. */
  private setCurQuestion(): void {
    this.curQuestion = this.questionInfo[this.curRound] ?? null;
  }

  /** The round banner has finished: the answer time starts. */
  examinationRoundReadyOver(): void {
    this.roundEndTime = playerRecord().getServerTime() + this.maxAnswerTime;
    Engine.timer.loop(TICK_MS, this, this.reduceTime);
    emit(GameEvent.ExaminationRoundStart);
  }

  private reduceTime(): void {
    let left = this.roundEndTime - playerRecord().getServerTime();
    if (left > this.maxAnswerTime || left < 0) left = 0;
    this.curRemainingAnswerTime = left;
    emit(GameEvent.ExaminationTimeRefresh);
    if (left <= 0) this.toOverRound();
  }

  private toOverRound(): void {
    Engine.timer.clear(this, this.reduceTime);
    if (this.curQuestion) this.addScore(this.curQuestion);
    this.checkTopAndPos();
    emit(GameEvent.ExaminationRoundOver);
  }

  private addScore(question: QuestionRow): void {
    const right = Math.trunc(Number(question.true_answer));
    for (const p of this.playerInfo) {
      if (!p.isme) {
        if (p.correct) p.score += PER_SCORE;
        continue;
      }
      p.correct = this.answerSelect === right;
      if (p.correct) {
        p.score += PER_SCORE;
        p.finalyScore = (p.finalyScore ?? 0) + PER_SCORE;
      }
    }
  }

  /** Ranks the competitors by score (the player first among equals) and marks the top one. */
  private checkTopAndPos(): void {
    rankPlayers(this.playerInfo);
  }

  /** The round's outcome has been shown: the next round, or the result after the last. */
  examinationRoundViewOver(): void {
    if (this.curRound >= EXA_MAX_ROUND) {
      this.saveResult();
      this.exitExamination();
    } else this.toNewRound();
  }

  private saveResult(): void {
    const self = this.playerInfo.find((p) => p.isme);
    if (self) this.model.setExaResult((self.pos ?? 0) + 1, self.finalyScore ?? self.score);
  }

  private exitExamination(): void {
    this.answerSelect = -1;
    this.curQuestion = null;
    const views = viewManager();
    views.close(ViewConst.Examination);
    views.open(ViewConst.ExaminationResult);
  }
}
