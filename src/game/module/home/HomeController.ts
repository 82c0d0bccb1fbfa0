import { BaseController } from '../../../core/BaseController';
import { LayerManager } from '../../../core/LayerManager';
import { ViewConst } from '../../../core/ViewConst';
import { ViewManager } from '../../../core/ViewManager';
import { AuthView } from '../../../net/AuthView';
import { ExchangeCodeView } from '../../../net/ExchangeCodeView';
import { HalfRecommedView } from '../../../platform/views/HalfRecommedView';
import { IntertitialAdView } from '../../../platform/views/IntertitialAdView';
import { HomeModel } from './HomeModel';
import { registerCommonDialogs } from '../../../config/view/registerCommonViews';

/**
 * The home room and the child. Not registered with the reply router: it receives
 * only the replies to its own requests.
 */
export class HomeController extends BaseController {
  private readonly homeModel = new HomeModel(this);

  constructor() {
    super();
    const popup = LayerManager.getInstance().UI_Popup;
    const views = ViewManager.getInstance();
    views.register(ViewConst.HalfRecommend, new HalfRecommedView(popup));
    views.register(ViewConst.ExchangeCode, new ExchangeCodeView(popup));
    views.register(ViewConst.Auth, new AuthView(popup));
    views.register(ViewConst.InterstitialAd, new IntertitialAdView(popup));
    registerCommonDialogs(popup, LayerManager.getInstance().UI_Tips);
  }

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
