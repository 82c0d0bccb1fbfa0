/*
 * Shows one weekend offer and turns a tap on it into an exchange request. init keeps the offer's
 * row and fills in the icon, amount, cost and count from it; onBtn then works from that kept row.
 * How often an offer was taken lives in the shared weekend model and is read when updateData runs,
 * which this class itself does only from init. Requests go out through the weekend message object,
 * which allows one exchange at a time.
 */
import { GameEvent } from '../../../../core/GameEvent';
import { RewardType } from '../../../../core/RewardType';
import { owned } from '../../../../core/Owned';
import { commonUtils } from '../../../../config/CommonUtils';
import { ConfigName } from '../../../../config/ConfigName';
import { dateUtils } from '../../../../config/DateUtils';
import { configTables } from '../../../../config/JsonUtils';
import { formatAtlasUrl } from '../../../../core/ResUrl';
import { getAdUrlByPlatform, getRewardSkinByType } from '../../../../config/RewardIcons';
import { stringUtils } from '../../../../config/StringUtils';
import { UrlSplicingMsg } from '../../../../config/UrlSplicingMsg';
import { toastByKey } from '../../../../net/netUi';
import { playerRecord } from '../../../../net/PlayerRecord';
import { AdType } from '../../../../platform/AdType';
import { platformSdk } from '../../../../platform/SdkFactory';
import { ShareType } from '../../../../platform/ShareType';
import { WeekendExchangeItemUI } from '../../../../ui/skin/WeekendExchangeItemUI';
import { workingPort } from '../../working/api';
import { weekendController } from '../WeekendController';
import { ExchangeType, type WeekendExchangeRow } from '../types';

/**
 * COUNT is the template of the count label; the others are the toasts with which onBtn turns a tap
 * down.
 */
const TEXT = { COUNT: 927, WEEKEND_ONLY: 928, LIMIT: 929, NO_COINS: 930, NO_STARS: 931 } as const;
const COIN_ICON = { skin: 'home/zjm_icon_06.png', scale: 0.8 } as const;
const STAR_ICON = { skin: 'home/zmhd_icon_02.png', scale: 0.85 } as const;
const COIN_BURST = { COINS: 10, HEIGHT: 250 } as const;

/** Scales of the reward icons by reward type; other kinds keep the layout's icon. */
const ICON_SCALE: Readonly<Record<number, number>> = {
  [RewardType.STAR]: 1.35,
  [RewardType.FLOWER]: 1.3,
  [RewardType.MONEY]: 1.32,
  [RewardType.ENERGY]: 1,
  [RewardType.ClothingChip]: 1.32,
};

/** The reward icon of an offer and its scale; null when the layout's icon stays. */
export function rewardIcon(cfg: WeekendExchangeRow): { skin: string; scale: number } | null {
  // Types listed in ICON_SCALE get their picture from the type alone; the two kinds below need a
  // table row found by item_id.
  const scale = ICON_SCALE[cfg.type];
  if (scale !== undefined) return { skin: getRewardSkinByType(cfg.type), scale };
  const json = configTables();
  if (cfg.type === RewardType.PetInterAction) {
    const tool = json.getDataByIdFromObject(ConfigName.CAT_INTER, cfg.item_id);
    const skin = tool ? UrlSplicingMsg.getImgUrl(`${String(tool.img_inter)}.png`, 'petIcon') : undefined;
    // A missing row or address gives null, and init then leaves the layout's icon in place.
    return skin ? { skin, scale: 0.5 } : null;
  }
  if (cfg.type === RewardType.OUT_ITEM) {
    const item = json.getDataByIdFromObject(ConfigName.OUT_ITEM, cfg.item_id);
    // The pictures are kept in a folder per stage: stage_id 3 reads from outItem/stage_3/.
    const skin = item
      ? UrlSplicingMsg.getImgUrl(String(item.icon), `outItem/stage_${String(item.stage_id)}/`)
      : undefined;
    return skin ? { skin, scale: 0.65 } : null;
  }
  return null;
}

/** The amount an offer shows: money counts seconds of the work income now. */
export function shownAmount(cfg: WeekendExchangeRow): number {
  // The product is rounded down: a num of 10 at an income of 2.55 per second shows 25.
  return cfg.type === RewardType.MONEY ? Math.floor(cfg.num * workingPort.api.getPerSecondWorkMoney()) : cfg.num;
}

const msg = () => weekendController().getMsg();
const timesMade = (id: number): number => weekendController().getModel().getExchangeTimesInfoById(id);

/** One exchange offer: what it gives, what it costs, how often it was taken today; a tap exchanges it. */
export class ExchangeItem extends WeekendExchangeItemUI {
  private cfg: WeekendExchangeRow | null = null;
  /** An ad of this offer is running: further taps wait for it. */
  private adRunning = false;

  constructor() {
    super();
    // Both registrations belong to the item's owned scope, which destroy closes.
    owned(this).tap(this.btn, this.onBtn);
    owned(this).listen(GameEvent.UPDATE_ADV_JUMP, this.updateAdIcon);
  }

  init(cfg: WeekendExchangeRow | null | undefined): void {
    if (!cfg) return;
    // Must come before initCost and updateData: updateAdIcon and updateData read the field, not
    // the argument, and do nothing while it is null.
    this.cfg = cfg;
    this.imgTag.visible = !!cfg.tag;
    if (cfg.tag) this.imgTag.skin = UrlSplicingMsg.getImgUrl(`${cfg.tag}.png`, 'weekend') ?? '';
    const icon = rewardIcon(cfg);
    if (icon) {
      this.imgType.skin = icon.skin;
      this.imgType.scale(icon.scale, icon.scale);
    }
    this.fontNum.value = shownAmount(cfg);
    this.initCost(cfg);
    this.updateData();
  }

  private initCost(cfg: WeekendExchangeRow): void {
    const ad = cfg.cost_type === ExchangeType.Ad;
    this.imgBuy.visible = ad;
    this.fontNeed.visible = !ad;
    // An ad offer has no number to show, so the cost field stays hidden and unset.
    if (ad) {
      this.updateAdIcon();
      return;
    }
    // Whatever is neither an ad nor coins gets the star look.
    const look = cfg.cost_type === ExchangeType.Coin ? COIN_ICON : STAR_ICON;
    this.ingBtnType.skin = formatAtlasUrl(look.skin);
    this.ingBtnType.scale(look.scale, look.scale);
    this.fontNeed.value = cfg.cost;
  }

  private updateAdIcon(): void {
    // The event reaches items of every cost type, and also one not yet given a row, so anything
    // but an ad offer must keep its icon.
    if (this.cfg?.cost_type !== ExchangeType.Ad) return;
    this.ingBtnType.skin = getAdUrlByPlatform();
    // Resets the scale that a coin or star offer shown earlier in this item may have left.
    this.ingBtnType.scale(1, 1);
  }

  /** The count made and the grey look of a used-up offer. */
  updateData(): void {
    const cfg = this.cfg;
    if (!cfg) return;
    const made = timesMade(cfg.id);
    this.labDesc.text = stringUtils().getStringFormatByKey(TEXT.COUNT, made, cfg.exchange_max);
    // With a maximum of 3, two exchanges leave the button normal and the third greys it. onBtn
    // compares the counts again, so the limit does not rest on the look.
    this.btn.gray = made >= cfg.exchange_max;
  }

  getCfg(): WeekendExchangeRow | null {
    return this.cfg;
  }

  onBtn(): void {
    const cfg = this.cfg;
    const requests = msg();
    // These cases end silently; the later refusals explain themselves with a toast.
    if (!cfg || !requests || this.adRunning) return;
    if (!dateUtils().getIsWeekendBySecond()) return toastByKey(TEXT.WEEKEND_ONLY);
    if (timesMade(cfg.id) >= cfg.exchange_max) return toastByKey(TEXT.LIMIT);
    const user = playerRecord();
    switch (cfg.cost_type) {
      case ExchangeType.Ad: {
        // Set before the ad starts, so a callback that fires at once still leaves it false.
        this.adRunning = true;
        // Handed over for the other outcomes too, so an ad that brings no exchange does not block
        // the button for good.
        const done = (): void => {
          this.adRunning = false;
        };
        platformSdk().splittingProcess(
          AdType.BuyStar,
          () => {
            done();
            // The item may be destroyed while the ad runs. The row was captured at the tap, so
            // clearing the field in destroy does not affect it.
            if (!this.destroyed) requests.reqExchange(cfg.id);
          },
          false,
          ShareType.None,
          done,
          done,
        );
        return;
      }
      case ExchangeType.Coin:
        // A balance equal to the cost is enough. Nothing is deducted here.
        if (user.getServerMoney() < cfg.cost) return toastByKey(TEXT.NO_COINS);
        requests.reqExchange(cfg.id);
        return;
      case ExchangeType.Star:
        if (user.getStar() < cfg.cost) return toastByKey(TEXT.NO_STARS);
        // False means that nothing was sent, for example because another exchange is still out,
        // and then no coins may fly. Otherwise the burst plays on sending, before the reply.
        if (!requests.reqExchange(cfg.id)) return;
        if (cfg.type === RewardType.MONEY) commonUtils().showMoneyEffect(this.btn, COIN_BURST.COINS, COIN_BURST.HEIGHT);
        return;
    }
  }

  override destroy(destroyChild = true): void {
    // Ends the tap and the ad icon listener before the row and the display object go.
    owned(this).close();
    this.cfg = null;
    super.destroy(destroyChild);
  }
}
