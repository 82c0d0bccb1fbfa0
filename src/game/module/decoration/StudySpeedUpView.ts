/*
 * Shows the teacher-hire dialog and passes a hire on to the home through decorationHooks. initUI
 * wires the buttons and shows a banner, open lays out the tutorial or the ad form, and onHire
 * follows the flag that open stored. The tutorial form hires directly, while the other first
 * refuses a running hire and then goes through the ad. onHire does not close the dialog itself;
 * close takes the banner down again.
 */
import type { Sprite } from '../../../engine/display/Sprite';
import { BaseUIView } from '../../../core/BaseUIView';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { commonUtils } from '../../../config/CommonUtils';
import { getDictionaryByKey } from '../../../config/DictionaryText';
import { AdType } from '../../../platform/AdType';
import { SdkDefine } from '../../../platform/SdkDefine';
import { platformSdk } from '../../../platform/SdkFactory';
import { StudySpeedUpUI } from '../../../ui/skin/StudySpeedUpUI';
import { guidePort, GuideConst, isGuideComplete } from '../../../guide/api';
import { decorationHooks } from './api';
import { playerRecord } from '../../../net/PlayerRecord';

const TEXT = {
  SPEED: 108,
  OFFER: 970,
  FREE_HIRE: 381,
  HIRE: 382,
  SECOND_BUTTON: 1054,
  ALREADY_HIRED: 294,
} as const;
const BANNER_ID = 3;

/** The teacher-hire dialog: free inside the teacher tutorial, otherwise paid with an ad. */
export class StudySpeedUpView extends BaseUIView<StudySpeedUpUI> {
  /**
   * Set on each opening and read by onHire to decide between the free and the ad hire.
   */
  isGuide = false;

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(StudySpeedUpUI);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    ui.dic1.text = getDictionaryByKey(TEXT.SPEED);
    ui.dic2.text = getDictionaryByKey(TEXT.OFFER);
    const sdk = platformSdk();
    // The close button shows on one platform only; elsewhere the mask and the second button still
    // close the dialog.
    ui.btnClose.visible = sdk.sdkName === SdkDefine.TT;
    this.tap(ui.btnClose, this.onClose);
    this.tap(ui.bgMask, this.onClose);
    this.tap(ui.btnFlower, this.onClose);
    this.tap(ui.btnUp, this.onHire);
    sdk.showBanner(true, BANNER_ID);
  }

  override open(isGuide = false): void {
    super.open();
    this.isGuide = isGuide;
    const ui = this.ui;
    ui.viewAd.visible = !isGuide;
    ui.btnFlower.visible = !isGuide;
    ui.labText.text = getDictionaryByKey(isGuide ? TEXT.FREE_HIRE : TEXT.HIRE);
    ui.labText.x = isGuide ? 134 : 167;
    // Alone, the hire button sits at 0; beside the second button it moves left to -163.
    ui.btnUp.x = isGuide ? 0 : -163;
    if (!isGuide) ui.labFlowerNum.text = getDictionaryByKey(TEXT.SECOND_BUTTON);
    // The free hire teaches the teacher: its function guide starts unless it is done.
    const teacher = GuideConst.FuncGuideTeacher;
    if (isGuide && !isGuideComplete(teacher, playerRecord().getGuideFun())) guidePort.api.runFuncGuideByStep(teacher);
  }

  onHire(): void {
    const home = decorationHooks.api;
    if (this.isGuide) {
      home.hireTeacher();
      return;
    }
    // Checked before the ad, so the player does not watch one for a hire that would be refused.
    if (home.teacherHired()) {
      commonUtils().flyTipsByKey(TEXT.ALREADY_HIRED);
      return;
    }
    // The hire is sent only from the completion callback; if the gate does not call it, nothing
    // happens.
    platformSdk().splittingProcess(AdType.BuyTeacher, () => home.hireTeacher());
  }

  onClose(): void {
    viewManager().close(ViewConst.StudySpeedUp);
  }

  /**
   * Hides the banner that initUI showed and asks for an interstitial before the base class closes
   * the view.
   */
  override close(): void {
    const sdk = platformSdk();
    sdk.hideBanner();
    sdk.showAppInterstitialAd();
    super.close();
  }
}
