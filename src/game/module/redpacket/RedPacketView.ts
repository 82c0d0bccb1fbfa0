/*
 * Lists the cash offers for the current channel and shows two player totals above them. Opening
 * the view fills all of it from the player record and the offer table; afterwards the two number
 * events refresh their own figure without rebuilding the list. Tapping the pick-up button opens
 * the withdrawal view, and this one is not closed by it.
 */
import { Handler } from '../../../engine/core/Handler';
import type { Sprite } from '../../../engine/display/Sprite';
import { BaseUIView } from '../../../core/BaseUIView';
import { GameEvent } from '../../../core/GameEvent';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { ConfigName } from '../../../config/ConfigName';
import { tableWhere } from '../../../config/JsonUtils';
import { playerRecord } from '../../../net/PlayerRecord';
import { RedPacketUI } from '../../../ui/skin/redPacket/RedPacketUI';
import { redPacketMsg } from './redPacketState';
import { RedPacketRes } from './redPacketRes';
import { fenParts, type RedPacketRow } from './types';
import type { ItemRedPacket } from './runtime/ItemRedPacket';

/** The cash offers of the platform's channel, the envelope count and the cash balance. */
export class RedPacketView extends BaseUIView<RedPacketUI> {
  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(RedPacketUI);
    this.setResources(RedPacketRes);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    ui.list.vScrollBarSkin = '';
    this.tap(ui.btnClose, this.onBtnClose);
    this.tap(ui.btnPickUp, this.onBtnPickUp);
    ui.list.renderHandler = Handler.create(this, this.renderList, null, false);
    // Each event redraws just the number it concerns, so a change while the view is open shows at
    // once.
    this.listen(GameEvent.UPDATE_LSF_NUM, this.initValue);
    this.listen(GameEvent.UPDATE_RMB_NUM, this.initBalance);
  }

  override open(): void {
    super.open();
    this.initValue();
    this.initBalance();
    this.initList();
  }

  /** The offers of the channel, in table order; none leaves the list as it was. */
  initList(): void {
    const ui = this.ui;
    // The channel number is the one RedPacketMsg sends with an open request, so offers and
    // requests agree on the platform.
    const channel = redPacketMsg().channel();
    const rows = tableWhere(ConfigName.REDPACKET, 'channel', channel, false);
    // Covers both a missing result and an empty one.
    if (!rows?.length) return;
    ui.list.array = rows;
    ui.list.refresh();
  }

  renderList(cell: ItemRedPacket, index: number): void {
    // The view may be absent when a cell is drawn, hence the optional access; the cell is then
    // given undefined instead of a row.
    cell.init(this._view?.list.array[index] as RedPacketRow | undefined);
  }

  initValue(): void {
    this.ui.fontValue.value = playerRecord().getLsfNum();
  }

  initBalance(): void {
    const ui = this.ui;
    // The stored balance is one number; fenParts splits it into the two parts shown by separate
    // fields.
    const [yuan, fen] = fenParts(playerRecord().getRMBNum());
    ui.nMax.value = yuan;
    ui.nMin.value = fen;
  }

  onBtnPickUp(): void {
    viewManager().open(ViewConst.Withdrawal);
  }

  onBtnClose(): void {
    viewManager().close(ViewConst.RedPacket);
  }

  override close(): void {
    const ui = this.ui;
    // Detached before the base class closes the view, so no cell is rendered through it during or
    // after that.
    ui.list.renderHandler = null;
    super.close();
  }
}
