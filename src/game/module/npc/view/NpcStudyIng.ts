/*
 * Runs a progress bar that ends by itself at 100 percent. Opening stores the partner, resets the
 * tap power and starts a frame loop that adds the server time passed, times the fill rate, times
 * the power. At the end the loop stops, refresh events go out and a last overridable step
 * announces the result and closes the view. The film and dinner versions change only the pictures
 * and that last step.
 */
import type { Sprite } from '../../../../engine/display/Sprite';
import { Engine } from '../../../../engine/Engine';
import { BaseUIView } from '../../../../core/BaseUIView';
import { emit } from '../../../../core/EventCenter';
import { GameEvent } from '../../../../core/GameEvent';
import { ViewConst } from '../../../../core/ViewConst';
import { viewManager } from '../../../../core/ViewManager';
import { UrlSplicingMsg } from '../../../../config/UrlSplicingMsg';
import { getDictionaryByKey } from '../../../../config/DictionaryText';
import { playerRecord } from '../../../../net/PlayerRecord';
import { NpcStudyIngUI } from '../../../../ui/skin/Npc/NpcStudyIngUI';
import { CHAT_STATE, type PartnerNpcRow } from '../types';

/** Full width of the bar, px. */
export const BAR_WIDTH = 405;
const FAVOURED_MS = 20000;
const BASE_MS = 40000;
const TEXT_TAP = 129015;

/** The progress of a study: fills in 20 s (favoured) or 40 s, faster with every tap. */
export class NpcStudyIng extends BaseUIView<NpcStudyIngUI> {
  protected d_Npc: PartnerNpcRow | null = null;
  private b_isEasy = false;
  /**
   * Multiplier on the fill speed: 1 without taps, plus 1 for each tap.
   */
  private n_Pow = 1;
  private nCurTime = 0;
  private rate = 0;
  private width = 0;

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(NpcStudyIngUI);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    ui.btnClick.setSound('');
    ui.lblClick.text = getDictionaryByKey(TEXT_TAP);
    this.tap(ui.btnClick, this.onQuast);
  }

  override open(npc?: PartnerNpcRow, easy = false): void {
    super.open();
    if (!npc) return;
    this.d_Npc = npc;
    this.b_isEasy = easy;
    // Taps from an earlier run must not speed up this one.
    this.n_Pow = 1;
    this.showStudyPro();
    this.showStudyImg();
    this.ui.ani1.play(0, true);
  }

  showStudyImg(): void {
    const ui = this._view;
    if (!ui || !this.d_Npc) return;
    ui.imgStudy.skin = UrlSplicingMsg.getImgUrl(this.d_Npc.study_img, 'NpcStudy') ?? '';
    ui.imgType.skin = UrlSplicingMsg.getImgUrl('npc_img_14.png', 'NpcAssets') ?? '';
  }

  /** Fill rate in bar pixels per ms. */
  protected fillRate(): number {
    // Favoured: 405 / 20000 = 0.02025 px per ms. Otherwise: 405 / 40000 = 0.010125 px per ms.
    return BAR_WIDTH / (this.b_isEasy ? FAVOURED_MS : BASE_MS);
  }

  showStudyPro(): void {
    this.rate = this.fillRate();
    this.width = 0;
    // Set before the loop starts, so the first frame counts only the time since now.
    this.nCurTime = playerRecord().getServerTimeMs();
    this.updateVal(0);
    Engine.timer.frameLoop(1, this, this.updatePro);
  }

  updatePro(): void {
    const now = playerRecord().getServerTimeMs();
    // A favoured 16 ms frame after two taps adds 16 * 0.02025 * 3 = 0.972 px. The lower bound of 0
    // keeps the width from going negative if the server clock steps back.
    this.width = Math.max(0, this.width + (now - this.nCurTime) * this.rate * this.n_Pow);
    this.nCurTime = now;
    // Rounded down, so 404 px still reads 99 and 100 comes only with the full 405 px.
    this.updateVal(this.width > 0 ? Math.floor((this.width / BAR_WIDTH) * 100) : 0);
  }

  updateVal(percent: number): void {
    const ui = this._view;
    if (ui) {
      // Text and bar are capped, since the last frame usually carries the width past the end.
      ui.fontVal.text = String(Math.min(100, percent));
      ui.imgVal.width = Math.min(BAR_WIDTH, this.width);
    }
    if (percent >= 100) {
      // The loop is stopped before the ending runs, so the ending happens once.
      Engine.timer.clearAll(this);
      this.onCloseView();
    }
  }

  onQuast(): void {
    // With three taps the power is 4, and the 40 s bar needs about 10 s.
    this.n_Pow++;
  }

  private onCloseView(): void {
    this._view?.ani1.stop();
    emit(GameEvent.NPC_UPDATE_FRIEND);
    emit(GameEvent.UpdateMoney);
    emit(GameEvent.UpdateFlower);
    this.onEndEvent();
  }

  /** The closing line and the view to close. */
  protected onEndEvent(): void {
    // An open NpcStudy panel listens for this event and closes on it too.
    emit(GameEvent.NPC_CHAT_STATE, CHAT_STATE.STUDYEND);
    viewManager().close(ViewConst.NpcStudyIng);
  }

  override close(): void {
    // Closing early stops the loop, so no ending is announced later.
    Engine.timer.clearAll(this);
    super.close();
  }
}

/** The film's progress: the partner at the cinema, then the film's closing line. */
export class NpcMovieWatch extends NpcStudyIng {
  override showStudyImg(): void {
    // The base version sets the study pictures first; the two below replace them.
    super.showStudyImg();
    const ui = this._view;
    if (!ui || !this.d_Npc) return;
    ui.imgStudy.skin = UrlSplicingMsg.getImgUrl(this.d_Npc.movie_img, 'NpcStudy') ?? '';
    ui.imgType.skin = UrlSplicingMsg.getImgUrl('npc_img_06.png', 'NpcAssets') ?? '';
  }

  protected override onEndEvent(): void {
    emit(GameEvent.NPC_CHAT_STATE, CHAT_STATE.MOVIEEND);
    // The id to close is NpcMovieIng, which differs from the class name.
    viewManager().close(ViewConst.NpcMovieIng);
  }
}

/** The dinner's progress: the partner at table, then the dinner's closing line. */
export class NpcDinnerWatch extends NpcStudyIng {
  override showStudyImg(): void {
    super.showStudyImg();
    const ui = this._view;
    if (!ui || !this.d_Npc) return;
    ui.imgStudy.skin = UrlSplicingMsg.getImgUrl(this.d_Npc.eat_img, 'NpcStudy') ?? '';
    ui.imgType.skin = UrlSplicingMsg.getImgUrl('yf_img_12.png', 'NpcAssets') ?? '';
  }

  protected override onEndEvent(): void {
    emit(GameEvent.NPC_CHAT_STATE, CHAT_STATE.DINNEREND);
    viewManager().close(ViewConst.NpcDinnerWatch);
  }
}
