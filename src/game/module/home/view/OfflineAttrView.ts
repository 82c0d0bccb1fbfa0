/*
 * Shows how much experience the attributes gained while the player was away, one list row per
 * attribute. Opening fills the list and starts an entry animation, and only its end makes the
 * close button and the mask tappable. A tap there wipes the stored gains and closes the view;
 * `close()` itself only releases the row renderer and lets the pop-up chain go on.
 */
import { Event } from '../../../../engine/core/Event';
import { Handler } from '../../../../engine/core/Handler';
import type { Sprite } from '../../../../engine/display/Sprite';
import { Loader } from '../../../../engine/res/Loader';
import { AttrSource, type AttrSourceItem } from '../../../../core/AttrType';
import { BaseUIView } from '../../../../core/BaseUIView';
import type { ResourceList } from '../../../../core/ResourceList';
import { RewardType } from '../../../../core/RewardType';
import { ViewConst } from '../../../../core/ViewConst';
import { viewManager } from '../../../../core/ViewManager';
import { OffLineAttrUI } from '../../../../ui/skin/OffLineAttrUI';
import { popChainPort } from '../../../../guide/api';
import { numberOf } from '../../../../core/numberOf';
import { playerRecord } from '../../../../net/PlayerRecord';

export const OfflineAttrRes: ResourceList = [{ url: 'offlineAttr.json', type: Loader.ATLAS }];

/** The list cell (the battle result's attribute row): shows an attribute's gain. */
interface AttrGainCell {
  init(entry: AttrSourceItem, addValue: number): void;
}
/** The experience an attribute (1 to 5) gained offline; 0 for a missing key or another number. */
export function offlineGain(offExp: Record<string, number>, attrType: number): number {
  if (attrType < 1 || attrType > 5) return 0;
  // Attributes sit on consecutive reward keys from `RewardType.DE`: with gains of { '8893': 40 },
  // attribute 2 yields 40 and attribute 1, one key lower, yields 0.
  return numberOf(offExp[String(RewardType.DE + attrType - 1)]);
}

/** The attribute experience gained while away; cleared when the player dismisses it. */
export class OfflineAttrView extends BaseUIView<OffLineAttrUI> {
  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(OffLineAttrUI);
    this.setResources(OfflineAttrRes);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    ui.listAttr.renderHandler = Handler.create(this, this.renderList, undefined, false);
  }

  override open(): void {
    super.open();
    this.initAttr();
    this.startAni();
  }

  initAttr(): void {
    const ui = this.ui;
    ui.listAttr.array = [...AttrSource];
    ui.listAttr.refresh();
  }

  private startAni(): void {
    const ui = this.ui;
    // Subscribed before playing, so the end of the animation cannot be missed.
    this.handleOnce(ui.ani1, Event.COMPLETE, this.aniComplete);
    ui.ani1.play(0, false);
  }

  aniComplete(): void {
    const ui = this._view;
    // The view may already be gone when the animation ends.
    if (!ui) return;
    this.tap(ui.btnClose, this.onBtnClose);
    this.tap(ui.bgMask, this.onBtnClose);
  }

  renderList(cell: Sprite, index: number): void {
    const entry = this._view?.listAttr.array[index] as AttrSourceItem | undefined;
    if (!entry) return;
    // Rows count from 0 and attributes from 1, so `AttrSource` must keep the attribute order.
    (cell as Partial<AttrGainCell>).init?.(entry, this.getAddValue(index + 1));
  }

  getAddValue(attrType: number): number {
    return offlineGain(playerRecord().getOffAttrExp(), attrType);
  }

  onBtnClose(): void {
    // Only this path clears the gains; any other way of closing leaves them in the record.
    playerRecord().clearOffExp();
    viewManager().close(ViewConst.OfflineAttr);
  }

  override close(): void {
    const ui = this.ui;
    ui.listAttr.renderHandler?.clear();
    ui.listAttr.renderHandler = null;
    // Runs on every close, so the chain moves on without a tap too.
    popChainPort.api.nextStart(ViewConst.OfflineAttr);
    super.close();
  }
}
