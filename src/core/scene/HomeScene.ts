/*
 * Puts the home layers on the stage, then branches on the player's guide step: at
 * `GuideBuyNewPlayer` the welcome view opens with the music, at any other step the room is
 * entered. The layers go first, before either branch opens anything.
 */
import { HomeController } from '../../game/module/home/HomeController';
import { GuideConst } from '../../guide/GuideConst';
import { LoginController } from '../../net/LoginController';
import { ViewConst } from '../ViewConst';
import { ViewManager } from '../ViewManager';
import { BaseScene } from './BaseScene';
import { addHomeLayers } from './HomeLayers';

/** The player's own home and every feature screen. */
export class HomeScene extends BaseScene {
  override onEnter(): void {
    addHomeLayers(this);
    const home = HomeController.getInstance();
    if (LoginController.getInstance().getUserInfo().getGuide() === GuideConst.GuideBuyNewPlayer) {
      ViewManager.getInstance().open(ViewConst.GuideWelcome);
      home.playBgMusic();
    } else {
      home.enterRoom();
    }
  }
}
