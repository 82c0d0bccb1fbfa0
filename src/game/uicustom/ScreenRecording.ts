/*
 * Toggles a screen recording by taps and then leads the player to sharing the clip. A tap either
 * starts the recorder and a time limit or stops it, and both the limit and the stopping tap end in
 * `shareStep`, which picks the reward view or a plain share. Taps and redraws are bound on one
 * platform alone; elsewhere the button stays hidden. Recorder and share-count events redraw the
 * pictures.
 */
import { Engine } from '../../engine';
import { GameEvent } from '../../core/GameEvent';
import { owned } from '../../core/Owned';
import { ViewConst } from '../../core/ViewConst';
import { gameServices } from '../../platform/GameServices';
import { GuideAttr } from '../../platform/PlatformConst';
import { SdkDefine } from '../../platform/SdkDefine';
import { platformSdk, sdkFactory } from '../../platform/SdkFactory';
import { ScreenRecordingUI } from '../../ui/skin/widgets/ScreenRecordingUI';

/**
 * Longest recording in milliseconds; after it `shareStep` stops the recorder itself.
 */
const MAX_RECORD_MS = 29000;
const TIP_TOO_LONG = 16;
const TIP_SHARE_CLIP = 14;

/** Record button of the ByteDance platform: record, stop, then share the clip. */
export class ScreenRecording extends ScreenRecordingUI {
  private readonly onTT = sdkFactory().sdkName === SdkDefine.TT;

  constructor() {
    super();
    if (this.onTT) {
      owned(this).tap(this, this.onTap);
      owned(this).listen(GameEvent.RecorderChange, this.refreshState);
      owned(this).listen(GameEvent.UpdateShareRewardTimes, this.refreshRed);
      this.refreshState();
      this.refreshRed();
    }
    // Missing user info counts as guide step 0.
    const guide = gameServices().getUserInfo()?.getGuide() ?? 0;
    this.visible = this.onTT && guide >= GuideAttr;
    // Bound on every platform, so `onGuideEnd` has to test the platform again.
    owned(this).listenOnce(GameEvent.NewGuideEnd, this.onGuideEnd);
  }

  private onGuideEnd(): void {
    if (this.onTT) gameServices().showScaleBig(this);
  }

  /**
   * True once the shares are used up; this changes the button text, hides the red dot and skips
   * the reward view.
   */
  private capReached(): boolean {
    return gameServices().getShareTimeMax();
  }

  refreshState(): void {
    if (platformSdk().isRecordering) {
      this.imgState.skin = 'common/s_3.png';
      this.imgStateText.skin = 'common/s_2.png';
    } else {
      this.imgState.skin = 'common/s_4.png';
      this.imgStateText.skin = this.capReached() ? 'common/s_0.png' : 'common/s_1.png';
    }
  }

  refreshRed(): void {
    const capped = this.capReached();
    this.redTips.visible = !capped;
    this.imgStateText.skin = capped ? 'common/s_0.png' : 'common/s_1.png';
  }

  private onTap(): void {
    const sdk = platformSdk();
    if (!sdk.isRecordering) {
      sdk.startRecorder();
      Engine.timer.once(MAX_RECORD_MS, this, this.shareStep, [true]);
    } else {
      sdk.stopRecorder();
      // The share step runs a frame after the stop, with `false` to select the tip for a clip the
      // player ended.
      Engine.timer.frameOnce(1, this, this.shareStep, [false]);
    }
  }

  /** Ends the recording and offers its share; `maxTime` tells the recording ran to its limit. */
  shareStep(maxTime: boolean): void {
    // Without this, a recording stopped by a tap would leave the limit timer running, and the
    // share offer would come up a second time.
    Engine.timer.clear(this, this.shareStep);
    const sdk = platformSdk();
    // Needed when the time limit led here; after a tap the stop has already been requested.
    if (sdk.isRecordering) sdk.stopRecorder();
    const svc = gameServices();
    if (!this.capReached()) {
      svc.openView(ViewConst.ShareReward, 1, null, null);
      return;
    }
    svc.showConfirmByKey(maxTime ? TIP_TOO_LONG : TIP_SHARE_CLIP, () => sdk.shareRecoreder());
  }

  override destroy(destroyChild = true): void {
    // A pending limit can be up to 29 s away and would otherwise call into the destroyed button.
    Engine.timer.clear(this, this.shareStep);
    owned(this).close();
    super.destroy(destroyChild);
  }
}
