/*
 * Offers the player a rest and sends the chosen kind to the home controller. Opening lays out the
 * buttons, picks the title and works out how long each recovery speed needs to fill the energy. A
 * button first runs its refusal checks; the normal rest then goes out at once, while the quick
 * ones wait for the ad or the flower confirmation. All three end in rest(), which sends at most
 * once per opening and closes the popup.
 */
import type { Sprite } from '../../../../engine/display/Sprite';
import { BaseUIView } from '../../../../core/BaseUIView';
import { ViewConst } from '../../../../core/ViewConst';
import { viewManager } from '../../../../core/ViewManager';
import { commonUtils } from '../../../../config/CommonUtils';
import { ConfigId } from '../../../../config/ConfigIds';
import { getDictionaryByKey } from '../../../../config/DictionaryText';
import { configTables, configNum } from '../../../../config/JsonUtils';
import { localStore } from '../../../../config/LocalStorageUtils';
import { StorageConst } from '../../../../core/StorageConst';
import { stringUtils } from '../../../../config/StringUtils';
import { AdType } from '../../../../platform/AdType';
import { platformSdk } from '../../../../platform/SdkFactory';
import { EnergyTipsUI } from '../../../../ui/skin/EnergyTipsUI';
import { EnergyState } from '../HomeConst';
import { energyMax, isInCram, outingId } from '../homeDeps';
import { homeController } from '../homeSlot';
import { playerRecord } from '../../../../net/PlayerRecord';

const OFFER_FLOWER = 'flower';
const OFFER_AD = 'ad';
const HTML_BOX_HEIGHT = 192;
/**
 * The normal rest sends this value too; the energy state sent with it tells it from a quick rest.
 */
const TYPE_AD = 0;
const TYPE_FLOWER = 1;

const TEXT = {
  TITLE: 66,
  QUICK: 67,
  NORMAL: 68,
  QUICK_SUFFIX: 599,
  IN_STUDY: 600,
  CONFIRM_FLOWERS: 601,
  TIMES: 602,
  OUTSIDE: 603,
  IN_CRAM: 354,
} as const;

/** Seconds to refill the energy from `energy` to `cap` at `perSecond`. */
export function secondsToFull(energy: number, cap: number, perSecond: number): number {
  // Energy at or above the cap gives 0, and so does a rate of 0, which would otherwise divide by
  // zero. Part seconds round up: 100 - 45 = 55 missing at 2 per second is 27.5, so 28.
  const missing = Math.max(0, cap - energy);
  return missing > 0 && perSecond > 0 ? Math.ceil(missing / perSecond) : 0;
}

/** The rest offer: a normal rest, a quick rest by ad and, when offered, a quick rest by flowers. */
export class EnergyTipsView extends BaseUIView<EnergyTipsUI> {
  isStudy = false;
  /** A rest was sent from this opening: the popup is closing, further taps send nothing. */
  private rested = false;

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(EnergyTipsUI);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    ui.dic1.text = getDictionaryByKey(TEXT.TITLE);
    ui.dic2.text = getDictionaryByKey(TEXT.QUICK);
    ui.dic3.text = getDictionaryByKey(TEXT.NORMAL);
    this.tap(ui.bgMask, this.onClose);
    this.tap(ui.btnNormal, this.onBtnNormal);
    this.tap(ui.btnQuick, this.onBtnQuick);
    this.tap(ui.btnFlower, this.onBtnFlower);
    platformSdk().showBanner();
  }

  override open(isStudy = false): void {
    super.open();
    this.isStudy = isStudy;
    // Cleared on each opening, or a rest sent from an earlier one would block the buttons.
    this.rested = false;
    this.checkBtn();
    this.checkTitle();
    this.setHtmlContent();
  }

  /** Reads, or draws and stores, whether the flower button is offered, and lays out the buttons. */
  checkBtn(): void {
    const ui = this.ui;
    const cfg = configTables();
    ui.labFlowerNum.text = `${cfg.getConfigNum(ConfigId.QUICK_REST, 'data2', 0)}${getDictionaryByKey(TEXT.QUICK_SUFFIX)}`;
    const storage = localStore();
    let offer = storage.getData(StorageConst.ENERGY_SIGN);
    // Draws only when the store holds neither known value, so the offer stays the same between
    // openings while it is stored. With data1 at 30, a draw of 12.5 offers flowers and one of 80
    // does not.
    if (offer !== OFFER_FLOWER && offer !== OFFER_AD) {
      offer = Math.random() * 100 <= cfg.getConfigNum(ConfigId.QUICK_REST, 'data1', 0) ? OFFER_FLOWER : OFFER_AD;
      storage.setData(StorageConst.ENERGY_SIGN, offer);
    }
    const flower = offer === OFFER_FLOWER;
    ui.btnFlower.visible = flower;
    // Three buttons stand at -238, -7 and 237. Without the flower button the other two move to
    // -135 and 135, evenly around the middle.
    ui.btnNormal.x = flower ? -238 : -135;
    ui.btnQuick.x = flower ? -7 : 135;
    ui.btnFlower.x = 237;
  }

  checkTitle(): void {
    const ui = this.ui;
    ui.normalTitle.visible = !this.isStudy;
    ui.studyTitle.visible = this.isStudy;
  }

  setHtmlContent(): void {
    const ui = this.ui;
    const model = homeController().getModel();
    const energy = playerRecord().getEnergyNum();
    const cap = energyMax();
    const su = stringUtils();
    const normal = secondsToFull(energy, cap, model.getEnergyRecoverNormal());
    const quick = secondsToFull(energy, cap, model.getEnergyRecoverQuickly());
    const html = ui.htmlContent;
    html.style.fontSize = 26;
    html.style.bold = true;
    html.style.align = 'left';
    html.style.wordWrap = true;
    html.style.leading = 5;
    html.width = 412;
    html.innerHTML = su.getStringFormatByKey(TEXT.TIMES, su.getRedHtml(normal), su.getRedHtml(quick));
    // The height depends on how the text wraps at width 412, so it is read after innerHTML is set.
    // A text 100 high gets y = (192 - 100) / 2 = 46, centred in the box.
    html.height = html.contextHeight;
    html.y = (HTML_BOX_HEIGHT - html.height) / 2;
  }

  /** The refusals shared by the three rests: a running study, then an outing. */
  private refused(): boolean {
    if (homeController().getModel().getIsInStudy()) {
      commonUtils().flyTipsByKey(TEXT.IN_STUDY);
      return true;
    }
    if (outingId()) {
      commonUtils().flyTipsByKey(TEXT.OUTSIDE);
      return true;
    }
    return false;
  }

  /** The flower rest is also refused at cram school, before any flowers are asked for. */
  private refusedFlower(): boolean {
    if (this.refused()) return true;
    if (isInCram()) {
      commonUtils().flyTipsByKey(TEXT.IN_CRAM);
      return true;
    }
    return false;
  }

  private rest(state: EnergyState, type: number): void {
    if (this.rested) return;
    // Set before sending, so an ad or confirmation callback that arrives after another rest went
    // out does nothing.
    this.rested = true;
    homeController().sysEnergyState(state, null, type);
    this.onClose();
  }

  onBtnNormal(): void {
    if (this.refused()) return;
    this.rest(EnergyState.NormalRecover, TYPE_AD);
  }

  onBtnQuick(): void {
    // Checked before the ad starts, so the player does not sit through one for a rest that is then
    // refused.
    if (this.refused()) return;
    platformSdk().splittingProcess(AdType.EnergyQuick, () => this.rest(EnergyState.QukickRecover, TYPE_AD));
  }

  onBtnFlower(): void {
    if (this.refusedFlower()) return;
    const cost = configNum(ConfigId.QUICK_REST, 'data2', 0);
    // The cost is the same figure the button label shows, and the rest is sent from the
    // confirmation callback. Its type tells it from the ad rest, which sends the same energy
    // state.
    commonUtils().showFlowerAlertByKey(cost, TEXT.CONFIRM_FLOWERS, () =>
      this.rest(EnergyState.QukickRecover, TYPE_FLOWER),
    );
  }

  onClose(): void {
    viewManager().close(ViewConst.EnergyTips);
  }

  override close(): void {
    platformSdk().hideBanner();
    super.close();
  }
}
