import { ViewConst } from '../../../core/ViewConst';
import { ViewManager } from '../../../core/ViewManager';
import { LoginController } from '../../../net/LoginController';
import { guideReached, HomeGuide, isGuideRunning } from './homeDeps';

/** The pop-up chain's steps that the home screen's own popups fill. */
const OFFLINE_STEP = 1;
const OFFLINE_ATTR_STEP = 2;

/** Where the tutorial binds its pop-up chain (`openInit`, `nextStart`). */
/** The pop-up chain's director, when the tutorial feature binds one. */
export interface PopChainDirector {
  openInit(): void;
  nextStart(): void;
}

export const HomeScreenHooks: { PopDirector?: PopChainDirector } = {};

let step = 0;

/** Opens the offline popups in order while no pop-up chain is bound. */
function checkStep(): void {
  const login = LoginController.getInstance();
  if (step === OFFLINE_STEP) {
    if (login.getModel().getOfflineMoney() > 0) ViewManager.getInstance().open(ViewConst.Offline);
    else next();
  } else if (step === OFFLINE_ATTR_STEP) {
    if (login.getUserInfo().getIsAttrExp()) ViewManager.getInstance().open(ViewConst.OfflineAttr);
    else next();
  }
}

function next(): void {
  step++;
  checkStep();
}

/** The chain's entry and step calls, through the bound chain or the offline steps alone. */
export const HomePopChain = {
  openInit(): void {
    const bound = HomeScreenHooks.PopDirector;
    if (bound) {
      bound.openInit();
      return;
    }
    if (!guideReached(HomeGuide.GuideAttr) || isGuideRunning()) return;
    step = OFFLINE_STEP;
    checkStep();
  },

  nextStart(): void {
    const bound = HomeScreenHooks.PopDirector;
    if (bound) {
      bound.nextStart();
      return;
    }
    if (step > 0) next();
  },
};
