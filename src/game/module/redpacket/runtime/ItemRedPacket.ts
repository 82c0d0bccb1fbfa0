/*
 * Fills one row of the cash offers and sends the exchange request for it. Nothing is shown or sent
 * until init has stored a row; from then on each RED_PACKET_RECORD event checks again whether the
 * offer is closed, and a tap repeats that check before it looks at the price.
 */
import { GameEvent } from '../../../../core/GameEvent';
import { ViewConst } from '../../../../core/ViewConst';
import { viewManager } from '../../../../core/ViewManager';
import { owned } from '../../../../core/Owned';
import { stringUtils } from '../../../../config/StringUtils';
import { toastByKey } from '../../../../net/netUi';
import { playerRecord } from '../../../../net/PlayerRecord';
import { ItemRedPacketUI } from '../../../../ui/skin/redPacket/ItemRedPacketUI';
import { redPacketModel, redPacketMsg } from '../redPacketState';
import type { RedPacketRow } from '../types';

const TEXT = { AMOUNT: 349, CLOSED: 852, TOO_FEW: 853 } as const;

/** One cash offer: its amount and price, grey once taken; a tap exchanges envelopes for it. */
export class ItemRedPacket extends ItemRedPacketUI {
  data: RedPacketRow | null = null;

  constructor() {
    super();
    owned(this).tap(this.btnExchange, this.onBtnExchange);
    owned(this).listen(GameEvent.RED_PACKET_RECORD, this.checkBtn);
  }

  init(row: RedPacketRow | null | undefined): void {
    if (!row) return;
    this.data = row;
    this.btnExchange.name = `offer${row.id}`;
    this.labNum.text = stringUtils().getStringFormatByKey(TEXT.AMOUNT, row.rmb_num);
    this.fontValue.value = row.redpacket_cost;
    this.checkBtn();
  }

  checkBtn(): void {
    if (!this.data) return;
    const closed = redPacketModel().checkExchangeLimitById(this.data.id);
    // Must come before the assignment below, because it compares the old look with the new one; an
    // unchanged state is not marked.
    if (this.btnExchange.gray !== closed) this.btnExchange.markTapChanged();
    this.btnExchange.gray = closed;
  }

  onBtnExchange(): void {
    const row = this.data;
    if (!row) return;
    // A closed offer ends here, so the player is not sent to the tips for envelopes that could not
    // be spent on it.
    if (redPacketModel().checkExchangeLimitById(row.id)) return toastByKey(TEXT.CLOSED);
    // Owning exactly the price is enough: at a cost of 10, 10 envelopes pass and 9 lead to the
    // toast and the tips.
    if (playerRecord().getLsfNum() < row.redpacket_cost) {
      toastByKey(TEXT.TOO_FEW);
      viewManager().open(ViewConst.RedPacketPlayTips);
      return;
    }
    redPacketMsg().reqRedRMB(row.id);
  }

  override destroy(destroyChild = true): void {
    owned(this).close();
    super.destroy(destroyChild);
  }
}
