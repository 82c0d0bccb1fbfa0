import { Engine } from '../../../../engine/Engine';
import { GameEvent } from '../../../../core/GameEvent';
import { ViewConst } from '../../../../core/ViewConst';
import { viewManager } from '../../../../core/ViewManager';
import { owned } from '../../../../core/Owned';
import { commonUtils } from '../../../../config/CommonUtils';
import { musicDirector } from '../../../../config/MusicDirector';
import { SoundConst } from '../../../../config/SoundConst';
import { HomeDecorationUI } from '../../../../ui/skin/HomeDecorationUI';
import { decorationPort } from '../../decoration/api';
import { HomeGuide, HomeGuideAction } from '../homeGuide';
import { guideReached, registerGuideAction } from '../homeDeps';

/** The home screen's entry to the decoration screen, with the red dot of the three decoration dots. */
export class HomeDecoration extends HomeDecorationUI {
  constructor() {
    super();
    this.init();
    this.registerGuide();
  }

  init(): void {
    this.updateRed();
    owned(this).tap(this, this.openView);
    owned(this).listen(GameEvent.RoomRed, this.updateRed);
  }

  /** Hidden until the tutorial reaches the bed; the tutorial pops it in. */
  registerGuide(): void {
    this.visible = guideReached(HomeGuide.GuideBuyBed);
    registerGuideAction(HomeGuideAction.ShowDecoration, () => {
      commonUtils().showScaleBig(this);
      musicDirector().playSound(SoundConst.BTN_DISPLAY);
    });
  }

  /** Any of the bedroom, study-item and gift dots (the gift dot whether or not gifts are open). */
  updateRed(): void {
    const dots = decorationPort.api;
    this.redTips.visible = dots.getRoomRed() || dots.getStudyRed() || dots.getGiftRed();
  }

  /** Opens the screen at the end of the frame, after a tutorial action of the same tap has chosen its tab. */
  openView(): void {
    Engine.timer.callLater(this, this.openDecoration);
  }

  private openDecoration(): void {
    viewManager().open(ViewConst.Decoration);
  }

  override destroy(destroyChild = true): void {
    owned(this).close();
    Engine.timer.clear(this, this.openDecoration);
    super.destroy(destroyChild);
  }
}
