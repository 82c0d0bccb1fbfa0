import { Handler } from '../../../../engine/core/Handler';
import { Engine } from '../../../../engine/Engine';
import { Tween } from '../../../../engine/tween/Tween';
import { QuestionHeadUI } from '../../../../ui/skin/QuestionHeadUI';
import type { RobotHead } from '../BehaviorManager';
import type { ExaPlayerInfo, HeadEntry } from '../types';
import { formatAtlasUrl } from '../../../../core/ResUrl';

const FRAME_SELF = 'examinationCommon/zskh_frame_01.png';
const FRAME_ROBOT = 'examinationCommon/zskh_frame_02.png';
const IDLE_DELAY_MS = 1000;
const RANK_MOVE_MS = 750;
const COUNT_MS = 500;
const COUNT_DELAY_MS = 100;

/** The places of the rank row, for rank 0 to 5, in the head container's coordinates. */
const RANK_PLACES: readonly { x: number; y: number }[] = [0, 1, 2, 3, 4, 5].map((rank) => ({
  x: -279 + 112 * rank,
  y: -183,
}));

/** The answer cell and place a head stands on; -1, -1 for none. */
export interface HeadPlace {
  index: number;
  pos: number;
}

/** A competitor's head: idles on the welcome screen, travels between the rank row and the cells on the exam screen. */
export class QuestionHead extends QuestionHeadUI implements RobotHead {
  /** The places of the rank row, for rank 0 to 5. */
  readonly RANK_POSTION = RANK_PLACES;
  private data: ExaPlayerInfo | null = null;
  private actionTimes = 0;
  private selectAnswer: HeadPlace = { index: -1, pos: -1 };
  /** The number the score label counts from. */
  private shown = { value: 0 };
  /** The source of the idle start delay (uniform in [0, 1)). */
  random: () => number = Math.random;

  /** The welcome screen's idle face. */
  initNormal(entry: HeadEntry): void {
    this.labScore.visible = false;
    this.imgTop.visible = false;
    this.labAddScore.visible = false;
    this.clearSelectAnswer();
    this.showFace(entry.head, entry.isme);
    Engine.timer.once(Math.floor(this.random() * IDLE_DELAY_MS), this, this.startAni);
  }

  private startAni(): void {
    this.ani1.play(0, true);
  }

  /** The exam screen's head of a competitor: the same record the round engine updates. */
  initQuestion(data: ExaPlayerInfo): void {
    this.data = data;
    this.shown.value = data.score;
    this.labScore.visible = true;
    this.labScore.text = String(data.score);
    this.imgTop.visible = data.isTop;
    this.labAddScore.visible = false;
    this.showFace(data.head, data.isme);
    this.clearSelectAnswer();
  }

  private showFace(head: string, isme: boolean): void {
    this.imgIcon.skin = head;
    this.imgIconBg.skin = formatAtlasUrl(isme ? FRAME_SELF : FRAME_ROBOT);
  }

  getInfo(): ExaPlayerInfo | null {
    return this.data;
  }

  getActionTimes(): number {
    return this.actionTimes;
  }

  setActionTimes(value: number): void {
    this.actionTimes = value;
  }

  reduceActionTimes(): void {
    this.actionTimes = Math.max(0, this.actionTimes - 1);
  }

  getSelectAnswer(): HeadPlace {
    return this.selectAnswer;
  }

  setSelectAnswer(index: number, pos: number): void {
    this.selectAnswer = { index, pos };
  }

  clearSelectAnswer(): void {
    this.selectAnswer = { index: -1, pos: -1 };
  }

  /** After the round: the "+10" and the count-up for a right answer; the score and top mark always. */
  refreshScore(): void {
    const data = this.data;
    if (!data) return;
    if (data.correct) {
      this.aniScore.play(0, false);
      this.scoreEffect();
    } else {
      this.shown.value = data.score;
      this.labScore.text = String(data.score);
    }
    this.labScore.visible = true;
    this.imgTop.visible = data.isTop;
  }

  /** Counts the shown score up to the record's in 500 ms after 100 ms. */
  scoreEffect(): void {
    const data = this.data;
    if (!data) return;
    Tween.clearAll(this.shown);
    this.shown.value = Math.trunc(Number(this.labScore.text)) || 0;
    Tween.to(
      this.shown,
      { value: data.score },
      COUNT_MS,
      null,
      null,
      COUNT_DELAY_MS,
      true,
      Handler.create(this, this.writeScore, null, false),
    );
  }

  private writeScore(): void {
    if (!this.destroyed) this.labScore.text = String(Math.floor(this.shown.value));
  }

  /** Back to the rank row at the record's place. */
  resizePos(): void {
    this.clearSelectAnswer();
    const place = this.data?.pos === undefined ? undefined : this.RANK_POSTION[this.data.pos];
    if (!place || (this.x === place.x && this.y === place.y)) return;
    Tween.clearAll(this);
    Tween.to(this, { x: place.x, y: place.y }, RANK_MOVE_MS);
  }

  override destroy(destroyChild = true): void {
    this.ani1.stop();
    this.aniScore.stop();
    Tween.clearAll(this);
    Tween.clearAll(this.shown);
    Engine.timer.clearAll(this);
    super.destroy(destroyChild);
  }
}
