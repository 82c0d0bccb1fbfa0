/*
 * Draws one attribute's gifts as icons with price, remaining stock and a locked or sold-out mark,
 * and answers taps on them. Drawing a cell also decides what its tap will do and stores that by
 * index, so the mouse handler only looks the decision up. Sorting, `taps` and the list's indexes
 * therefore have to change together, which initList does. The red dot is shared with the other
 * rows through a token in the decoration model.
 */
import { Event } from '../../../../engine/core/Event';
import { Handler } from '../../../../engine/core/Handler';
import type { Sprite } from '../../../../engine/display/Sprite';
import type { Image } from '../../../../engine/ui/Image';
import type { Label } from '../../../../engine/ui/Label';
import { splitAgeDays } from '../../../../core/FullDay';
import { numberOf } from '../../../../core/numberOf';
import { PurchaseType } from '../../../../core/PurchaseType';
import { ViewConst } from '../../../../core/ViewConst';
import { viewManager } from '../../../../core/ViewManager';
import { getDictionaryByKey } from '../../../../config/DictionaryText';
import { formatAtlasUrl } from '../../../../core/ResUrl';
import { stringUtils } from '../../../../config/StringUtils';
import { playerRecord } from '../../../../net/PlayerRecord';
import { toastByKey, toastText } from '../../../../net/netUi';
import type { BigNumber } from '../../../uicustom/BigNumber';
import type { CommonRed } from '../../../uicustom/CommonRed';
import type { CostImage } from '../../../uicustom/CostImage';
import { DecorationGiftItemUI } from '../../../../ui/skin/DecorationGiftItemUI';
import { decorationModel } from '../api';
import { indexes, part } from '../cellParts';
import { attrTitleSkin, smallIconUrl } from '../decorationPictures';
import { decorateRowOfBuild, type GiftRow } from '../tables';

const TEXT_STOCKED = 978;
const TEXT_LOCKED = 391;
const TEXT_SOLD_OUT = 392;
const LOCKED_MARK = 'decoration/img_no.png';
const SOLD_OUT_MARK = 'decoration/xx_icon_05.png';
const ICON_SCALE = 0.8;

/** What a tap on a gift does, decided when it is drawn. */
type GiftTap = 'detail' | 'locked' | 'soldOut' | null;

/** A gift row: one attribute's gifts, those in stock first, with their remaining stock. */
export class DecorationGiftBoxItem extends DecorationGiftItemUI {
  listSource: GiftRow[] = [];
  /**
   * Runs parallel to listSource: entry i belongs to the gift at i, and null means the tap is
   * ignored.
   */
  private taps: GiftTap[] = [];

  constructor() {
    super();
    this.listIcon.renderHandler = Handler.create(this, this.renderList, null, false);
    this.listIcon.mouseHandler = Handler.create(this, this.onItemMouse, null, false);
  }

  init(group: GiftRow[]): void {
    // Copied because initList sorts in place, and the group still belongs to the tab.
    this.listSource = [...group];
    this.initList();
    const first = group[0];
    if (first) this.imgAttr.skin = this.getAttrSkin(first.type);
  }

  /** Gifts in stock (locked ones included) first, then the sold-out ones, each part by id. */
  private initList(): void {
    const model = decorationModel();
    const soldOut = (g: GiftRow): number => {
      // A gift never bought may have no record and then counts as in stock.
      const record = model.getBuildInfoByBuildId(g.build_id);
      return record && record.buy >= g.purchase_max ? 1 : 0;
    };
    const have = new Map(this.listSource.map((g) => [g.build_id, soldOut(g)]));
    // With a purchase_max of 2, gifts 1, 2 and 3 where gift 1 was bought twice come out as 2, 3,
    // 1: the flags 0, 0, 1 decide first, then the id.
    this.listSource.sort((a, b) => have.get(a.build_id)! - have.get(b.build_id)! || a.id - b.id);
    // The old decisions belong to the old order, so they go before the cells are drawn again.
    this.taps = [];
    this.listIcon.array = indexes(this.listSource.length);
  }

  renderList(cell: Sprite, index: number): void {
    // Cleared first, so an early return below leaves the cell without a tap action instead of with
    // a stale one.
    this.taps[index] = null;
    const gift = this.listSource[index];
    part<Label>(cell, 'dic1').text = getDictionaryByKey(TEXT_STOCKED);
    const row = gift ? decorateRowOfBuild(gift.build_id) : null;
    if (!gift || !row) {
      cell.visible = false;
      return;
    }
    const model = decorationModel();
    const user = playerRecord();
    const bought = model.getBuildInfoByBuildId(gift.build_id)?.buy ?? 0;
    // Held at 0 in case the record counts more purchases than purchase_max allows.
    part<Label>(cell, 'txtRemaining').text = String(Math.max(0, gift.purchase_max - bought));
    const icon = part<Image>(cell, 'imgIcon');
    icon.skin = smallIconUrl(row.icon);
    icon.scale(ICON_SCALE, ICON_SCALE);
    part<CostImage>(cell, 'imgPurchase').init(row.purchase_type ?? 0);
    const cost = numberOf(row.cost);
    part<BigNumber>(cell, 'fontCoin').value = cost;
    const mask = part<Image>(cell, 'imgMask');
    const no = part<Image>(cell, 'imgNo');
    const red = part<CommonRed>(cell, 'spRed');
    red.visible = false;
    // Checked before the stock, so a gift that is both too early and sold out shows the lock and
    // explains the age.
    if (user.getExp() < numberOf(gift.unlock_exp)) {
      no.skin = formatAtlasUrl(LOCKED_MARK);
      mask.visible = true;
      no.visible = true;
      this.taps[index] = 'locked';
      return;
    }
    if (bought >= gift.purchase_max) {
      no.skin = formatAtlasUrl(SOLD_OUT_MARK);
      mask.visible = true;
      no.visible = true;
      this.taps[index] = 'soldOut';
      return;
    }
    mask.visible = false;
    no.visible = false;
    const flowers = user.getFlower();
    // Only coins and flowers are compared with the price; any other purchase type counts as
    // covered.
    const covered =
      row.purchase_type === PurchaseType.Coin
        ? user.getMoney() >= cost
        : row.purchase_type === PurchaseType.Flower
          ? flowers >= cost
          : true;
    // flower_num is a separate demand on the player's flowers, whatever currency the price is in:
    // a coin gift with flower_num 5 gets no dot at 4 flowers.
    if (covered && flowers >= numberOf(gift.flower_num)) {
      const met = model.prerequisiteMet(row);
      // Null is distinct from false: it leaves the tap entry null, so the gift doesn't open, while
      // false merely withholds the dot.
      if (met === null) return;
      // The first qualifying gift to be drawn takes the token, and later ones stay without a dot
      // until the tab starts a new list pass.
      if (met && model.canRedOne()) {
        red.visible = true;
        model.setNeedOneRed();
      }
    }
    // Also reached when the player can't pay, so the dialog opens and can tell what is short.
    this.taps[index] = 'detail';
  }

  private onItemMouse(e: Event, index: number): void {
    // The list reports other mouse events through the same handler; without this check they would
    // act as taps too.
    if (e.type !== Event.CLICK) return;
    const tap = this.taps[index];
    const gift = this.listSource[index];
    if (!tap || !gift) return;
    if (tap === 'detail') this.onBtnClick(gift);
    else if (tap === 'soldOut') toastByKey(TEXT_SOLD_OUT);
    else this.lockedTips(gift);
  }

  /** Opens the gift's purchase dialog. */
  onBtnClick(gift: GiftRow): void {
    viewManager().open(ViewConst.GiftDetail, null, gift);
  }

  /** The row's attribute title picture. */
  getAttrSkin(attr: number): string {
    return attrTitleSkin(attr);
  }

  /** "Your child must reach {0} year(s) {1} day(s) old before you can purchase {2}." */
  private lockedTips(gift: GiftRow): void {
    // unlock_exp is read as an age in days, the same measure as the player's exp it is compared
    // with, and split into years and days for the text.
    const { years, day } = splitAgeDays(numberOf(gift.unlock_exp));
    const s = stringUtils();
    toastText(s.getStringFormatByKey(TEXT_LOCKED, years, day, s.getRedHtml(String(gift.name ?? ''))));
  }

  override destroy(destroyChild = true): void {
    // Both handlers hold this row as their caller, so they are cleared while the list still
    // exists.
    this.listIcon?.renderHandler?.clear();
    this.listIcon?.mouseHandler?.clear();
    super.destroy(destroyChild);
  }
}
