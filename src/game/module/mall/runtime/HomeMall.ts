/*
 * Runs the home screen's shop button: its visibility during the tutorial, its pulsing red dot and
 * the tap that opens the shop. The dot is read from the mall's model whenever UPDATE_SHOP_RED
 * arrives, and a tap goes out through `mallHooks`, so the button does not import the paid shop.
 */
import { commonUtils } from '../../../../config/CommonUtils';
import { musicDirector } from '../../../../config/MusicDirector';
import { SoundConst } from '../../../../config/SoundConst';
import { GameEvent } from '../../../../core/GameEvent';
import { owned } from '../../../../core/Owned';
import { HomeMallUI } from '../../../../ui/skin/mall/HomeMallUI';
import { mallHooks } from '../mallHooks';
import { mallController } from '../MallController';
import { guideReached } from '../../../../guide/api';

/** The new-player tutorial's last step, from which the shop button shows. */
const GUIDE_ATTR = 5;

/** The home screen's shop button: the paid shop where the platform sells, else the free mall. */
export class HomeMall extends HomeMallUI {
  constructor() {
    super();
    owned(this).tap(this, this.openView);
    owned(this).listen(GameEvent.UPDATE_SHOP_RED, this.updateRed);
    // The event may have been sent before this button existed, so the dot is read once here.
    this.updateRed();
    this.registerGuide();
  }

  private registerGuide(): void {
    this.visible = guideReached(GUIDE_ATTR);
    owned(this).listenOnce(GameEvent.NewGuideEnd, this.showSelf);
  }

  private showSelf(): void {
    commonUtils().showScaleBig(this);
  }

  updateRed(): void {
    // Without a model the dot counts as off.
    const red = mallController().getModel()?.getShopRed() ?? false;
    this.redTips.visible = red;
    // The event also comes when nothing changed; the check keeps a running animation from
    // restarting.
    if (red && !this.ani1.isPlaying) this.ani1.play(0, true);
    else if (!red) this.ani1.stop();
  }

  openView(): void {
    musicDirector().playSound(SoundConst.SCALE_BUTTON);
    mallHooks.api.openPaidShop();
  }

  override destroy(destroyChild = true): void {
    owned(this).close();
    this.ani1.stop();
    super.destroy(destroyChild);
  }
}
