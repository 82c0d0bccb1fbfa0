/*
 * Shows the player's exchange and withdrawal records in a list. Opening the screen copies the
 * records from the red-packet model into the list, and the list's render handler then reads each
 * record back by cell index and has recordLine turn it into text and a colour. The list and the
 * "no records" label swap places depending on whether there is anything to show. Nothing here
 * sorts, so the order on screen is the order the model returns.
 */
import { Handler } from '../../../engine/core/Handler';
import type { Sprite } from '../../../engine/display/Sprite';
import type { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import { BaseUIView } from '../../../core/BaseUIView';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { ConfigName } from '../../../config/ConfigName';
import { dateUtils } from '../../../config/DateUtils';
import { getDictionaryByKey } from '../../../config/DictionaryText';
import { tableRow } from '../../../config/JsonUtils';
import { WithDrawalNotesUI } from '../../../ui/skin/redPacket/WithDrawalNotesUI';
import { redPacketModel } from './redPacketState';
import { RECORD_EXCHANGE, fenText, type RedPacketRecordInfo } from './types';

const TEXT = { EXCHANGE: 842, WITHDRAWAL: 843 } as const;
const GREEN = '#3a8913';
const RED = '#ff4e57';

/** What a record's cell shows: its kind, its signed amount and colour, and its date. */
export function recordLine(record: RedPacketRecordInfo): { kind: string; value: string; color: string; time: string } {
  const time = dateUtils().getFormatBySecond(Number(record.time), 2);
  if (Number(record.type) === RECORD_EXCHANGE) {
    // For an exchange, num is the id of a row in the offers table, not an amount: num 1 looks up
    // offer 1 and shows its rmb_num as "￥ +0.30". An unknown id leaves the amount blank instead of
    // throwing.
    const row = tableRow(ConfigName.REDPACKET, Number(record.num));
    const value = row ? `￥ +${Number(row.rmb_num).toFixed(2)}` : '￥ +';
    return { kind: getDictionaryByKey(TEXT.EXCHANGE), value, color: GREEN, time };
  }
  // For a withdrawal, num is the amount itself in fen, so 125 becomes "￥ -1.25".
  return { kind: getDictionaryByKey(TEXT.WITHDRAWAL), value: `￥ -${fenText(Number(record.num))}`, color: RED, time };
}

/** The exchange and withdrawal records, newest first. */
export class WithdrawalDetailView extends BaseUIView<WithDrawalNotesUI> {
  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(WithDrawalNotesUI);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    ui.list.vScrollBarSkin = '';
    // The final false keeps the handler from being one-shot, as the list runs it for many cells.
    ui.list.renderHandler = Handler.create(this, this.renderList, null, false);
    this.tap(ui.btnClose, this.onBtnClose);
  }

  override open(): void {
    super.open();
    this.initList();
  }

  initList(): void {
    const ui = this.ui;
    const records = redPacketModel().getExchangeData();
    // The list gets its own array, so changes it makes to that array do not reach the model's.
    ui.list.array = [...records];
    ui.list.refresh();
    ui.list.visible = records.length > 0;
    ui.labRecord.visible = records.length === 0;
  }

  renderList(cell: Box, index: number): void {
    const record = this._view?.list.array[index] as RedPacketRecordInfo | undefined;
    // A cell index with no record behind it is left untouched.
    if (!record) return;
    const line = recordLine(record);
    const label = (name: string) => cell.getChildByName(name) as Label | null;
    const kind = label('labType');
    const time = label('labTime');
    const value = label('labValue');
    if (kind) kind.text = line.kind;
    if (time) time.text = line.time;
    if (value) {
      value.text = line.value;
      value.color = line.color;
    }
  }

  onBtnClose(): void {
    viewManager().close(ViewConst.WithdrawalDetail);
  }

  override close(): void {
    const ui = this.ui;
    ui.list.renderHandler = null;
    super.close();
  }
}
