/*
 * Shows the invitation slots as one page of the daily panel. init wires the list, the close button
 * and the refresh event, then fills the list from the INVITE_TASK rows and scrolls it. Later
 * RefreshInvite events only redraw the cells, which look their rows up again by index. destroy
 * releases the invite resources and the wiring.
 */
import { viewManager } from '../../../core/ViewManager';
import { Handler } from '../../../engine/core/Handler';
import { Rectangle } from '../../../engine/display/Rectangle';
import { GameEvent } from '../../../core/GameEvent';
import { owned } from '../../../core/Owned';
import { ConfigName } from '../../../config/ConfigName';
import { getDictionaryByKey } from '../../../config/DictionaryText';
import { tableRows } from '../../../config/JsonUtils';
import { hideBusy } from '../../../net/netUi';
import { DailyInviteUI } from '../../../ui/skin/DailyInviteUI';
import { invitePort } from '../invite/api';
import type { InviteTaskRow } from '../invite/types';
import { InviteRes, scrollCell } from '../invite/InviteView';
import type { InviteItem } from '../invite/runtime/InviteItem';

const TIPS = [360, 361] as const;
const TOUCH = { width: 745, height: 670 } as const;

/** The invitation tab: the invitation slots, scrolled to the first reward waiting. */
export class DailyInvite extends DailyInviteUI {
  private readonly tips = TIPS.map((key) => getDictionaryByKey(key));

  init(): void {
    hideBusy();
    // DailyView copies the hitArea of the page it shows to the page container, so the page has to
    // set one itself.
    this.hitArea = new Rectangle(0, 0, TOUCH.width, TOUCH.height);
    const list = this.listInvite;
    // The handler is in place before the array is set, so the first drawing already goes through
    // renderItem.
    list.renderHandler = new Handler(this, this.renderItem);
    owned(this).tap(this.btnClose, this.onClose);
    owned(this).listen(GameEvent.RefreshInvite, this.refresh);
    this.labTips.text = this.tips[Math.floor(Math.random() * this.tips.length)] ?? '';
    list.array = (tableRows(ConfigName.INVITE_TASK) ?? []) as unknown as InviteTaskRow[];
    list.refresh();
    list.scrollTo(scrollCell(invitePort.api.getFirstCanReceiveReward()));
  }

  private refresh(): void {
    this.listInvite.refresh();
  }

  private renderItem(cell: InviteItem, index: number): void {
    const row = this.listInvite.getItem(index) as InviteTaskRow | undefined;
    // An index without a row leaves the cell untouched.
    if (row) cell.init(row);
  }

  /** The close button is hidden; the panel closes from its mask. */
  private onClose(): void {}

  override destroy(destroyChild = true): void {
    viewManager().clearRes(InviteRes);
    this.listInvite.renderHandler = null;
    owned(this).close();
    super.destroy(destroyChild);
  }
}
