/*
 * Fills the first-purchase popup and starts its purchase. Opening it reads row 1 of `pay_first`,
 * turns the row's reward text into display lines, and gives them to a list whose cells are drawn
 * by index from that same array. The discount record drives the countdown and is looked up again
 * on a buy tap, so a purchase starts only while the offer is live and its row is loaded.
 */
import { Handler } from '../../../engine/core/Handler';
import type { Sprite } from '../../../engine/display/Sprite';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import type { View } from '../../../engine/ui/View';
import { commonUtils } from '../../../config/CommonUtils';
import { getDictionaryByKey } from '../../../config/DictionaryText';
import { tableRow } from '../../../config/JsonUtils';
import { formatAtlasUrl } from '../../../core/ResUrl';
import { BaseUIView } from '../../../core/BaseUIView';
import { RewardType } from '../../../core/RewardType';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { FirstPackUI } from '../../../ui/skin/cz/FirstPackUI';
import { czController } from './CzController';
import { DiscountPack, ProductType, type PayFirstRow } from './types';
import { offerCountdown, PackRes } from './offerViews';

const TEXT = { COIN_INCOME: 1042, MINUTES: 148, EXP: 42 } as const;
const FIRST_ATTRIBUTE = 8892;
const LAST_ATTRIBUTE = 8896;

/** One reward line of the first pack: its picture, name and amount. */
export function firstPackLine(pair: string): { icon: string; name: string; num: string } {
  const r = commonUtils().getSplitRewardType(pair);
  // An amount that is not a finite number counts as 0, so a line shows "+0" rather than "+NaN".
  const value = Number.isFinite(r.value) ? r.value : 0;
  if (r.type === RewardType.MONEY) {
    return {
      icon: r.skin,
      name: getDictionaryByKey(TEXT.COIN_INCOME),
      num: `${value}${getDictionaryByKey(TEXT.MINUTES)}`,
    };
  }
  if (r.type === RewardType.FLOWER) return { icon: r.skin, name: r.name, num: `+${value}` };
  // Both ends belong to the range: 8892 and 8896 take this branch. A value of 30 gives the text
  // "+30".
  if (r.type >= FIRST_ATTRIBUTE && r.type <= LAST_ATTRIBUTE) {
    return { icon: r.skin, name: `${r.name}${getDictionaryByKey(TEXT.EXP)}`, num: `+${value}` };
  }
  // Other kinds keep their picture but show neither name nor amount.
  return { icon: r.skin, name: '', num: '' };
}

/** The first-purchase pack, offered once for a while. */
export class FirstPack extends BaseUIView<FirstPackUI> {
  /** The offer the popup was opened with. */
  index = 0;
  /**
   * Stays null until `open` finds the row; a buy tap with no row closes the popup instead of
   * ordering.
   */
  private cfg: PayFirstRow | null = null;
  private lines: ReturnType<typeof firstPackLine>[] = [];

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(FirstPackUI);
    this.setResources(PackRes);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    this.tap(ui.btnBuy, this.onBuy);
    this.tap(ui.btnClose, this.onClose);
    ui.list.renderHandler = new Handler(this, this.renderCell);
  }

  override open(index: unknown): void {
    super.open();
    const ui = this.ui;
    // Without a numeric argument the popup stops here, before the price, the lines and the
    // countdown are set.
    if (typeof index !== 'number') return;
    this.index = index;
    this.cfg = tableRow('pay_first', 1);
    if (!this.cfg) return;
    ui.price.text = czController().getPriceBySkuid(this.cfg.skuid);
    // Underscores part the rewards, so a text of the form "a_b_c" gives three lines in that order.
    this.lines = String(this.cfg.reward).split('_').map(firstPackLine);
    ui.list.array = this.lines;
    ui.list.refresh();
    const record = czController().getModel().getDiscountRecordExistById(DiscountPack.Pack_First);
    offerCountdown(ui.lbTime, record, ViewConst.FirstPack);
  }

  private renderCell(cell: View, i: number): void {
    const line = this.lines[i];
    if (!line) return;
    (cell.getChildByName('icon') as Image).skin = formatAtlasUrl(line.icon);
    (cell.getChildByName('labName') as Label).text = line.name;
    (cell.getChildByName('labNum') as Label).text = line.num;
  }

  private onBuy(): void {
    // Asked anew at the tap, because the offer may have run out since the popup opened.
    const live = czController().getModel().getDiscountRecordExistById(DiscountPack.Pack_First);
    if (!live || !this.cfg) {
      this.onClose();
      return;
    }
    czController().redayBuy(ProductType.FirstPack, this.cfg.id, this.cfg.skuid);
  }

  private onClose(): void {
    viewManager().close(ViewConst.FirstPack);
  }

  override close(): void {
    const ui = this.ui;
    ui.list.renderHandler = null;
    ui.lbTime.stopEffect();
    super.close();
  }
}
