/*
 * Takes a picture of the room in two steps. A tap shows the loading overlay and hides the home
 * interface, and after a short delay capture emits SHOT_SCENE, brings the interface back and calls
 * the platform's share function. The button appears only if both the tutorial progress and the
 * platform allow it.
 */
import { Engine } from '../../../../engine/Engine';
import { easyLoading } from '../../../../core/EasyLoading';
import { emit } from '../../../../core/EventCenter';
import { GameEvent } from '../../../../core/GameEvent';
import { gameStage } from '../../../../core/GameStage';
import { owned } from '../../../../core/Owned';
import { commonUtils } from '../../../../config/CommonUtils';
import { SdkDefine } from '../../../../platform/SdkDefine';
import { platformSdk, sdkFactory } from '../../../../platform/SdkFactory';
import { HomeCameraUI } from '../../../../ui/skin/HomeCameraUI';
import { HomeGuide } from '../homeGuide';
import { guideReached } from '../homeDeps';

/** Wait after hiding the heads-up display before the capture. */
const CAPTURE_DELAY_MS = 300;

/** The camera button: captures the room for the screenshot preview. */
export class HomeCamera extends HomeCameraUI {
  constructor() {
    super();
    this.registerGuide();
    owned(this).tap(this, this.onBtnClick);
  }

  private allowed(): boolean {
    const factory = sdkFactory();
    // Tutorial progress is required in both cases; the test platform then passes at once, and any
    // other must report Android.
    return guideReached(HomeGuide.GuideAttr) && (factory.sdkName === SdkDefine.TEST || factory.getSdk().isAndroid);
  }

  registerGuide(): void {
    this.visible = this.allowed();
    owned(this).listenOnce(GameEvent.NewGuideEnd, this.showSelf);
  }

  showSelf(): void {
    // The check is repeated because the end of the tutorial says nothing about the platform, where
    // the button may still have to stay hidden.
    if (this.allowed()) commonUtils().showScaleBig(this);
  }

  onBtnClick(): void {
    easyLoading().showLoading();
    emit(GameEvent.HomeUIHide);
    Engine.timer.once(CAPTURE_DELAY_MS, this, this.capture);
  }

  private capture(): void {
    easyLoading().hideLoading();
    const stage = gameStage();
    // The capture event goes out before HomeUIShow; swapping them would bring the interface back
    // ahead of the picture.
    emit(GameEvent.SHOT_SCENE, [stage.screenWidth, stage.screenHeight, 0, 0]);
    emit(GameEvent.HomeUIShow);
    platformSdk().shareApp();
  }

  override destroy(destroyChild = true): void {
    // Cancels a capture still waiting out its delay, so it cannot run on a destroyed button.
    Engine.timer.clearAll(this);
    owned(this).close();
    super.destroy(destroyChild);
  }
}
