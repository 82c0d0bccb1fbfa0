import { Engine } from '../../../engine/Engine';
import { EventCenter } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { ViewConst } from '../../../core/ViewConst';
import { ViewManager } from '../../../core/ViewManager';
import { playerRecord } from '../../../net/PlayerRecord';
import { answerSeconds, rankPlayers, robotIsRight, robotTargets } from './examRules';
import type { ExaminationModel } from './ExaminationModel';
import { EXA_MAX_ROUND, PER_SCORE, type ExaPlayerInfo, type QuestionRow } from './ExaminationTypes';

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
    this.questionInfo = this.model.getQuestionInfo() ?? [];
    this.initPlayerInfo();
    EventCenter.getInstance().event(GameEvent.ExaminationReady);
    this.toNewRound();
  }

  private setMaxAnswerTime(): void {
    const school = this.model.getSchoolCfgById(this.model.getCurExaminationSchool());
    this.maxAnswerTime = answerSeconds(school?.type);
  }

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
    const self: ExaPlayerInfo = {
      id: 1,
      head: playerRecord().getFace(),
      isme: true,
      score: 0,
      finalyScore: 0,
      isTop: false,
      correct: false,
    };
    this.playerInfo = [self, ...robots];
  }

  private toNewRound(): void {
    this.answerSelect = -1;
    for (const p of this.playerInfo) if (!p.isme) p.correct = robotIsRight(p, this.curRound, this.model.random);
    this.curQuestion = this.questionInfo[this.curRound] ?? null;
    this.curRemainingAnswerTime = this.maxAnswerTime;
    this.curRound += 1;
    EventCenter.getInstance().event(GameEvent.ExaminationRoundReady);
  }

  /** The round banner has finished: the answer time starts. */
  examinationRoundReadyOver(): void {
    this.roundEndTime = playerRecord().getServerTime() + this.maxAnswerTime;
    Engine.timer.loop(TICK_MS, this, this.reduceTime);
    EventCenter.getInstance().event(GameEvent.ExaminationRoundStart);
  }

  private reduceTime(): void {
    let left = this.roundEndTime - playerRecord().getServerTime();
    if (left > this.maxAnswerTime || left < 0) left = 0;
    this.curRemainingAnswerTime = left;
    EventCenter.getInstance().event(GameEvent.ExaminationTimeRefresh);
    if (left <= 0) this.toOverRound();
  }

  private toOverRound(): void {
    Engine.timer.clear(this, this.reduceTime);
    if (this.curQuestion) this.addScore(this.curQuestion);
    rankPlayers(this.playerInfo);
    EventCenter.getInstance().event(GameEvent.ExaminationRoundOver);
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
    const views = ViewManager.getInstance();
    views.close(ViewConst.Examination);
    views.open(ViewConst.ExaminationResult);
  }
}
