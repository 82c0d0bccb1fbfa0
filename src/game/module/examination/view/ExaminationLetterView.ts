/*
 * Plays the admission letter as a chain in which each step starts the next: the addressee line is
 * typed, then the text, then the stamp animation runs. Its end sets complete, and until then
 * neither closing by tap nor saving does anything. open() resets that flag and starts the chain,
 * and close() stops the animation.
 */
import { Event } from '../../../../engine/core/Event';
import type { Sprite } from '../../../../engine/display/Sprite';
import { BaseUIView } from '../../../../core/BaseUIView';
import { emit } from '../../../../core/EventCenter';
import { GameEvent } from '../../../../core/GameEvent';
import { gameStage } from '../../../../core/GameStage';
import { ViewConst } from '../../../../core/ViewConst';
import { viewManager } from '../../../../core/ViewManager';
import { getDictionaryByKey } from '../../../../config/DictionaryText';
import { stringUtils } from '../../../../config/StringUtils';
import { playerRecord } from '../../../../net/PlayerRecord';
import { ExaminationLetterUI } from '../../../../ui/skin/ExaminationLetterUI';
import type { SchoolRow } from '../types';
import { Loader } from '../../../../engine/res/Loader';
import type { ResourceList } from '../../../../core/ResourceList';

/** Loaded before the screen is built and released when it closes: the admission letter's picture. */
export const ExaminationLetterRes: ResourceList = [{ url: 'examinationCommon/ks_frame_00.png', type: Loader.IMAGE }];

const TEXT = { SAVE: 71, TO_CHILD: 432, TO_PARENT: 433 } as const;
/**
 * Both values are handed to showEffect() as the pace of the typing, the name slower than the
 * longer text.
 */
const NAME_MS = 100;
const CONTENT_MS = 80;

/** The admission letter: addressee and text typed out, the stamp lands, then it can be saved or closed. */
export class ExaminationLetterView extends BaseUIView<ExaminationLetterUI> {
  cfg: SchoolRow | null = null;
  /**
   * False from opening until the stamp animation ends; both tap handlers depend on it.
   */
  private complete = false;

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(ExaminationLetterUI);
    this.setResources(ExaminationLetterRes);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    ui.dic1.text = getDictionaryByKey(TEXT.SAVE);
    this.tap(ui.bgMask, this.onBtnClose);
    this.tap(ui.btnSave, this.onBtnSave);
  }

  override open(cfg?: SchoolRow): void {
    super.open();
    const ui = this.ui;
    this.complete = false;
    this.cfg = cfg ?? null;
    // Without a school the chain never starts, so complete stays false and a tap on the mask
    // cannot close the screen.
    if (!this.cfg) return;
    ui.labSchoolName.text = this.cfg.school_name;
    ui.labContent.text = '';
    this.initName();
  }

  /** Types the addressee line: the child's name, or the player's when the child has none. */
  private initName(): void {
    const ui = this.ui;
    const user = playerRecord();
    const strings = stringUtils();
    const name = strings.getNewName(user.haveSonName() ? user.getSonName() : user.getName());
    ui.labName.showEffect(`${name}：`, () => this.initContent(), NAME_MS);
  }

  private initContent(): void {
    // This runs as a callback of the typing effect, when the screen may already be closed, so it
    // checks the nullable view instead of using ui.
    const ui = this._view;
    if (!ui) return;
    // The choice rests on the same test as the addressee line, so a letter addressed to the player
    // also gets the text for a parent.
    const text = getDictionaryByKey(playerRecord().haveSonName() ? TEXT.TO_CHILD : TEXT.TO_PARENT);
    ui.labContent.showEffect(text, () => this.showAni(), CONTENT_MS);
  }

  private showAni(): void {
    const ui = this._view;
    if (!ui) return;
    // The listener is attached before the animation starts, so its end cannot be missed.
    this.handleOnce(ui.ani1, Event.COMPLETE, this.aniComplete);
    ui.ani1.play(0, false);
  }

  private aniComplete(): void {
    this.complete = true;
  }

  onBtnClose(): void {
    if (this.complete) viewManager().close(ViewConst.ExaminationLetter);
  }

  /** A picture of the whole stage without the save button. */
  onBtnSave(): void {
    const ui = this.ui;
    if (!this.complete) return;
    // The button is hidden just while the event is emitted, which keeps it out of a picture taken
    // by a listener within that call. The four numbers are the full screen size and the corner 0,
    // 0.
    ui.btnSave.visible = false;
    const stage = gameStage();
    emit(GameEvent.SHOT_SCENE, [stage.screenWidth, stage.screenHeight, 0, 0]);
    ui.btnSave.visible = true;
  }

  override close(): void {
    const ui = this.ui;
    ui.ani1.stop();
    super.close();
  }
}
