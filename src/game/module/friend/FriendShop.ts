/*
 * Lists the friend_shop table beside the player's friendship value. Opening reads the table and
 * hands the list plain indices, which the render handler turns back into rows for the cells. The
 * value comes from the player record at opening and again on each UPDATE_FRIEND_COIN event.
 */
import { Handler } from '../../../engine/core/Handler';
import type { Sprite } from '../../../engine/display/Sprite';
import { BaseUIView } from '../../../core/BaseUIView';
import { GameEvent } from '../../../core/GameEvent';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { ConfigName } from '../../../config/ConfigName';
import { tableRows } from '../../../config/JsonUtils';
import { playerRecord } from '../../../net/PlayerRecord';
import { FriendShopUI } from '../../../ui/skin/friend/FriendShopUI';
import type { FRIEND_SHOP_CFG } from './types';
import type { ItemShop } from './runtime/ItemShop';

/** The goods of the `friend_shop` table, bought with friendship value. */
export class FriendShop extends BaseUIView<FriendShopUI> {
  private rows: readonly FRIEND_SHOP_CFG[] = [];

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(FriendShopUI);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    ui.list.renderHandler = new Handler(this, this.renderShop);
    this.tap(ui.btnClose, this.onBtnClose);
    this.listen(GameEvent.UPDATE_FRIEND_COIN, this.initFriendCoin);
  }

  override open(): void {
    super.open();
    const ui = this.ui;
    this.initFriendCoin();
    // Set before the list is filled, because renderShop looks its rows up here; a missing table
    // gives an empty list.
    this.rows = tableRows(ConfigName.FRIEND_SHOP) ?? [];
    // Three rows give [0, 1, 2]; the cell receives its row through renderShop instead.
    ui.list.array = this.rows.map((_, i) => i);
    ui.list.refresh();
  }

  initFriendCoin(): void {
    this.ui.fontNum.value = playerRecord().getFriendCoin();
  }

  private renderShop(cell: ItemShop, index: number): void {
    // An index without a row reaches the cell as null, not undefined.
    cell.initShop(this.rows[index] ?? null);
  }

  onBtnClose(): void {
    viewManager().close(ViewConst.FriendShop);
  }

  override close(): void {
    const ui = this.ui;
    ui.list.renderHandler = null;
  }
}
