/*
 * Turns the visit table into a list of homes and sends the tapped one on to its story. The packet
 * given to open() is kept until a tap, then handed with the row's story id to VisitStoryView,
 * which later opens the packet dialog for it. The cells and the tap handler both look rows up by
 * index in the same array, so it must stay in step with the list.
 */
import { Event } from '../../../engine/core/Event';
import { Handler } from '../../../engine/core/Handler';
import type { Sprite } from '../../../engine/display/Sprite';
import type { Box } from '../../../engine/ui/Box';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { BaseUIView } from '../../../core/BaseUIView';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { ConfigName } from '../../../config/ConfigName';
import { tableRows } from '../../../config/JsonUtils';
import { UrlSplicingMsg } from '../../../config/UrlSplicingMsg';
import { VisitUI } from '../../../ui/skin/redPacket/VisitUI';
import type { RedPacketInfo } from './types';

/** A row of `redpacket_visit`. */
export interface VisitRow {
  readonly id: number;
  readonly name: string;
  readonly icon: string;
  readonly story_id: number;
}

/** The homes a visit packet is opened at; a tap on one starts its visit story. */
export class VisitView extends BaseUIView<VisitUI> {
  red_data: RedPacketInfo | null = null;
  cfgs: VisitRow[] = [];

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(VisitUI);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    ui.list.renderHandler = Handler.create(this, this.renderList, null, false);
    ui.list.mouseHandler = Handler.create(this, this.mouseHandler, null, false);
    this.tap(ui.btnClose, this.onBtnClose);
  }

  override open(data?: RedPacketInfo): void {
    super.open();
    // Without a packet there is nothing to open at a home, so the list is not filled.
    if (!data) return;
    this.red_data = data;
    this.initList();
  }

  initList(): void {
    const ui = this.ui;
    // A copy of the array, so cfgs is separate from the table's own list; a missing table gives an
    // empty list.
    this.cfgs = [...(tableRows(ConfigName.REDPACKET_VISIT) ?? [])];
    // The cells read their row in `renderList`; an entry named like their children would fill them itself.
    ui.list.array = this.cfgs.map((row) => ({ home: row.id }));
    ui.list.refresh();
  }

  renderList(cell: Box, index: number): void {
    const row = this.cfgs[index];
    // An index beyond the rows leaves the cell untouched.
    if (!row) return;
    const icon = cell.getChildByName('icon') as Image | null;
    const name = cell.getChildByName('labName') as Label | null;
    // When no address is found for the icon, the skin is set to an empty string, so a reused cell
    // does not keep the previous home's picture.
    if (icon) icon.skin = UrlSplicingMsg.getImgUrl(row.icon, 'npc') ?? '';
    if (name) name.text = row.name;
  }

  mouseHandler(e: Event, index: number): void {
    // The list reports other mouse events through the same handler, and only a click may start a
    // story.
    if (e.type !== Event.CLICK) return;
    const row = this.cfgs[index];
    if (!row || !this.red_data) return;
    const views = viewManager();
    // The second argument is a callback that closes this list; the values after it become the
    // storyId and data of VisitStoryView.open, which plays nothing if either is missing.
    views.open(ViewConst.RedPacketStoryVisit, () => views.close(ViewConst.RedPacketVisit), row.story_id, this.red_data);
  }

  onBtnClose(): void {
    viewManager().close(ViewConst.RedPacketVisit);
  }

  override close(): void {
    const ui = this.ui;
    // Both handlers are bound to this view, so they are detached before the base class closes it.
    ui.list.renderHandler = null;
    ui.list.mouseHandler = null;
    super.close();
  }
}
