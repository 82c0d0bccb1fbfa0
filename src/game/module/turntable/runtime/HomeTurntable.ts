/*
 * Keeps the home wheel button in step with the spin model. Construction picks the weekend or
 * normal look, and then count and state events both lead to one refresh that sets visibility, dot
 * and animation in that order. Clicks and the guide open the wheel screen through the view
 * manager, and destroying the button ends its animations and listeners.
 */
import { turntableController } from '../TurntableController';
import { GameEvent } from '../../../../core/GameEvent';
import { ViewConst } from '../../../../core/ViewConst';
import { viewManager } from '../../../../core/ViewManager';
import { owned } from '../../../../core/Owned';
import { commonUtils } from '../../../../config/CommonUtils';
import { dateUtils } from '../../../../config/DateUtils';
import { musicDirector } from '../../../../config/MusicDirector';
import { SoundConst } from '../../../../config/SoundConst';
import { guidePort } from '../../../../guide/api';
import { HomeTurntableUI } from '../../../../ui/skin/HomeTurntableUI';
import { TurnState } from '../turnRules';

/** The guide action that presents the wheel. */
const ACTION_SHOW_TURNTABLE = 27;

const isWeekendNow = (): boolean => dateUtils().getIsWeekendBySecond();

/** The home screen's wheel button: the day's wheel, shown while spins are left, with a dot while the next is free. */
export class HomeTurntable extends HomeTurntableUI {
  isWeekend = false;

  constructor() {
    super();
    owned(this).tap(this, this.onClick);
    owned(this).listen(GameEvent.UpdateTurnNum, this.updateRed);
    owned(this).listen(GameEvent.UpdateTurnState, this.updateRed);
    // Runs last because updateRed and checkAni need the skin's children, and because the isWeekend
    // initialiser has already run once super returns and so cannot overwrite the value init sets.
    this.init();
  }

  init(): void {
    this.isWeekend = isWeekendNow();
    this.initShow();
    this.updateRed();
    this.registerGuide();
  }

  initShow(): void {
    this.boxWeekend.visible = this.isWeekend;
    this.boxNormal.visible = !this.isWeekend;
  }

  onClick(): void {
    musicDirector().playSound(SoundConst.SCALE_BUTTON);
    // Uses the flag stored by init, so the screen opened matches the box the button shows.
    viewManager().open(this.isWeekend ? ViewConst.NewTurnTable : ViewConst.TurnTable);
  }

  updateRed(): void {
    const model = turntableController().getModel();
    const shown = model.checkTurnIsNeedShow();
    this.visible = shown;
    // The dot needs both conditions: with 7 spins left the button shows but the spin costs an ad,
    // so there is no dot.
    this.redTips.visible = shown && model.getTurnState() === TurnState.Free;
    this.checkAni();
  }

  checkAni(): void {
    const [on, off] = this.isWeekend ? [this.ani2, this.ani1] : [this.ani1, this.ani2];
    // The other day's animation is stopped on each call, and the matching one is started only if
    // idle, so repeated count events don't restart the loop. It reads visible, which updateRed
    // must set first.
    off.stop();
    if (!this.visible) on.stop();
    else if (!on.isPlaying) on.play(0, true);
  }

  registerGuide(): void {
    guidePort.api.rigisterActionInfo({
      action_id: ACTION_SHOW_TURNTABLE,
      callback: () => {
        commonUtils().showScaleBig(this);
        musicDirector().playSound(SoundConst.BTN_DISPLAY);
        viewManager().open(isWeekendNow() ? ViewConst.NewTurnTable : ViewConst.TurnTable, null, true);
      },
    });
  }

  override destroy(destroyChild = true): void {
    this.ani1.stop();
    this.ani2.stop();
    owned(this).close();
    super.destroy(destroyChild);
  }
}
