/*
 * Draws one list row per task kind from the model's groups, and the two money figures from the
 * player record. The first draw comes with open; after that, the listened events redraw just what
 * changed: one kind's row through onKindChanged, or both figures through onUpdateMoneyInfo. Kinds
 * count from 1 and rows from 0, so kind 3 is row 2. A withdrawal goes out through the message
 * object, whose reply comes back here as one of these events.
 */
import { Handler } from '../../../engine/core/Handler';
import type { Sprite } from '../../../engine/display/Sprite';
import type { ItemRedMoney } from './ItemRedMoney';
import { BaseUIView } from '../../../core/BaseUIView';
import { GameEvent } from '../../../core/GameEvent';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { getDictionaryByKey } from '../../../config/DictionaryText';
import { playerRecord } from '../../../net/PlayerRecord';
import { RedTaskUI } from '../../../ui/skin/redBag/RedTaskUI';
import { redBagModel, redBagMsg } from './redBagState';
import { CASH_KINDS, type CashTaskRecord } from './types';
import { ItemRedTask } from './ItemRedTask';

const TEXT_EVENT_TIME = 833;

/** The cash tasks: the pool left, the player's cash and its withdrawal, one row per kind. */
export class RedTaskView extends BaseUIView<RedTaskUI> {
  /** The prize pool left, while the list is shown. */
  get valueTotal(): ItemRedMoney | undefined {
    return this._view?.vTotal;
  }

  /** The player's cash-task balance, while the list is shown. */
  get valueBalance(): ItemRedMoney | undefined {
    return this._view?.vBalance;
  }

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(RedTaskUI);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    ui.labTime.text = `${getDictionaryByKey(TEXT_EVENT_TIME)}${redBagModel().getFormatOpenTime()}`;
    ui.lstTask.itemRender = ItemRedTask;
    // The list calls this for its rows again and again; false keeps the handler from being used up
    // by its first run.
    ui.lstTask.renderHandler = Handler.create(this, this.onUpdateHandler, null, false);
    this.tap(ui.btnPickUp, this.onPickUp);
    this.tap(ui.btnClose, this.onClose);
    this.listen(GameEvent.UPDATE_CASH_INVITE, this.onKindChanged);
    this.listen(GameEvent.UPDATE_REDTASK_EVENT, this.onRecordChanged);
    this.listen(GameEvent.UPDATE_CASH_EVENT, this.onUpdateMoneyInfo);
  }

  override open(): void {
    super.open();
    this.onUpdateList();
    this.onUpdateMoneyInfo();
  }

  /** One row per kind, empty where the server sent no records of it. */
  onUpdateList(): void {
    const ui = this.ui;
    const groups = redBagModel().getTasks();
    // The groups are sparse: with records of kinds 1 and 6 only, indexes 1 to 4 are holes, which
    // become empty arrays here so that their rows still exist.
    ui.lstTask.array = Array.from({ length: CASH_KINDS }, (_v, i) => groups[i] ?? []);
    ui.lstTask.refresh();
  }

  private onUpdateHandler(cell: ItemRedTask, index: number): void {
    cell.onUpdateTask(this._view?.lstTask.array[index] as CashTaskRecord[] | undefined, index);
  }

  onUpdateMoneyInfo(): void {
    const user = playerRecord();
    this.valueTotal?.updateMoney(user.cash_over.getData() ?? 0);
    this.valueBalance?.updateMoney(user.cash.getData() ?? 0);
  }

  private onKindChanged(kind: number): void {
    const ui = this.ui;
    // Number() of an unreadable event field gives NaN, which isInteger rejects before it could
    // become a row index.
    if (!ui || !Number.isInteger(kind) || kind < 1 || kind > CASH_KINDS) return;
    const cell = ui.lstTask.getCell(kind - 1) as ItemRedTask | null;
    cell?.onUpdateTask(redBagModel().getTaksByEvent(kind), kind - 1);
  }

  private onRecordChanged(record: CashTaskRecord): void {
    this.onKindChanged(Number(record.event));
  }

  onPickUp(): void {
    redBagMsg().reqGetCash();
  }

  onClose(): void {
    viewManager().close(ViewConst.redTask);
  }

  override close(): void {
    const ui = this.ui;
    // Detached before the base close, so the list no longer calls back into a closing view.
    ui.lstTask.renderHandler = null;
    super.close();
  }
}
