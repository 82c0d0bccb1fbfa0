/*
 * Shows the invitation rows of the config table in a list and redraws them whenever RefreshInvite
 * is heard. Opening sets a random tip, hands over the rows, refreshes and then scrolls near the
 * first claimable slot, whose position comes from the invite port. initUI and close form a pair:
 * the render handler and the banner set up in the one are taken down in the other.
 */
import { Handler } from '../../../engine/core/Handler';
import type { Sprite } from '../../../engine/display/Sprite';
import { Loader } from '../../../engine/res/Loader';
import { BaseUIView } from '../../../core/BaseUIView';
import { emit } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import type { ResourceList } from '../../../core/ResourceList';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { ConfigName } from '../../../config/ConfigName';
import { getDictionaryByKey } from '../../../config/DictionaryText';
import { tableRows } from '../../../config/JsonUtils';
import { platformSdk } from '../../../platform/SdkFactory';
import { InviteUI } from '../../../ui/skin/InviteUI';
import { invitePort } from './api';
import type { InviteTaskRow } from './types';
import type { InviteItem } from './runtime/InviteItem';

export const InviteRes: ResourceList = [{ url: 'invite.json', type: Loader.ATLAS }];
const TIPS = [360, 361] as const;

/** The cell a grid scrolls to: the one before the first claimable slot. */
export function scrollCell(first: number): number {
  // If the first claimable index is 3, the result is 2, so the cell before it stays in sight. An
  // index of 0 gives 0 and not -1.
  return first > 0 ? first - 1 : 0;
}

/** The invitation slots' dialog. */
export class InviteView extends BaseUIView<InviteUI> {
  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(InviteUI);
    this.setResources(InviteRes);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    ui.viewCoinAndFlower.setFlowerEffect(true);
    ui.listInvite.renderHandler = new Handler(this, this.renderItem);
    this.tap(ui.bgMask, this.onClose);
    this.tap(ui.btnClose, this.onClose);
    this.listen(GameEvent.RefreshInvite, this.refresh);
    platformSdk().showBanner();
  }

  override open(): void {
    super.open();
    const ui = this.ui;
    // Math.random stays below 1, so the index is 0 or 1 and the lookup cannot miss.
    ui.labTips.text = getDictionaryByKey(TIPS[Math.floor(Math.random() * TIPS.length)]!);
    const rows = (tableRows(ConfigName.INVITE_TASK) ?? []) as unknown as InviteTaskRow[];
    // The rows must be in place before the scroll, since its target is an index into them.
    ui.listInvite.array = rows;
    this.refresh();
    this.scrollToFirst();
  }

  /** Scrolls the grid to the cell before the first claimable slot. */
  scrollToFirst(): void {
    this.ui.listInvite.scrollTo(scrollCell(invitePort.api.getFirstCanReceiveReward()));
  }

  private refresh(): void {
    // The rows come from config and stay the same, so a changed slot record needs just a redraw.
    this.ui.listInvite.refresh();
  }

  private renderItem(cell: InviteItem, index: number): void {
    const row = this.ui.listInvite.getItem(index) as InviteTaskRow | undefined;
    // An index without a row leaves the cell as it is.
    if (row) cell.init(row);
  }

  private onClose(): void {
    viewManager().close(ViewConst.Invite);
  }

  override close(): void {
    const ui = this.ui;
    // Cleared before the base close, so a late redraw no longer calls renderItem.
    ui.listInvite.renderHandler = null;
    emit(GameEvent.HomeUIShow);
    platformSdk().hideBanner();
    super.close();
  }
}
