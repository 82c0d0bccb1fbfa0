/*
 * Draws one attribute's study items as an icon list and decides, while drawing each cell, what a
 * tap on it will do. The sorted `listSource`, the list's array and `taps` share one index, so
 * `initList` renews all three together; `renderList` then stores the tap that `onItemMouse` reads.
 * A tap opens the purchase dialog or shows a toast with the reason for refusal. A changed study
 * record sorts the row again, while changed money only redraws it.
 */
import { Event } from '../../../../engine/core/Event';
import { Handler } from '../../../../engine/core/Handler';
import type { Sprite } from '../../../../engine/display/Sprite';
import type { Image } from '../../../../engine/ui/Image';
import { GameEvent } from '../../../../core/GameEvent';
import { ViewConst } from '../../../../core/ViewConst';
import { viewManager } from '../../../../core/ViewManager';
import { owned } from '../../../../core/Owned';
import { stringUtils } from '../../../../config/StringUtils';
import { playerRecord } from '../../../../net/PlayerRecord';
import { toastByKey, toastText } from '../../../../net/netUi';
import type { BigNumber } from '../../../uicustom/BigNumber';
import type { CommonRed } from '../../../uicustom/CommonRed';
import type { CostImage } from '../../../uicustom/CostImage';
import { DecorationStudyItemUI } from '../../../../ui/skin/DecorationStudyItemUI';
import { decorationModel } from '../api';
import { indexes, part } from '../cellParts';
import { StudyItemState } from '../DecorationModel';
import { attrTitleSkin, smallIconUrl } from '../decorationPictures';
import { decorateRowOfBuild, type DecorateTrainRow } from '../tables';
import { GuideConst, runningGuideStep } from '../../../../guide/api';

const TEXT_ALREADY_BOUGHT = 379;
const TEXT_NOT_AGAIN = 380;

/** What a tap on an item does, decided when it is drawn. */
type ItemTap = { kind: 'detail' } | { kind: 'refuse'; state: StudyItemState; name: string } | null;

/** A study-item row: one attribute's items, those that can be bought first. */
export class DecorationStudyBoxItem extends DecorationStudyItemUI {
  listSource: DecorateTrainRow[] = [];
  private taps: ItemTap[] = [];

  constructor() {
    super();
    this.listIcon.renderHandler = Handler.create(this, this.renderList, null, false);
    this.listIcon.mouseHandler = Handler.create(this, this.onItemMouse, null, false);
    owned(this).listen(GameEvent.UpdateStudyBuild, this.updateStudyBuild);
    owned(this).listen(GameEvent.UpdateMoney, this.refreshList);
  }

  init(group: DecorateTrainRow[]): void {
    // Copied because `initList` sorts in place, which would otherwise reorder the caller's group.
    this.listSource = [...group];
    this.initList();
    const first = group[0];
    if (first) this.imgAttr.skin = this.getAttrSkin(first.train_type);
  }

  /** Items that can be bought first, then the owned and used-up ones, each part by id. */
  initList(): void {
    const model = decorationModel();
    // The rank is worked out once per build before sorting: 0 for items that can be bought, 1 for
    // the rest. With id 1 owned and ids 2 and 3 for sale, the order becomes 2, 3, 1.
    const have = new Map(
      this.listSource.map((r) => [r.build_id, model.getStudyBuildIsHave(r.build_id) === StudyItemState.CanBuy ? 0 : 1]),
    );
    this.listSource.sort((a, b) => have.get(a.build_id)! - have.get(b.build_id)! || a.id - b.id);
    // The old taps belong to the old order, so they are dropped until the cells are drawn again.
    this.taps = [];
    this.listIcon.array = indexes(this.listSource.length);
  }

  /** A study record changed: the row is marked, sorted and drawn again. */
  updateStudyBuild(): void {
    this.initList();
  }

  refreshList(): void {
    // Keeps the order and the array; the cells are redrawn because the red dot depends on the
    // money held.
    this.listIcon.refresh();
  }

  renderList(cell: Sprite, index: number): void {
    // Cleared first, so that an early return below leaves the cell without a tap.
    this.taps[index] = null;
    const item = this.listSource[index];
    const model = decorationModel();
    const row = item ? decorateRowOfBuild(item.build_id) : null;
    const record = item ? model.getBuildInfoByBuildId(item.build_id) : null;
    if (!item || !row || !record) {
      cell.visible = false;
      return;
    }
    part<CostImage>(cell, 'imgPurchase').init(row.purchase_type ?? 0);
    part<Image>(cell, 'imgIcon').skin = smallIconUrl(row.icon);
    const price = model.getStudyPrice(item) ?? 0;
    part<BigNumber>(cell, 'fontCoin').value = price;
    const state = model.getStudyBuildIsHave(item.build_id);
    const mask = part<Image>(cell, 'imgMask');
    const no = part<Image>(cell, 'imgNo');
    const red = part<CommonRed>(cell, 'spRed');
    if (state === StudyItemState.CanBuy) {
      mask.visible = false;
      no.visible = false;
      red.visible = false;
      // The red dot needs enough money and a met prerequisite; at a price of 100, holding exactly
      // 100 is enough.
      if (playerRecord().getMoney() >= price) {
        const met = model.prerequisiteMet(row);
        if (met === null) return;
        red.visible = met;
      }
      // Set whether or not the money suffices, so the dialog can also be opened for an item the
      // player cannot afford yet.
      this.taps[index] = { kind: 'detail' };
      return;
    }
    mask.visible = true;
    no.visible = true;
    red.visible = false;
    // State and name are stored with the tap, so the toast matches what the cell showed when it
    // was drawn.
    this.taps[index] = { kind: 'refuse', state, name: String(row.name ?? '') };
  }

  private onItemMouse(e: Event, index: number): void {
    // The list reports other mouse events here too; only a click acts.
    if (e.type !== Event.CLICK) return;
    const tap = this.taps[index];
    const item = this.listSource[index];
    if (!tap || !item) return;
    if (tap.kind === 'detail') this.onBtnClick(item);
    else this.canNotByTips(tap.state, tap.name);
  }

  /** Opens the item's purchase dialog; not while the tutorial's free study item or phone steps run. */
  onBtnClick(item: DecorateTrainRow): void {
    const step = runningGuideStep();
    if (step === GuideConst.GuideFreeStudyItem || step === GuideConst.GuideUsePhone) return;
    viewManager().open(ViewConst.StudyDetail, null, item);
  }

  /** The row's attribute title picture. */
  getAttrSkin(attr: number): string {
    return attrTitleSkin(attr);
  }

  /**
   * An owned item is named in its toast, a used-up one gets a fixed text, and other states show
   * nothing.
   */
  canNotByTips(state: StudyItemState, name: string): void {
    if (state === StudyItemState.AlreadyOwned) {
      toastText(stringUtils().getStringFormatByKey(TEXT_ALREADY_BOUGHT, name));
    } else if (state === StudyItemState.MaxLimit) toastByKey(TEXT_NOT_AGAIN);
  }

  override destroy(destroyChild = true): void {
    // The listeners end first, so that no event redraws the list while it is being taken down.
    owned(this).close();
    this.listIcon?.renderHandler?.clear();
    this.listIcon?.mouseHandler?.clear();
    super.destroy(destroyChild);
  }
}
