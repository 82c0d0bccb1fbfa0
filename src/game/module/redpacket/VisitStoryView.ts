import type { Sprite } from '../../../engine/display/Sprite';
import { BaseUIView } from '../../../core/BaseUIView';
import { GameEvent } from '../../../core/GameEvent';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { ConfigName } from '../../../config/ConfigName';
import { tableWhere } from '../../../config/JsonUtils';
import { VisitStoryUI } from '../../../ui/skin/redPacket/VisitStoryUI';
import type { StoryLine } from '../emergency/types';
import { redPacketMsg } from './redPacketState';
import type { RedPacketInfo } from './types';

const BEFORE = 0;
const AFTER = 1;

/** A visit's story: the lines before the packet, the open dialog, and the closing lines once it opened. */
export class VisitStoryView extends BaseUIView<VisitStoryUI> {
  red_data: RedPacketInfo | null = null;
  storyCfg: StoryLine[] = [];
  beforeCfg: StoryLine[] = [];
  afterCfg: StoryLine[] = [];
  private stopWatching: (() => void) | null = null;

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(VisitStoryUI);
  }

  override initUI(): void {
    super.initUI();
    this.listen(GameEvent.GROUP_REDPACKET_FAIL_CLOSE, this.failClose);
    this.listen(GameEvent.GROUP_REDPACKET_SUCCESS_CLOSE, this.successClose);
    // A packet the server no longer has closes the open dialog without its close events: the story ends too.
    this.stopWatching = redPacketMsg().watchPacketMissing(() => this.failClose());
  }

  override open(storyId?: number, data?: RedPacketInfo): void {
    super.open();
    if (!storyId || !data) return;
    this.red_data = data;
    this.playStory(storyId);
  }

  playStory(storyId: number): void {
    const rows = tableWhere(ConfigName.STORY_TYPE, 'story_id', storyId, false) ?? [];
    this.storyCfg = rows as unknown as StoryLine[];
    this.beforeCfg = this.storyCfg.filter((l) => Number(l.type) === BEFORE);
    this.afterCfg = this.storyCfg.filter((l) => Number(l.type) === AFTER);
    const ui = this.ui;
    ui.viewStory.init(this.beforeCfg, ui, () => {
      viewManager().open(ViewConst.RedPacketOpen, null, this.red_data);
    });
  }

  successClose(): void {
    const ui = this.ui;
    if (!this.afterCfg.length) return this.failClose();
    ui.viewStory.init(this.afterCfg, ui, () => this.failClose());
  }

  failClose(): void {
    this.onBtnClose();
  }

  /** The story screen has no close button of its own: it closes through the open dialog's events. */
  onBtnClose(): void {
    viewManager().close(ViewConst.RedPacketStoryVisit);
  }

  override close(): void {
    this.stopWatching?.();
    this.stopWatching = null;
    super.close();
  }
}
