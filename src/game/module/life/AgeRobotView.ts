/*
 * Shows the time-robot dialog and sends its hires, which speed up the child's age clock. Opening
 * fills the texts and picks the free or the paid button layout; afterwards game events refresh the
 * day count, the speed figure and the paid buttons separately. The paid layout depends on an offer
 * drawn at random and kept in local storage. Both hire buttons check the speed-up limit first and
 * end in the home port's addAgeBuff.
 */
import type { Sprite } from '../../../engine/display/Sprite';
import { BaseUIView } from '../../../core/BaseUIView';
import { GameEvent } from '../../../core/GameEvent';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { commonUtils } from '../../../config/CommonUtils';
import { getDictionaryByKey } from '../../../config/DictionaryText';
import { configNum } from '../../../config/JsonUtils';
import { localStore } from '../../../config/LocalStorageUtils';
import { StorageConst } from '../../../core/StorageConst';
import { stringUtils } from '../../../config/StringUtils';
import { toastByKey } from '../../../net/netUi';
import { playerRecord } from '../../../net/PlayerRecord';
import { AdType } from '../../../platform/AdType';
import { platformSdk } from '../../../platform/SdkFactory';
import { AgeRobotUI } from '../../../ui/skin/AgeRobotUI';
import { agePredictor } from './AgePredictor';
import { nextStageName } from './stageNames';
import { upgradeController } from './UpgradeController';
import { homePort } from '../home/api';

const TEXT = {
  FREE: 587,
  EMPLOY: 588,
  EMPLOY_FOR: 589,
  LONG_TERM: 590,
  AT_MOST_THREE: 591,
  GREETING: 592,
  DAYS_UNTIL: 595,
} as const;
/** Config row of the percent chance that the paid state offers the flowers button. */
const FLOWER_OFFER_ROW = 103;
/**
 * These two words are written to local storage. A stored value other than the flower word counts
 * as the ad-only offer, so renaming it would change offers already drawn.
 */
const SIGN_FLOWER = 'flower';
const SIGN_AD = 'ad';
const BANNER_SLOT = 7;
/**
 * The hire button stands at the centre when alone and moves right when the flowers button is shown
 * beside it.
 */
const BUTTON_CENTRE = 0;
const BUTTON_RIGHT = 150;
const LABEL_PLAIN = 0;
const LABEL_BESIDE_AD = 30;

/** The time-robot dialog: hire the robot for free, after an ad or for flowers. */
export class AgeRobotView extends BaseUIView<AgeRobotUI> {
  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(AgeRobotUI);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    this.tap(ui.btnClose, this.onBtnClose);
    this.tap(ui.btnUp, this.onBtnUp);
    this.tap(ui.btnFlower, this.onBtnFlower);
    this.listen(GameEvent.UpdateExp, this.updateAge);
    this.listen(GameEvent.AGE_BUFF_TIME_UPDATE, this.updateValue);
    this.listen(GameEvent.UPDATE_AGE_SPEED_COUNT, this.checkBtn);
    // The banner shown here is hidden again in close.
    platformSdk().showBanner(true, BANNER_SLOT);
  }

  override open(): void {
    super.open();
    this.initHtml();
    this.updateAge();
    this.initText1();
    this.updateValue();
    this.updateBtnUp();
  }

  initHtml(): void {
    const html = this.ui.htmlText;
    // Without the html element there is nothing to style.
    if (!html) return;
    Object.assign(html.style, { fontSize: 20, color: '#56463d', bold: false, align: 'left', valign: 'middle' });
  }

  updateAge(): void {
    const ui = this.ui;
    const su = stringUtils();
    const days = upgradeController().getModel().getDaysRequiredToUpgradeToTheNextStage();
    // The stage name comes first and the day count second, the order in which the text takes its
    // arguments.
    ui.htmlText.innerHTML = su.getStringFormatByKey(
      TEXT.DAYS_UNTIL,
      su.colorHtml('#ff5e5e', nextStageName(playerRecord().getStage())),
      su.colorHtml('#ff5e5e', days),
    );
  }

  initText1(): void {
    const ui = this.ui;
    // The hire length is in seconds and the text wants whole minutes: 600 gives 10, 659 also gives
    // 10.
    const minutes = Math.floor(agePredictor().getAddTime() / 60);
    ui.labText1.text = stringUtils().getStringFormatByKey(TEXT.GREETING, minutes);
  }

  updateValue(): void {
    const ui = this.ui;
    // This is the speed after one more hire, not the present one. With hires of 150 percent it
    // reads 150 before the first and 225 after it; at the limit it equals the current speed.
    ui.fontValue.value = String(agePredictor().getNextSpeedUp());
  }

  updateBtnUp(): void {
    const ui = this.ui;
    // In the free period there is neither an ad nor a flowers price. The early return also skips
    // checkBtn, so this path draws no offer.
    if (homePort.api.getIsFreeRobotTime()) {
      ui.viewAd.visible = false;
      ui.labText.text = getDictionaryByKey(TEXT.FREE);
      ui.labText.x = LABEL_PLAIN;
      ui.btnUp.x = BUTTON_CENTRE;
      ui.btnFlower.visible = false;
      return;
    }
    ui.viewAd.visible = true;
    ui.labText.text = getDictionaryByKey(TEXT.EMPLOY);
    ui.labText.x = LABEL_BESIDE_AD;
    // Sets the button position and the visibility of the flowers button, which the free layout may
    // have changed.
    this.checkBtn();
  }

  /**
   * Looked up at each call, so the label and the price handed to the alert both follow the current
   * age count.
   */
  getPayCount(): number {
    return homePort.api.getConsumeByCurCount(playerRecord().getAgeCount());
  }

  /** The flowers offer, drawn once and kept until a hire succeeds. */
  private offerSign(): string {
    const storage = localStore();
    let sign = storage.getData(StorageConst.AGE_SPEED_SIGN);
    if (!sign) {
      const chance = configNum(FLOWER_OFFER_ROW, 'data1', 100);
      // The random value lies from 0 up to but not including 100, so a chance of 100 gives the
      // flowers offer each time and 30 gives it in about 30 of 100 draws. The result is stored at
      // once, because checkBtn runs on events too and a fresh draw would make the button come and
      // go.
      sign = Math.random() * 100 <= chance ? SIGN_FLOWER : SIGN_AD;
      storage.setData(StorageConst.AGE_SPEED_SIGN, sign);
    }
    return sign;
  }

  checkBtn(): void {
    const ui = this.ui;
    ui.labFlowerNum.text = stringUtils().getStringFormatByKey(TEXT.EMPLOY_FOR, this.getPayCount());
    const flower = this.offerSign() === SIGN_FLOWER;
    ui.btnUp.x = flower ? BUTTON_RIGHT : BUTTON_CENTRE;
    ui.btnFlower.visible = flower;
  }

  onBtnUp(): void {
    // The limit is checked before the ad, so a player who can't hire doesn't watch one for
    // nothing.
    if (!agePredictor().getCanSpeedUp()) {
      toastByKey(TEXT.AT_MOST_THREE);
      return;
    }
    const home = homePort.api;
    // Asked again at the tap, since the free period may have begun or ended while the dialog was
    // open.
    if (home.getIsFreeRobotTime()) {
      home.addAgeBuff(0);
      return;
    }
    // The hire sits in the callback, so it happens only if the ad process calls back.
    platformSdk().splittingProcess(AdType.AgeBuff, () => home.addAgeBuff(0));
  }

  onBtnFlower(): void {
    const price = this.getPayCount();
    if (!agePredictor().getCanSpeedUp()) {
      toastByKey(TEXT.AT_MOST_THREE);
      return;
    }
    // The argument 1 marks the flowers hire; the free and the ad hire both pass 0.
    commonUtils().showFlowerAlertByKey(price, TEXT.LONG_TERM, () => homePort.api.addAgeBuff(1));
  }

  onBtnClose(): void {
    viewManager().close(ViewConst.AgeRobot);
  }

  override close(): void {
    platformSdk().hideBanner();
    super.close();
  }
}
