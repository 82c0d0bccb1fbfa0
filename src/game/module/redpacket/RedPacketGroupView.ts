/*
 * Plays a scripted chat row by row. Opening draws one conversation from the table, builds its rows
 * up front and puts them on timers a second apart, stopping at a packet card. The event sent when
 * the packet's dialog closes after success resumes play from the next row. The running index and
 * vertical offset carry the state between these stages, and close() must cancel the timers before
 * destroying the rows.
 */
import { Engine } from '../../../engine/Engine';
import type { Sprite } from '../../../engine/display/Sprite';
import { Tween } from '../../../engine/tween/Tween';
import { Loader } from '../../../engine/res/Loader';
import { BaseUIView } from '../../../core/BaseUIView';
import { GameEvent } from '../../../core/GameEvent';
import type { ResourceList } from '../../../core/ResourceList';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { commonUtils } from '../../../config/CommonUtils';
import { ConfigName } from '../../../config/ConfigName';
import { tableRows } from '../../../config/JsonUtils';
import { playerRecord } from '../../../net/PlayerRecord';
import { RedPacketGroupUI } from '../../../ui/skin/redPacket/RedPacketGroupUI';
import { GroupChatManager, TALK_LEFT_OUT, TALK_PACKET, type ChatRow, type TalkRow } from './GroupChatManager';
import type { RedPacketInfo } from './types';

export const RedPacketGroupRes: ResourceList = [{ url: 'redpacketGroup.json', type: Loader.ATLAS }];
const DEFAULT_TALK = 10001;
const STEP_MS = 1000;
const SCROLL_MS = 100;

/** The rows of one conversation drawn from the table: a random row's talk, all its rows in order. */
export function chooseTalk(rows: readonly TalkRow[], random: () => number = () => Math.random()): TalkRow[] {
  if (!rows.length) return [];
  // Draws a row, not a conversation, so longer talks come up more often. With 5 rows and a random
  // value of 0.6, 0.6 * 4 = 2.4 rounds to index 2, and that row's talk_id selects the talk.
  const pick = rows[Math.round(random() * (rows.length - 1))];
  const talk = Number(pick?.talk_id) || DEFAULT_TALK;
  return rows.filter((r) => Number(r.talk_id) === talk);
}

/** The family group chat: a scripted conversation that waits at its red packet until it is opened. */
export class RedPacketGroupView extends BaseUIView<RedPacketGroupUI> {
  readonly DISTANCE_CONTEXT = 20;
  red_data: RedPacketInfo | null = null;
  cfgs: TalkRow[] = [];
  messageList: ChatRow[] = [];
  /**
   * Index in messageList of the last row scheduled, which may not be on screen yet; -1 before any.
   */
  curPlayIndex = -1;
  offsetY = this.DISTANCE_CONTEXT;
  random: () => number = () => Math.random();
  private readonly chat = new GroupChatManager();

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(RedPacketGroupUI);
    this.setResources(RedPacketGroupRes);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    ui.pnl.vScrollBarSkin = '';
    ui.pnl.vScrollBar?.setElastic(true);
    this.tap(ui.btnClose, this.onBtnClose);
    this.listen(GameEvent.GROUP_REDPACKET_SUCCESS_CLOSE, this.continuePlay);
  }

  override open(record?: RedPacketInfo): void {
    super.open();
    const ui = this.ui;
    // Without a record there is no packet to attach to the card, so no conversation starts.
    if (!record) return;
    this.red_data = record;
    ui.fontValue.value = playerRecord().getLsfNum();
    this.initPnl(record);
  }

  private initPnl(record: RedPacketInfo): void {
    const rows = (tableRows(ConfigName.REDPACKET_TALK) ?? []) as TalkRow[];
    this.cfgs = chooseTalk(rows, this.random);
    // Left-out rows go before anything is indexed, so they cost no pause in the timing.
    this.messageList = this.cfgs
      .filter((r) => Number(r.type) !== TALK_LEFT_OUT)
      .map((r) => this.chat.getChatByRedpacketTalkCfg(r, record));
    this.offsetY = this.DISTANCE_CONTEXT;
    this.curPlayIndex = -1;
    this.scheduleFrom(0, 0);
  }

  /** Shows the rows from `start` one a second after `last`, up to and including the next packet card. */
  private scheduleFrom(start: number, last: number): void {
    for (let i = start; i < this.messageList.length; i++) {
      const row = this.messageList[i]!;
      // With a packet card at index 2, the first run shows rows 0, 1 and 2 after 0, 1000 and 2000
      // ms. Resuming with start 3 and last 2 shows row 3 after 1000 ms. The final false lets these
      // timers of one method wait side by side instead of replacing each other.
      Engine.timer.once(STEP_MS * (i - last), this, this.addContext, [row], false);
      this.curPlayIndex = i;
      if (Number(row.cfg.type) === TALK_PACKET) break;
    }
  }

  continuePlay(): void {
    // Nothing follows the last scheduled row, so the event is ignored; this also covers an empty
    // list.
    if (this.curPlayIndex + 1 >= this.messageList.length) return;
    this.scheduleFrom(this.curPlayIndex + 1, this.curPlayIndex);
  }

  private addContext(row: ChatRow): void {
    const ui = this._view;
    if (!ui) return;
    ui.pnl.addChild(row.node);
    if (Number(row.cfg.type) === TALK_PACKET) commonUtils().addFingerGuide(ui, row.node);
    row.node.y = this.offsetY;
    // Leaves a gap below each row: the first, 100 high, sits at 20 and the next at 140.
    this.offsetY = row.node.y + row.node.height + this.DISTANCE_CONTEXT;
    const bar = ui.pnl.vScrollBar;
    // Scrolls once the content outgrows the panel: an offset of 640 in a panel 600 high moves the
    // bar to 40. Running scrolls and tweens are stopped first, so they do not compete for the
    // bar's value.
    if (this.offsetY > ui.pnl.height && bar) {
      bar.stopScroll();
      Tween.clearAll(bar);
      Tween.to(bar, { value: this.offsetY - ui.pnl.height }, SCROLL_MS);
    }
  }

  onBtnClose(): void {
    viewManager().close(ViewConst.RedPacketGroup);
  }

  override close(): void {
    // Comes first, so that no waiting addContext can run with a destroyed row.
    Engine.timer.clearAll(this);
    const ui = this.ui;
    const bar = ui.pnl.vScrollBar;
    if (bar) Tween.clearAll(bar);
    // Rows still waiting for their timer were never added to the panel, so destroying the panel's
    // children would miss them.
    for (const row of this.messageList) row.node.destroy(true);
    this.messageList = [];
    super.close();
  }
}
