import { BaseController } from '../../../core/BaseController';
import { ViewConst } from '../../../core/ViewConst';
import { ViewManager } from '../../../core/ViewManager';
import { HomeModel } from './HomeModel';

/**
 * The home room and the child. Not registered with the reply router: it receives
 * only the replies to its own requests.
 */
export class HomeController extends BaseController {
  private readonly homeModel = new HomeModel(this);

  getModel(): HomeModel {
    return this.homeModel;
  }

  override init(): void {}

  /** Opens the home screen. */
  enterRoom(): void {
    ViewManager.getInstance().open(ViewConst.Home);
  }

  /** Plays the music of the current stage's room. */
  playBgMusic(): void {}
}
