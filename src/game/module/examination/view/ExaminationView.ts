/*
 * Runs the exam on screen while the director keeps the question, the round number and the
 * remaining time. After open() the view waits for events: ready binds the heads, round ready loads
 * the question and plays the banner, round start opens answering, and round over ends it and
 * starts the timers of the reveal. The last timer tells the director that the round has been
 * shown. The player's clicks and the robots' moves meet in HeadToCell(), which keeps the table of
 * taken slots.
 */
import { Event } from '../../../../engine/core/Event';
import { Handler } from '../../../../engine/core/Handler';
import type { Sprite } from '../../../../engine/display/Sprite';
import { Engine } from '../../../../engine/Engine';
import { Tween } from '../../../../engine/tween/Tween';
import { BaseUIView } from '../../../../core/BaseUIView';
import { emit } from '../../../../core/EventCenter';
import { GameEvent } from '../../../../core/GameEvent';
import { ViewConst } from '../../../../core/ViewConst';
import { viewManager } from '../../../../core/ViewManager';
import { musicDirector } from '../../../../config/MusicDirector';
import { SoundConst } from '../../../../config/SoundConst';
import { UrlSplicingMsg } from '../../../../config/UrlSplicingMsg';
import { ExaminationUI } from '../../../../ui/skin/ExaminationUI';
import { BehaviorManager, type BehaviorParent, type RobotHead } from '../BehaviorManager';
import { examinationController } from '../ExaminationController';
import type { ExaminationDirector } from '../ExaminationDirector';
import { EXA_MAX_ROUND, type QuestionRow, type SchoolRow } from '../types';
import { QuestionHead } from '../runtime/QuestionHead';
import type { QuestionItem } from '../runtime/QuestionItem';
import { Loader } from '../../../../engine/res/Loader';
import type { ResourceList } from '../../../../core/ResourceList';

/** Loaded before the screen is built and released when it closes: the exam screen's atlas. */
export const ExaminationRes: ResourceList = [{ url: 'examination.json', type: Loader.ATLAS }];

const CELLS = 4;
/**
 * As many slots as there are heads, so all competitors can stand on the same answer.
 */
const SLOTS = 6;
const FADE_MS = 500;
const MOVE_MS = 300;
/** The reveal after a round's end, in ms after the first of its steps (itself 1000 ms after the end). */
const REVEAL_MS = 1000;
/**
 * These three delays run from the start of the reveal. Counted from the round's end the steps come
 * at 1000, 1500, 2500 and 3200 ms. The question's fade takes 500 ms from 2500, so it is over 200
 * ms before the next round is asked for.
 */
const RANK_MS = 500;
const HIDE_MS = 1500;
const NEXT_MS = 2200;

/** The centre of each head slot of each answer cell, from the screen's middle anchor. */
export const CELL_POS: readonly (readonly { x: number; y: number }[])[] = [
  [-289, -200, -111],
  [57, 146, 235],
  [-289, -200, -111],
  [57, 146, 235],
].map((xs, cell) => {
  const lower = cell < 2 ? 103 : 387;
  const upper = cell < 2 ? 8 : 292;
  // Slots 0 to 2 are the row with the greater y and fill up first, slots 3 to 5 the row 95 above
  // it. Slot 4 of cell 3, for example, lies at x 146, y 292.
  return [...xs.map((x) => ({ x, y: lower })), ...xs.map((x) => ({ x, y: upper }))];
});

type Answers = Pick<QuestionRow, 'answer1' | 'answer2' | 'answer3' | 'answer4'>;
/**
 * The order matters: the position in this list is the cell's index, and the right answer's number
 * is that index plus one.
 */
const ANSWER_COLUMNS: readonly (keyof Answers)[] = ['answer1', 'answer2', 'answer3', 'answer4'];

/**
 * The exam screen: it follows the round engine's events, passes the player's answer on, moves the
 * heads onto the answer cells and plays each round's reveal, after which it advances the engine.
 */
export class ExaminationView extends BaseUIView<ExaminationUI> implements BehaviorParent {
  schoolCfg: SchoolRow | null = null;
  behaviorManager: BehaviorManager | null = null;
  /**
   * The chosen cell counted from 0, or -1 while the player has not chosen in this round.
   */
  selectAnswer = -1;
  selfHead: QuestionHead | null = null;
  /**
   * One array per answer cell with one entry per head slot: 0 is free, 1 is taken.
   */
  cellIndexSelect: number[][] = [];
  readonly CELL_POS = CELL_POS;
  /**
   * True only between a round's start and its end; clicks outside that span are dropped.
   */
  private answering = false;

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(ExaminationUI);
    this.setResources(ExaminationRes);
  }

  private director(): ExaminationDirector {
    return examinationController().getExaminationDirector();
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    // The values are mere placeholders that make the list build four cells; the texts come later
    // from refreshQuestion().
    ui.listQuestion.array = [0, 1, 2, 3];
    ui.listQuestion.mouseHandler = new Handler(this, this.onBtnCell, null, false);
    this.listen(GameEvent.ExaminationReady, this.onExaminationReady);
    this.listen(GameEvent.ExaminationRoundReady, this.onExaminationRoundReady);
    this.listen(GameEvent.ExaminationRoundStart, this.onExaminationRoundStart);
    this.listen(GameEvent.ExaminationTimeRefresh, this.refreshTime);
    this.listen(GameEvent.ExaminationRoundOver, this.onExaminationRoundOver);
  }

  override open(): void {
    super.open();
    const model = examinationController().getModel();
    this.schoolCfg = model.getSchoolCfgById(model.getCurExaminationSchool());
    if (!this.schoolCfg) {
      // Without a school row the exam cannot be shown, so the screen closes again at once.
      this.onBtnClose();
      return;
    }
    this.initInfo(this.schoolCfg);
  }

  /** Prepares the screen for an exam: the teacher, a new robot behaviour, empty texts, nothing shown yet. */
  private initInfo(school: SchoolRow): void {
    const ui = this.ui;
    this.setTeacher(school.teacher_normal);
    // An earlier behaviour is stopped before it is replaced, or its pending moves could still act
    // on this screen.
    this.behaviorManager?.clear();
    this.behaviorManager = new BehaviorManager(this);
    ui.labQuestion.text = '';
    ui.fontRound.value = '';
    ui.labTime.text = '';
    ui.spHead.visible = false;
    ui.labQuestion.visible = false;
    ui.listQuestion.visible = false;
    this.answering = false;
    this.freeSlots();
  }

  onBtnClose(): void {
    viewManager().close(ViewConst.Examination);
  }

  private setTeacher(file: string): void {
    const ui = this._view;
    if (ui) ui.imgTeacher.skin = UrlSplicingMsg.getImgUrl(file, 'npc') ?? '';
  }

  private freeSlots(): void {
    // Each cell gets an array of its own; one shared array would mark a slot as taken in all four
    // cells.
    this.cellIndexSelect = Array.from({ length: CELLS }, () => Array<number>(SLOTS).fill(0));
  }

  private headWidgets(): QuestionHead[] {
    const group = this._view?.spHead;
    if (!group) return [];
    const out: QuestionHead[] = [];
    for (let i = 0; i < group.numChildren; i++) {
      const child = group.getChildAt(i);
      // Other children of the group are passed over, so an index in the result counts heads and
      // not children.
      if (child instanceof QuestionHead) out.push(child);
    }
    return out;
  }

  private cells(): QuestionItem[] {
    return (this._view?.listQuestion.cells ?? []) as QuestionItem[];
  }

  // ---- what the robots' moves need ---------------------------------------------------------

  heads(): readonly RobotHead[] {
    return this.headWidgets();
  }

  curQuestion(): QuestionRow | null {
    return this.director().getCurQuestion();
  }

  curRemainingAnswerTime(): number {
    return this.director().getCurRemainingAnswerTime();
  }

  /** Moves a head onto the lowest free slot of answer cell `index`, freeing its old slot. */
  HeadToCell(head: RobotHead | null, index: number): void {
    if (!(head instanceof QuestionHead)) return;
    const place = head.getSelectAnswer();
    // A head that already stands on this cell keeps its slot instead of moving along to another.
    if (place.index === index) return;
    // Negative values mean that the head holds no slot yet, so there is nothing to free.
    if (place.index >= 0 && place.pos >= 0) this.cellIndexSelect[place.index][place.pos] = 0;
    const slots = this.cellIndexSelect[index];
    if (!slots) return;
    // The first 0 is the lowest free slot: with 1, 1, 0, 0, 0, 0 the head takes slot 2. The slot
    // is marked before the move begins, so a second head arriving meanwhile gets the next one.
    const pos = slots.indexOf(0);
    if (pos < 0) return;
    slots[pos] = 1;
    head.setSelectAnswer(index, pos);
    const at = this.CELL_POS[index]![pos]!;
    if (head.x === at.x && head.y === at.y) return;
    // A move still under way is ended first; otherwise two tweens would pull the head to different
    // places.
    Tween.clearAll(head);
    Tween.to(head, { x: at.x, y: at.y }, MOVE_MS);
  }

  // ---- the engine's events -----------------------------------------------------------------

  private onExaminationReady(): void {
    this.initHead();
    this.initRound();
    const school = this.schoolCfg;
    if (school) emit(GameEvent.TRACK, ['school_enter', school.id, school.school_name, school.target]);
  }

  /** Binds the six heads to the competitors in list order and fades them in. */
  private initHead(): void {
    const ui = this.ui;
    const players = this.director().getPlayerInfo();
    // The reference is cleared before the search, so a head from an earlier exam cannot be moved
    // as the player's.
    this.selfHead = null;
    this.headWidgets().forEach((head, i) => {
      const info = players[i];
      // A head without a competitor is left as it is.
      if (!info) return;
      head.initQuestion(info);
      if (info.isme) this.selfHead = head;
    });
    ui.spHead.visible = true;
    ui.spHead.alpha = 0;
    Tween.to(ui.spHead, { alpha: 1 }, FADE_MS);
  }

  /** Shows the round counter and fades it in. */
  private initRound(): void {
    const ui = this.ui;
    ui.fontRound.value = `${this.director().getCurRound()}/${EXA_MAX_ROUND}`;
    ui.fontRound.alpha = 0;
    Tween.to(ui.fontRound, { alpha: 1 }, FADE_MS);
  }

  private onExaminationRoundReady(): void {
    const ui = this.ui;
    const school = this.schoolCfg;
    if (!school) return;
    const director = this.director();
    this.setTeacher(school.teacher_normal);
    // The choice and the slots are reset before the new question appears; a leftover choice would
    // make a click on that same cell be ignored.
    this.selectAnswer = -1;
    this.freeSlots();
    this.answering = false;
    // The list takes no clicks while the banner plays; onExaminationRoundStart() opens it again.
    ui.listQuestion.mouseEnabled = false;
    ui.labTime.text = String(director.getCurRemainingAnswerTime());
    ui.fontRound.value = `${director.getCurRound()}/${EXA_MAX_ROUND}`;
    this.refreshQuestion(director.getCurQuestion());
    this.playQuestionRound();
  }

  /** Plays the round banner; when it ends the engine starts the answer time. */
  private playQuestionRound(): void {
    this.ui.viewRound.startRound(this.director().getCurRound(), () => this.director().examinationRoundReadyOver());
  }

  private refreshQuestion(question: QuestionRow | null): void {
    const ui = this.ui;
    // The text is filled in while hidden and fades in when the answer time starts, so the question
    // cannot be read during the banner.
    ui.labQuestion.visible = false;
    if (!question) return;
    ui.labQuestion.text = question.question;
    // The table holds the number as text, counted from 1: "3" marks the cell with i = 2.
    const right = Math.trunc(Number(question.true_answer));
    this.cells().forEach((cell, i) =>
      cell.initQuestion(i + 1, String(question[ANSWER_COLUMNS[i]] ?? ''), i + 1 === right),
    );
  }

  private onExaminationRoundStart(): void {
    const ui = this.ui;
    ui.labQuestion.visible = true;
    ui.labQuestion.alpha = 0;
    Tween.to(ui.labQuestion, { alpha: 1 }, FADE_MS);
    for (const cell of this.cells()) cell.showEffect();
    // The robots begin to choose only now, when the answers are shown and the slots have been
    // freed.
    this.behaviorManager?.startAction();
    ui.listQuestion.visible = true;
    ui.listQuestion.mouseEnabled = true;
    this.answering = true;
  }

  private refreshTime(): void {
    const ui = this.ui;
    // Fractions are cut off, so 7.9 seconds show as 7.
    ui.labTime.text = String(Math.trunc(this.director().getCurRemainingAnswerTime()));
  }

  /** A click on answer cell `index` while answering. */
  onBtnCell(e: Event, index: number): void {
    // The list reports other mouse events here too, so only a click counts. A second click on the
    // chosen cell does nothing, while another cell changes the choice as long as answering lasts.
    if (e.type !== Event.CLICK || !this.answering || index === this.selectAnswer) return;
    musicDirector().playSound(SoundConst.SCALE_BUTTON);
    // The director counts answers from 1 and the list from 0, so a click on the first cell passes
    // 1.
    this.director().setAnswerSelect(index + 1);
    this.selectAnswer = index;
    this.HeadToCell(this.selfHead, index);
    this.cells().forEach((cell, i) => cell.setSelect(i === index));
  }

  private onExaminationRoundOver(): void {
    const ui = this.ui;
    // The robots are stopped first, so no head changes its answer after the round has ended.
    this.behaviorManager?.clear();
    this.answering = false;
    ui.listQuestion.mouseEnabled = false;
    Engine.timer.once(REVEAL_MS, this, this.showReveal);
  }

  private showReveal(): void {
    this.checkTeacher();
    this.showAnswerOver();
    this.addScoreEffect();
    // The heads move to their new places after the scores have started to count, and the question
    // leaves after that. All three timers belong to this view, so close() can cancel them
    // together.
    Engine.timer.once(RANK_MS, this, this.resizePosition);
    Engine.timer.once(HIDE_MS, this, this.hideQuestion);
    Engine.timer.once(NEXT_MS, this, this.roundViewOver);
  }

  /** The teacher smiles and the right sound plays when the player was right; else the wrong sound. */
  private checkTeacher(): void {
    const self = this.director()
      .getPlayerInfo()
      .find((p) => p.isme);
    const school = this.schoolCfg;
    // A round without a choice or with a wrong one leaves the teacher's normal picture in place.
    if (self?.correct && school) {
      this.setTeacher(school.teacher_correct);
      musicDirector().playSound(SoundConst.RIGHT);
    } else musicDirector().playSound(SoundConst.WRONG);
  }

  /** Every answer cell marks the right answer and the player's wrong choice. */
  private showAnswerOver(): void {
    for (const cell of this.cells()) cell.showOverEffect();
  }

  /** Every head counts its score up and the first place takes the top mark. */
  private addScoreEffect(): void {
    for (const head of this.headWidgets()) head.refreshScore();
  }

  private resizePosition(): void {
    for (const head of this.headWidgets()) head.resizePos();
  }

  private hideQuestion(): void {
    const ui = this._view;
    if (!ui) return;
    // The label is switched off only when its fade has ended; hiding it at once would cut the fade
    // short.
    Tween.to(ui.labQuestion, { alpha: 0 }, FADE_MS, null, Handler.create(this, this.questionTextHide));
    this.answerHide();
  }

  /** Every answer cell plays its hide effect. */
  private answerHide(): void {
    for (const cell of this.cells()) cell.hideEffect();
  }

  private questionTextHide(): void {
    // The fade can end after the screen has closed, so the view is checked first.
    if (this._view) this._view.labQuestion.visible = false;
  }

  private roundViewOver(): void {
    // This call moves the exam on; if the timer were lost, it would stop after this round.
    this.director().examinationRoundViewOver();
  }

  override close(): void {
    this.behaviorManager?.clear();
    this.behaviorManager = null;
    // A close in the middle of a reveal leaves timers pending, and the last of them would push the
    // director on without a screen.
    Engine.timer.clearAll(this);
    const ui = this.ui;
    ui.listQuestion.mouseHandler = null;
    // The tweens are ended while the widgets are still reachable, so this comes before the base
    // class closes the view.
    Tween.clearAll(ui.labQuestion);
    Tween.clearAll(ui.spHead);
    Tween.clearAll(ui.fontRound);
    super.close();
  }
}
