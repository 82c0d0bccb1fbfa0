import { Event } from '../../../../engine/core/Event';
import { Handler } from '../../../../engine/core/Handler';
import type { Sprite } from '../../../../engine/display/Sprite';
import type { Image } from '../../../../engine/ui/Image';
import { GameEvent } from '../../../../core/GameEvent';
import { numberOf } from '../../../../core/numberOf';
import { PurchaseType } from '../../../../core/PurchaseType';
import { ViewConst } from '../../../../core/ViewConst';
import { viewManager } from '../../../../core/ViewManager';
import { owned } from '../../../../core/Owned';
import { stringUtils } from '../../../../config/StringUtils';
import { playerRecord } from '../../../../net/PlayerRecord';
import { toastText } from '../../../../net/netUi';
import { AdType } from '../../../../platform/AdType';
import { platformSdk } from '../../../../platform/SdkFactory';
import { DecorationRoomItemUI } from '../../../../ui/skin/DecorationRoomItemUI';
import { creditCardPort } from '../../creditcard/api';
import { decorationHooks, decorationModel } from '../api';
import { indexes, part } from '../cellParts';
import { type TrackValues, decorationController } from '../DecorationController';
import { smallIconUrl } from '../decorationPictures';
import { decorateRowById, type DecorateRow } from '../tables';
import { GuideActionId, guidePort } from '../../../../guide/api';

const TEXT_STILL_UNOWNED = 373;
/** Analytics values of a bedroom level bought. */
const TRACK_BEDROOM = '卧室';
const TRACK_AD = '广告';
const TRACK_COINS = '金币';

/** A bedroom row: one decoration's five levels and the button that buys the next level. */
export class DecorationRoomBoxItem extends DecorationRoomItemUI {
  listSource: DecorateRow[] = [];
  curLv = 0;
  curInfo: DecorateRow | null = null;

  constructor() {
    super();
    this.listIcon.renderHandler = Handler.create(this, this.renderList, null, false);
    owned(this).listen(GameEvent.UpdateRoomBuild, this.updateRoomBuild);
    owned(this).listen(GameEvent.UpdateMoney, this.refreshRed);
    owned(this).listen(GameEvent.UpdateFlower, this.refreshRed);
    guidePort.api.rigisterActionInfo({
      action_id: GuideActionId.BuyBed,
      callback: () => decorationHooks.api.createRole(),
    });
  }

  /** Shows one decoration: its five level rows in table order. */
  init(group: DecorateRow[]): void {
    this.listSource = group;
    const first = group[0];
    if (!first) return;
    this.curLv = decorationModel().getBulidLv(first.build_id);
    const named = decorationModel().getUpgradeableDecorationByBuildIdAndLv(first.build_id, 1);
    if (named) this.labName.text = String(named.name ?? '');
    this.listIcon.array = indexes(group.length);
    this.initLvUpBtn();
    this.refreshRed();
  }

  private updateRoomBuild(): void {
    const first = this.listSource[0];
    if (!first) return;
    this.curLv = decorationModel().getBulidLv(first.build_id);
    this.listIcon.refresh();
    this.initLvUpBtn();
    this.refreshRed();
  }

  renderList(cell: Sprite, index: number): void {
    const row = this.listSource[index];
    if (!row) return;
    part<Image>(cell, 'imgIcon').skin = smallIconUrl(row.icon);
    const owned = this.curLv >= row.lv;
    part<Image>(cell, 'imgOwnerShip').visible = owned;
    part<Image>(cell, 'imgLock').visible = !owned;
    part<Image>(cell, 'imgMask').visible = !owned;
  }

  /** The row of the next level, or null at the top level. */
  getLvInfo(): DecorateRow | null {
    return this.listSource.find((r) => r.lv === this.curLv + 1) ?? null;
  }

  /** The next level's price and currency, or its ad badge; the completed mark at the top level. */
  initLvUpBtn(): void {
    this.curInfo = this.getLvInfo();
    // The button takes taps only while there is a next level sold for coins, flowers or an ad: armed again each time.
    owned(this).off(this.btnUp, Event.CLICK, this.onBtnUp);
    const info = this.curInfo;
    if (!info) {
      this.imgComplete.visible = true;
      this.btnUp.visible = false;
      return;
    }
    this.imgComplete.visible = false;
    // Unless the platform forces ads, the level is sold for coins: written into the shared table row,
    // so the bedroom red dot sees it as a coin level from now on.
    if (!platformSdk().isForceAd) info.purchase_type = PurchaseType.Coin;
    if (info.purchase_type === PurchaseType.Coin || info.purchase_type === PurchaseType.Flower) {
      this.imgPurchase.init(info.purchase_type);
      this.fontMoney.value = numberOf(info.cost);
      this.boxMoney.visible = true;
      this.imgAd.visible = false;
      owned(this).tap(this.btnUp, this.onBtnUp);
    } else if (info.purchase_type === PurchaseType.Ad) {
      this.boxMoney.visible = false;
      this.imgAd.visible = true;
      owned(this).tap(this.btnUp, this.onBtnUp);
    }
    this.btnUp.visible = true;
  }

  /** The row's red dot: an ad level always, else when the level's currency covers its price. */
  refreshRed(): void {
    const info = this.curInfo;
    if (!info) {
      this.spRed.visible = false;
      return;
    }
    const user = playerRecord();
    const cost = numberOf(info.cost);
    if (info.purchase_type === PurchaseType.Ad) this.spRed.visible = true;
    else if (info.purchase_type === PurchaseType.Flower) this.spRed.visible = user.getFlower() >= cost;
    else this.spRed.visible = user.getMoney() >= cost;
  }

  onBtnUp(): void {
    const info = this.curInfo;
    if (!info) return;
    const needId = numberOf(info.decorate_id);
    if (needId > 0) {
      const need = decorateRowById(needId);
      if (!need) return;
      if (decorationModel().getBulidLv(need.build_id) < need.lv) {
        const s = stringUtils();
        toastText(s.getStringFormatByKey(TEXT_STILL_UNOWNED, s.getRedHtml(String(need.name ?? ''))));
        return;
      }
    }
    const controller = decorationController();
    const name = String(info.name ?? '');
    if (info.purchase_type === PurchaseType.Ad) {
      platformSdk().splittingProcess(AdType.BuyRoom, () => {
        const track: TrackValues = ['renovation', TRACK_BEDROOM, info.id, name, TRACK_AD, 0];
        controller.reqAddBuildLv(0, PurchaseType.Ad, info.build_id, this.curLv, track);
      });
      return;
    }
    decorationModel().checkCostEnough(
      info,
      () => {
        const cost = numberOf(info.cost);
        const track: TrackValues = ['renovation', TRACK_BEDROOM, info.id, name, TRACK_COINS, cost];
        controller.reqAddBuildLv(cost, numberOf(info.purchase_type), info.build_id, this.curLv, track);
      },
      () => {
        if (creditCardPort.api.getIsMaxCount()) return;
        const vm = viewManager();
        vm.open(ViewConst.CreditCard);
        vm.close(ViewConst.Decoration);
      },
    );
  }

  override destroy(destroyChild = true): void {
    owned(this).close();
    this.listIcon?.renderHandler?.clear();
    super.destroy(destroyChild);
  }
}
