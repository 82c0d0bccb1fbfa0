/*
 * Opens the wardrobe and displays the countdown of a special sale. Visibility is settled at
 * construction from function guide 4, or later by a guide action that pops the button in.
 * SPECIAL_TIME events bring the countdown text and switch the sale badge on, and SPECIAL_END
 * switches it off.
 */
import { Engine } from '../../../../engine/Engine';
import { emit } from '../../../../core/EventCenter';
import { GameEvent } from '../../../../core/GameEvent';
import { ViewConst } from '../../../../core/ViewConst';
import { viewManager } from '../../../../core/ViewManager';
import { owned } from '../../../../core/Owned';
import { commonUtils } from '../../../../config/CommonUtils';
import { musicDirector } from '../../../../config/MusicDirector';
import { SoundConst } from '../../../../config/SoundConst';
import { HomeClothesUI } from '../../../../ui/skin/HomeClothesUI';
import type {} from '../../clothes/events';
import { isGuideComplete, registerGuideAction } from '../homeDeps';
import { playerRecord } from '../../../../net/PlayerRecord';

/** The wardrobe's function guide and its step that shows this button. */
const FUNC_GUIDE_CLOTHES = 4;
const SHOW_CLOTHES_ACTION = 14;

/** The home screen's wardrobe button, with the special sale's countdown. */
export class HomeClothes extends HomeClothesUI {
  constructor() {
    super();
    this.visible = isGuideComplete(FUNC_GUIDE_CLOTHES, playerRecord().getGuideFun());
    // Visibility is not computed again after construction, so this action is what reveals the
    // button when the guide runs while it exists.
    registerGuideAction(SHOW_CLOTHES_ACTION, () => {
      commonUtils().showScaleBig(this);
      musicDirector().playSound(SoundConst.BTN_DISPLAY);
    });
    owned(this).tap(this, this.openView);
    owned(this).listen(GameEvent.SPECIAL_TIME, this.onSpecialTime);
    owned(this).listen(GameEvent.SPECIAL_END, this.onSpecialEnd);
  }

  openView(): void {
    musicDirector().playSound(SoundConst.SCALE_BUTTON);
    // The home interface is hidden before the wardrobe opens over it.
    emit(GameEvent.HomeUIHide);
    viewManager().open(ViewConst.Clothes);
  }

  private onSpecialTime(text: string): void {
    // The badge's visibility doubles as the flag for a running sale: the first SPECIAL_TIME starts
    // the looping animation, and later ones change only the text instead of restarting it.
    if (!this.spSpecial.visible) {
      this.spSpecial.visible = true;
      Engine.timer.callLater(this, this.startWobble);
    }
    Engine.timer.callLater(this, this.showTime, [text]);
  }

  private startWobble(): void {
    this.ani1.play(0, true);
  }

  private showTime(text: string): void {
    this.lbTime.text = text;
  }

  private onSpecialEnd(): void {
    this.ani1.stop();
    // Hiding the badge also resets that flag, so the next sale's first SPECIAL_TIME starts the
    // animation again.
    this.spSpecial.visible = false;
  }

  override destroy(destroyChild = true): void {
    owned(this).close();
    Engine.timer.clearAll(this);
    super.destroy(destroyChild);
  }
}
