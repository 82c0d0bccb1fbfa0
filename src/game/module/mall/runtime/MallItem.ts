/*
 * Draws one shop of the mall and turns a tap on its button into a claim. `init` fixes what depends
 * on the shop's type, such as its texts, icon and visible boxes; `updateBtn` then draws what
 * changes, reading the shop's record from the mall's model, and runs again when UPDATE_SHOP_STATE
 * names this shop. A tap reads the same record afresh: a claimable shop goes through an ad, a
 * flower purchase or straight to the request, and another state gives a toast. The cell never
 * changes the record itself.
 */
import { Engine } from '../../../../engine/Engine';
import { Handler } from '../../../../engine/core/Handler';
import type { Image } from '../../../../engine/ui/Image';
import type { FontClip } from '../../../../engine/ui/Clip';
import type { Label } from '../../../../engine/ui/Label';
import type { View } from '../../../../engine/ui/View';
import { AlertKind, commonUtils } from '../../../../config/CommonUtils';
import { getDictionaryByKey } from '../../../../config/DictionaryText';
import { formatAtlasUrl } from '../../../../core/ResUrl';
import { type StringUtils, stringUtils } from '../../../../config/StringUtils';
import { emit } from '../../../../core/EventCenter';
import { GameEvent } from '../../../../core/GameEvent';
import { owned } from '../../../../core/Owned';
import { playerRecord } from '../../../../net/PlayerRecord';
import { toastByKey } from '../../../../net/netUi';
import { AdType } from '../../../../platform/AdType';
import { platformSdk } from '../../../../platform/SdkFactory';
import { ShareType } from '../../../../platform/ShareType';
import { MallItemUI } from '../../../../ui/skin/mall/MallItemUI';
import { DIS_1, MAX_VALUE_WIDTH, PERCENT_DIS, onlineBarWidth } from '../../../common/onlineBar';
import { mallController } from '../MallController';
import { ShopState, ShopType, type ShopTypeRow } from '../types';
import { numberOf } from '../../../../core/numberOf';

/**
 * Dictionary keys, not texts: `text` looks one up as it is, while `getStringFormatByKey` also
 * fills in values.
 */
const TEXT = {
  CAN_OBTAIN: 728,
  LEFT_TODAY: 729,
  GENIUS_OBTAIN: 730,
  GENIUS_SHORT: 737,
  GENIUS_BUY: 738,
  GENIUS_NO_MORE: 739,
  RANDOM_SHARDS: 732,
  RANDOM_CARDS: 734,
  HOURS: 735,
  ONLINE_TIPS: 341,
  COOLING: 736,
  NO_MORE: 345,
  NOT_NOW: 346,
  CLAIMED: 348,
  OVER: 342,
  MINUTES: 343,
} as const;
/** Hours, minutes and seconds as two-digit groups. */
const CLOCK = 1;
/** The claim button while a claim is possible, and in every other state. */
const ACTIVE_SKIN = 'decoration/zx_btn_00.png';
const IDLE_SKIN = 'mall/sc_btn_00.png';
/** The Genius shelf's button and tips sit this much lower, under its price. */
const GENIUS_BUTTON_DROP = 12;
const GENIUS_TIPS_DROP = 6;

/** A row of the mall: the shop's type, its table rows and whether the Flower row shows the finger. */
export interface MallEntry {
  type: ShopType;
  data: ShopTypeRow[];
  needFinger?: boolean;
}

const strings = (): StringUtils => stringUtils();
/** The Genius shelf's price in flowers: its row's `get_condition`. */
const geniusPrice = (row: ShopTypeRow | undefined): number => numberOf(row?.get_condition);
const text = (key: number): string => getDictionaryByKey(key);

/** One free shop of the mall: what it gives, when it can be claimed, and the claim. */
export class MallItem extends MallItemUI {
  /** The Online bar's segments: up to the first threshold, each later one, and the whole bar. */
  static readonly DIS_1 = DIS_1;
  static readonly PERCENT_DIS = PERCENT_DIS;
  static readonly MAX_VALUE_WIDTH = MAX_VALUE_WIDTH;

  /** The shop shown; null before the first `init`. */
  type: ShopType | null = null;
  /** The shop's `shop_type` rows in table order (one for Flower and Free). */
  data: ShopTypeRow[] = [];
  /** Whether the Flower row carries the finger guide. */
  needFinger = false;
  /** Whether the Genius shelf's lower button and tips are in place. */
  private geniusPlaced = false;

  constructor() {
    super();
    owned(this).tap(this.btn, this.onBtnClick);
    this.list.renderHandler = new Handler(this, this.renderCell);
    owned(this).listen(GameEvent.UPDATE_SHOP_STATE, this.updateShopState);
    owned(this).listen(GameEvent.UPDATE_ADV_JUMP, this.updateImg);
    // The event reports only later changes, so the badge gets its first picture here.
    this.updateImg();
  }

  /**
   * Can run more than once on the same cell, so what depends on the type is set both ways, shown
   * or hidden. The type and rows are stored first because `updateBtn` at the end reads them from
   * the fields.
   */
  init(entry: MallEntry, index = 0): void {
    this.type = entry.type;
    this.data = entry.data;
    this.needFinger = entry.needFinger === true;
    this.name = `mallItem${entry.type}`;
    this.btn.name = `btnMall${entry.type}`;
    const first = entry.data[0];
    this.txtName.text = String(first?.shop_name ?? '');
    const online = entry.type === ShopType.Online;
    this.boxNormal.visible = !online;
    this.boxTime.visible = online;
    this.labOnlineTime.visible = online;
    this.imgHot.visible = entry.type === ShopType.Flower || entry.type === ShopType.Free;
    const genius = entry.type === ShopType.Genius;
    this.imgCost.visible = this.fontCostNum.visible = genius;
    // The drops are added to the current positions; without the flag each further `init` would
    // move the button another 12 px and the tips another 6 px down.
    if (genius && !this.geniusPlaced) {
      this.geniusPlaced = true;
      this.btn.y += GENIUS_BUTTON_DROP;
      this.labTips.y += GENIUS_TIPS_DROP;
    }
    const icons: Partial<Record<ShopType, string>> = {
      [ShopType.Flower]: 'mall/sc_icon_02.png',
      [ShopType.Genius]: 'mall/sc_icon_03.png',
      [ShopType.Free]: 'mall/sc_icon_01.png',
      [ShopType.Time]: 'mall/sc_icon_00.png',
    };
    this.imgIcon.skin = formatAtlasUrl(icons[entry.type] ?? '');
    if (entry.type === ShopType.Flower) {
      // The amount is the part after the colon: "3:50" gives 50, and a reward without a colon
      // shows 0.
      const amount = String(first?.reward ?? '').split(':')[1] ?? '0';
      const flower = strings().imgHtml('home/zjm_icon_07.png', 30);
      this.labDesc.innerHTML = `${strings().getStringFormatByKey(TEXT.CAN_OBTAIN, amount)}${flower}`;
      // The guide needs both the entry's wish and the platform's permission.
      if (entry.needFinger && platformSdk().fingerAllow) {
        commonUtils().addFingerGuide(this.btn, this);
      }
    } else if (genius) {
      const amount = String(first?.reward ?? '').split(':')[1] ?? '0';
      const inspiration = strings().imgHtmlSize('home/tc_icon_09.png', 30, 35);
      this.labDesc.innerHTML = `${strings().getStringFormatByKey(TEXT.GENIUS_OBTAIN, amount)}${inspiration}`;
      this.fontCostNum.value = String(geniusPrice(first));
    } else if (entry.type === ShopType.Free) this.labDesc.innerHTML = text(TEXT.RANDOM_SHARDS);
    else if (entry.type === ShopType.Time) {
      this.labDesc.innerHTML = text(TEXT.RANDOM_CARDS);
      const [a, b] = entry.data;
      this.labTips.text = strings().getStringFormatByKey(
        TEXT.HOURS,
        numberOf(a?.get_condition),
        numberOf(b?.get_condition),
      );
    } else {
      this.labTips.text = text(TEXT.ONLINE_TIPS);
      // Only the Online shop fills the inner list, with one cell for each threshold row.
      this.list.array = entry.data;
    }
    this.timeEffect(index);
    this.updateBtn();
  }

  /** The entrance: the cells slide in one after another, 250 ms apart. */
  private timeEffect(index: number): void {
    // The fourth cell, index 3, starts after 750 ms. The cell is the timer's owner, so `destroy`
    // can drop a start still pending.
    if (index <= 0) this.showEffect();
    else Engine.timer.once(index * 250, this, this.showEffect);
  }

  /** The row slides in from the right and fades in once. */
  showEffect(): void {
    this.ani1.play(0, false);
  }

  /** The ad badge: the video-skip card's picture while the player holds one, else the platform's. */
  updateImg(): void {
    this.imgAd.skin = commonUtils().getAdUrlByPlatform();
  }

  private updateShopState(type: ShopType): void {
    // Each cell hears the event for every shop and redraws only for its own. Before `init` the
    // type is null and matches none.
    if (this.type === type) this.updateBtn();
  }

  private record() {
    // Undefined before `init`, without a model or for a shop the model keeps no record of; drawing
    // and tapping both stop then.
    return this.type === null ? undefined : mallController().getModel()?.getShopDataByType(this.type);
  }

  /** What `init` was given, or null before it. */
  private shown(): MallEntry | null {
    return this.type === null ? null : { type: this.type, data: this.data, needFinger: this.needFinger };
  }

  /**
   * Redraws what depends on the record and the clock. Without a record it leaves the cell as it
   * is. A state not yet worked out counts as neither claimable nor waiting, so the button is idle.
   */
  updateBtn(): void {
    const entry = this.shown();
    const data = this.record();
    if (!entry || !data) return;
    const state = data.receiveState;
    const can = state === ShopState.CanReceive;
    const waiting = state === ShopState.CdTime;
    const adShop = entry.type === ShopType.Flower || entry.type === ShopType.Free;
    const counted = adShop || entry.type === ShopType.Genius;
    if (entry.type === ShopType.Online) this.updateOnline(data.num);
    this.btn.skin = formatAtlasUrl(can ? ACTIVE_SKIN : IDLE_SKIN);
    // The badge goes during a cool-down but stays when the daily limit is reached.
    this.imgAd.visible = adShop && !waiting;
    // Online waits for minutes played, not for a moment on the clock, so it has no countdown and
    // keeps its action picture.
    const countdown = waiting && entry.type !== ShopType.Online;
    this.imgAction.visible = !countdown;
    const action = adShop
      ? 'mall/sc_img_04.png'
      : entry.type === ShopType.Genius
        ? 'mall/sc_img_03.png'
        : 'mall/sc_img_05.png';
    this.imgAction.skin = formatAtlasUrl(action);
    this.imgAction.x = adShop ? 90 : 69;
    this.imgAction.y = 33;
    this.labTime.visible = countdown;
    // A claimable Flower or Free shop shows no dot on its own cell, though the model still counts
    // it for the mall's dot.
    this.redTips.visible = !adShop && can;
    if (counted)
      this.labTips.text = strings().getStringFormatByKey(TEXT.LEFT_TODAY, Math.max(0, data.max_time - data.num));
    const now = playerRecord().getServerTime();
    if (countdown) {
      // `cd_time` is a moment for Time and a length for the others. Time with 5000 at a clock of
      // 4400 leaves 600 s; a claim at 1000 with a cool-down of 300 leaves 200 s at 1100.
      const left = entry.type === ShopType.Time ? data.cd_time - now : data.time + data.cd_time - now;
      this.labTime.showEffectByContinueTime('', left, CLOCK);
    } else this.labTime.stopEffect();
  }

  private updateOnline(num: number): void {
    const rows = this.data;
    const last = numberOf(rows[rows.length - 1]?.get_condition);
    // Whole minutes, held at the last threshold: with a last row of 120, 125 minutes count as 120
    // and the label changes to the finished text.
    let minutes = Math.floor(playerRecord().getOnlineTime() / 60);
    if (minutes >= last) {
      minutes = last;
      this.labOnlineTime.text = text(TEXT.OVER);
    } else this.labOnlineTime.text = strings().getStringFormatByKey(TEXT.MINUTES, minutes);
    // A width of 0 reads as the picture's own width: an empty bar is hidden instead.
    const width = onlineBarWidth(
      minutes,
      rows.map((r) => numberOf(r.get_condition)),
    );
    this.imgValue.visible = width > 0;
    if (width > 0) this.imgValue.width = width;
    // Must be set before the refresh, because `renderCell` picks each frame by it.
    this.claimed = num;
    this.list.refresh();
  }

  /**
   * How many Online rows are claimed. They are claimed in table order, so the rows with a lower
   * index are the claimed ones.
   */
  private claimed = 0;

  private renderCell(cell: View, i: number): void {
    const row = this.data[i];
    if (!row) return;
    // A row may join several rewards with underscores, and the cell shows the first: "1:50_2:3" is
    // drawn as "1:50".
    const reward = commonUtils().getSplitRewardType(String(row.reward).split('_')[0] ?? '');
    (cell.getChildByName('rewardType') as Image).skin = formatAtlasUrl(reward.skin);
    (cell.getChildByName('fontTime') as FontClip).value = String(numberOf(row.get_condition));
    // A reward whose value is not a finite number is shown as +0.
    (cell.getChildByName('labGetNum') as Label).text = `+${Number.isFinite(reward.value) ? reward.value : 0}`;
    (cell.getChildByName('imgCondition') as Image).skin = formatAtlasUrl(
      i < this.claimed ? 'mall/sc_frame_01.png' : 'mall/sc_frame_02.png',
    );
  }

  /**
   * The record is read at the tap, not taken from the last drawing, so the choice follows the
   * model's present state. No state is set here; the cell changes when the model reports the
   * claim's result.
   */
  private onBtnClick(): void {
    const entry = this.shown();
    const data = this.record();
    if (!entry || !data) return;
    const mall = mallController();
    const state = data.receiveState;
    const adShop = entry.type === ShopType.Flower || entry.type === ShopType.Free;
    if (state === ShopState.CanReceive) {
      if (adShop) {
        const row = entry.data[0];
        // While this shelf's ad, video-skip card or claim is out, another tap does nothing.
        if (!row || !mall.claims.begin(entry.type)) return;
        const ad = entry.type === ShopType.Flower ? AdType.MallFlower : AdType.MallFree;
        // Ends the claim when the ad process finishes without a reward. The reward callback leaves
        // it open, because the request it sends is still out; the shelf then opens when `end` is
        // called elsewhere or 10 s after `begin`.
        const over = (): void => mall.claims.end(entry.type);
        platformSdk().splittingProcess(
          ad,
          () => {
            // Sent only from the ad process's callback, so a tap alone claims nothing in these two
            // shops.
            mall.reqGetShop(row.id);
            emit(GameEvent.TRACK, ['shop', row.id, this.txtName.text]);
          },
          false,
          ShareType.None,
          over,
          over,
        );
        return;
      }
      if (entry.type === ShopType.Genius) {
        this.buyGenius(entry.data[0]);
        return;
      }
      // Time takes the row whose window is open, as noted by the model. Online takes the first
      // unclaimed row: after two claims, index 2 is the third.
      const row = entry.type === ShopType.Time ? entry.data[data.receiveIndex ?? 0] : entry.data[data.num];
      if (row) mall.reqGetShop(row.id);
      return;
    }
    const genius = entry.type === ShopType.Genius;
    // The wording depends on the shop as well as the state. A record without a state gives no
    // toast.
    if (state === ShopState.CdTime) toastByKey(adShop || genius ? TEXT.COOLING : TEXT.NOT_NOW);
    else if (state === ShopState.MaxLimit) toastByKey(genius ? TEXT.GENIUS_NO_MORE : TEXT.NO_MORE);
    else if (state === ShopState.TimeOut) toastByKey(TEXT.CLAIMED);
  }

  /** The Genius shelf sells for flowers: asked first, or the shortage alert. */
  private buyGenius(row: ShopTypeRow | undefined): void {
    if (!row) return;
    const price = geniusPrice(row);
    // Having exactly the price is enough: with a price of 50, a player with 50 flowers is asked
    // and one with 49 gets the alert.
    if (price > playerRecord().getFlower()) {
      commonUtils().showAlertByKey(AlertKind.OK, TEXT.GENIUS_SHORT);
      return;
    }
    // The request waits in the callback, so opening the question spends nothing.
    commonUtils().showFlowerAlertByKey(price, TEXT.GENIUS_BUY, () => mallController().reqGetShop(row.id));
  }

  /**
   * Cuts whatever could still call into the cell, namely listeners, the list handler, the
   * countdown, the animation and a delayed entrance, before the base class takes the display
   * objects apart.
   */
  override destroy(destroyChild = true): void {
    owned(this).close();
    this.list.renderHandler = null;
    this.labTime.stopEffect();
    this.ani1.stop();
    Engine.timer.clearAll(this);
    super.destroy(destroyChild);
  }
}
