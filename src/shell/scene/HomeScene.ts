/*
 * Entering this scene adds the home layers, then either welcomes a new player or enters the room.
 */
import { homeController } from '../../game/module/home/homeSlot';
import { GuideConst } from '../../guide/GuideConst';
import { ViewConst } from '../../core/ViewConst';
import { viewManager } from '../../core/ViewManager';
import { BaseScene } from '../../core/scene/BaseScene';
import { addHomeLayers } from '../../core/scene/HomeLayers';
import { playerRecord } from '../../net/PlayerRecord';

/** The player's own home and every feature screen. */
export class HomeScene extends BaseScene {
  override onEnter(): void {
    addHomeLayers(this);
    const home = homeController();
    // At this guide step only the welcome view and the music start; enterRoom is left uncalled
    // here.
    if (playerRecord().getGuide() === GuideConst.GuideBuyNewPlayer) {
      viewManager().open(ViewConst.GuideWelcome);
      home.playBgMusic();
    } else {
      home.enterRoom();
    }
  }
}
