import { Event } from '../../../engine/core/Event';
import type { Sprite } from '../../../engine/display/Sprite';
import { GameEvent } from '../../../core/GameEvent';
import { numberOf } from '../../../core/numberOf';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { commonUtils } from '../../../config/CommonUtils';
import { convertNum } from '../../../config/DictionaryText';
import { formatAtlasUrl } from '../../../core/ResUrl';
import { musicDirector } from '../../../config/MusicDirector';
import { SoundConst } from '../../../config/SoundConst';
import { stringUtils } from '../../../config/StringUtils';
import { playerRecord } from '../../../net/PlayerRecord';
import { toastByKey, toastText } from '../../../net/netUi';
import { AdType } from '../../../platform/AdType';
import { platformSdk } from '../../../platform/SdkFactory';
import { StudyDetailUI } from '../../../ui/skin/StudyDetailUI';
import { ConditionType } from '../../common/ConditionItem';
import { creditCardPort } from '../creditcard/api';
import { PageIndex, decorationModel } from './api';
import { type TrackValues, decorationController } from './DecorationController';
import { StudyItemState } from './DecorationModel';
import { ItemDetailView } from './ItemDetailView';
import type { DecorateTrainRow } from './tables';

const TEXT = {
  COINS_SHORT: 378,
  ALREADY_BOUGHT: 379,
  NOT_AGAIN: 380,
  REMAINING: 235,
  COINS_NEEDED: 371,
} as const;
const BUY_SKIN = 'decoration/xx_btn_03.png';
const BUY_PLATE = 'decoration/xx_btn_06.png';
const GREY_SKIN = 'decoration/xx_btn_04.png';
const GREY_PLATE = 'decoration/xx_btn_05.png';
const BANNER_ID = 2;
const TRACK_STUDY = '学习';
const TRACK_COINS = '金币';
const TRACK_AD = '广告';

/**
 * A study item before it is bought: picture, explanation, the furniture it needs and the purchases
 * left. It sells for coins; when the coins fall short by at most five minutes of work income, an
 * advertisement spends every coin on hand and makes up the rest.
 */
export class StudyDetailView extends ItemDetailView<StudyDetailUI, DecorateTrainRow> {
  actualCost = 0;

  constructor(parent: Sprite) {
    super(parent, StudyDetailUI, { view: ViewConst.StudyDetail, bannerId: BANNER_ID });
  }

  override initUI(): void {
    super.initUI();
    this.updateImg();
    this.listen(GameEvent.UPDATE_ADV_JUMP, this.updateImg);
  }

  protected override showItem(): void {
    this.initActualCost();
    this.initDesc();
    this.initCondition();
    this.refreshDetail();
  }

  /** The price of the next purchase, once per opening: 1.5 times per earlier purchase, rounded up, less the talent. */
  initActualCost(): void {
    this.actualCost = (this.info && decorationModel().getStudyPrice(this.info)) ?? 0;
  }

  /** The first explanation line with the experience and the attribute's name in the attribute's colour. */
  getFirstContent(content: string): string {
    const info = this.info;
    return info ? this.experienceText(content, info.train_type, info.add_exp) : content;
  }

  initCondition(): void {
    const info = this.info;
    if (!info) return;
    String(info.purchase_explain ?? '')
      .split('|')
      .forEach((segment, i) => {
        if (segment) this.addLine(ConditionType.Star, i === 0 ? this.getFirstContent(segment) : segment);
      });
    const row = this.row();
    if (!row) return;
    if (numberOf(row.decorate_id) > 0) this.addLine(ConditionType.Build, String(row.decorate_id));
    const record = decorationModel().getBuildInfoByBuildId(info.build_id);
    if (record) {
      const limit = info.purchase_limit;
      const s = stringUtils();
      this.addLine(
        ConditionType.Warn,
        s.getStringFormatByKey(TEXT.REMAINING, s.getRedHtml(`${limit - record.buy}/${limit}`)),
      );
    }
  }

  refreshDetail(): void {
    this.initBuyBtn();
    this.initAdBtn();
  }

  initBuyBtn(): void {
    const ui = this.ui;
    const row = this.row();
    if (!row) return;
    // The buy button takes taps only once the prerequisite is known: armed again by each drawing.
    this.unhandle(ui.btnBuy, Event.CLICK, this.onBtnBuy);
    ui.fontCoin.value = this.actualCost;
    const coins = playerRecord().getMoney();
    this.moneyEnough = coins >= this.actualCost;
    const met = decorationModel().prerequisiteMet(row);
    if (met === null) return;
    this.buildEnough = met;
    const normal = this.moneyEnough && this.buildEnough;
    ui.btnBuy.skin = formatAtlasUrl(normal ? BUY_SKIN : GREY_SKIN);
    ui.imgBo.skin = formatAtlasUrl(normal ? BUY_PLATE : GREY_PLATE);
    const short = !this.moneyEnough;
    ui.imgNotEnough.visible = short;
    ui.txtNotEnough.visible = short;
    if (short) {
      ui.txtNotEnough.text = stringUtils().getStringFormatByKey(TEXT.COINS_NEEDED, convertNum(this.actualCost - coins));
    }
    this.tap(ui.btnBuy, this.onBtnBuy);
  }

  /** Exactly one of the buy and advertisement buttons shows. */
  initAdBtn(): void {
    const ui = this.ui;
    // The ad button takes taps only while it shows: armed again by each drawing.
    this.unhandle(ui.btnAd, Event.CLICK, this.onBtnAd);
    const shortfall = this.actualCost - playerRecord().getMoney();
    const offerAd = !this.moneyEnough && this.buildEnough && shortfall <= decorationModel().getStudyMoney();
    ui.btnAd.visible = offerAd;
    ui.btnBuy.visible = !offerAd;
    if (offerAd) this.tap(ui.btnAd, this.onBtnAd);
  }

  updateImg(): void {
    const ui = this.ui;
    ui.imgAd.skin = commonUtils().getAdUrlByPlatform();
  }

  onBtnBuy(): void {
    musicDirector().playSound(SoundConst.SCALE_BUTTON);
    const info = this.info;
    const row = this.row();
    if (!info || !row) return;
    const vm = viewManager();
    if (!this.moneyEnough) {
      toastByKey(TEXT.COINS_SHORT);
      vm.close(ViewConst.StudyDetail);
      vm.close(ViewConst.Decoration);
      if (!creditCardPort.api.getIsMaxCount()) vm.open(ViewConst.CreditCard);
      return;
    }
    if (!this.buildEnough) {
      const need = this.tellFurnitureNeeded(row);
      if (!need) return;
      decorationModel().setPageIndex(PageIndex.Bedroom);
      vm.open(ViewConst.Decoration, null, need.build_id);
      vm.close(ViewConst.StudyDetail);
      return;
    }
    if (!this.canBuy(info)) return;
    const track: TrackValues = [
      'renovation',
      TRACK_STUDY,
      info.build_id,
      String(info.name ?? ''),
      TRACK_COINS,
      this.actualCost,
    ];
    decorationController().reqBuyLearn(this.actualCost, numberOf(row.purchase_type), info.build_id, track);
    vm.close(ViewConst.StudyDetail);
  }

  /** An ad makes up the shortfall: every coin the server last confirmed is spent. */
  onBtnAd(): void {
    const info = this.info;
    const row = this.row();
    if (!info || !row || !this.canBuy(info)) return;
    platformSdk().splittingProcess(AdType.BuyStudy, () => {
      const track: TrackValues = ['renovation', TRACK_STUDY, info.build_id, String(info.name ?? ''), TRACK_AD, 0];
      const coins = playerRecord().getServerMoney();
      decorationController().reqBuyLearn(coins, numberOf(row.purchase_type), info.build_id, track);
      viewManager().close(ViewConst.StudyDetail);
    });
  }

  /** Whether the item can be bought now; the reason as a toast when not. */
  private canBuy(info: DecorateTrainRow): boolean {
    const state = decorationModel().getStudyBuildIsHave(info.build_id);
    if (state === StudyItemState.AlreadyOwned) {
      toastText(stringUtils().getStringFormatByKey(TEXT.ALREADY_BOUGHT, String(info.name ?? '')));
      return false;
    }
    if (state === StudyItemState.MaxLimit) {
      toastByKey(TEXT.NOT_AGAIN);
      return false;
    }
    return true;
  }
}
