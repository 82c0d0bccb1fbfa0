import { Event } from '../../../engine/core/Event';
import type { Sprite } from '../../../engine/display/Sprite';
import { BaseUIView } from '../../../core/BaseUIView';
import { emit } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { commonUtils } from '../../../config/CommonUtils';
import { AdType } from '../../../platform/AdType';
import { platformSdk } from '../../../platform/SdkFactory';
import { StoryUI } from '../../../ui/skin/StoryUI';
import { battlePort } from '../battle/api';
import { emergencyController } from './EmergencyController';
import { storyLines } from '../../common/storyLines';
import { eventCoinRow, eventPkRow } from './tables';
import {
  COIN_AD_DOUBLE,
  COIN_PLAIN_DOUBLE,
  EventType,
  type EventConditionCfg,
  type EventPkRow,
  type StoryLine,
} from './types';
import { asksChoice, linesOfGroup, placeSpeaker } from '../../uicustom/storyPlacement';
import { StoryCoinView } from './StoryCoinView';
import { Typewriter } from '../../uicustom/Typewriter';

const AD_COINS = 30;
const COIN_RISE = 300;

/** The story of a PK or coin event: typed lines with their speakers, then the event's choice. */
export class StoryView extends BaseUIView<StoryUI> {
  private cfg: EventConditionCfg | null = null;
  private pkRow: EventPkRow | null = null;
  private lines: StoryLine[] = [];
  private group: StoryLine[] = [];
  private index = 0;
  private opened = false;
  /** The coin choice waits for its answer; a second answer (a repeated ad) does nothing. */
  private choosingCoin = false;
  private readonly typewriter = new Typewriter((text) => {
    if (this._view) this._view.txtContent.text = text;
  });

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(StoryUI);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    this.tap(ui.btnOp1, this.onBtnOp1);
    this.tap(ui.btnOp2, this.onBtnOp2);
    platformSdk().hideBanner();
  }

  /** Opens the story of an event: `kind` the notice kind, `cfg` the event's `event_condition` row. */
  override open(_kind?: unknown, cfg?: unknown): void {
    this.opened = true;
    const row = cfg as EventConditionCfg | undefined;
    this.initEventCfg(row);
    if (!row || !this.lines.length) {
      this.onBtnClose();
      return;
    }
    this.cfg = row;
    const ui = this.ui;
    ui.spOption.visible = ui.opMask.visible = false;
    this.handle(ui.bgMask, Event.MOUSE_DOWN, this.quickSpeed);
    this.playGroup(0);
    emergencyController().setCurEmergencyId(row.id);
  }

  /** The event's PK or coin row and the lines of its story. */
  initEventCfg(row: EventConditionCfg | undefined): void {
    this.initStoryCfg(row ? this.storyIdOf(row) : 0);
  }

  /** Every line of the story, in table order (none for story 0). */
  initStoryCfg(storyId: number): void {
    this.lines = storyId ? storyLines(storyId) : [];
  }

  private storyIdOf(row: EventConditionCfg): number {
    this.pkRow = null;
    if (row.type === EventType.Pk) {
      this.pkRow = eventPkRow(row.event_type_id);
      return this.pkRow?.story_id ?? 0;
    }
    if (row.type === EventType.Coin) return eventCoinRow(row.event_type_id)?.story_id ?? 0;
    return 0;
  }

  /** The lines of the loaded story of one group. */
  getStoryByType(type: number): StoryLine[] {
    return linesOfGroup(this.lines, type);
  }

  private playGroup(type: number): void {
    this.group = this.getStoryByType(type);
    this.index = 0;
    this.playStory();
  }

  playStory(): void {
    const ui = this._view;
    const line = this.group[this.index];
    if (!ui || !line) {
      this.onBtnClose();
      return;
    }
    this.changePlace(line);
    this.initContent();
    this.playContent(line);
  }

  /** A new line: nothing typed yet, the arrow hidden and no click awaited. */
  initContent(): void {
    const ui = this.ui;
    ui.spContinue.visible = false;
    ui.txtContent.text = '';
    // The next line is asked for once per line, when it is typed whole.
    this.unhandle(ui.bgMask, Event.CLICK, this.clickNext);
  }

  /** Types the line; once it is whole the arrow shows and the next click is awaited. */
  playContent(line: StoryLine): void {
    this.typewriter.start(line.text, () => this.lineComplete());
  }

  /** The speaker's portrait, name and text placed by the line's side. */
  changePlace(line: StoryLine): void {
    if (this._view) placeSpeaker(this._view, line);
  }

  private quickSpeed(): void {
    this.typewriter.quicken();
  }

  private lineComplete(): void {
    const ui = this._view;
    if (!ui) return;
    ui.spContinue.visible = true;
    this.handleOnce(ui.bgMask, Event.CLICK, this.clickNext);
  }

  clickNext(): void {
    const line = this.group[this.index];
    // Only the opening asks the choice; the lines after it are never played.
    if (line && line.type === 0 && asksChoice(line)) {
      this.openStoryGroup(line);
      return;
    }
    this.index++;
    this.playStory();
  }

  private openStoryGroup(line: StoryLine): void {
    const ui = this._view;
    if (!ui || !this.cfg) return;
    if (this.cfg.type === EventType.Pk) {
      this.initOption(line);
      return;
    }
    this.choosingCoin = true;
    viewManager().open(
      ViewConst.StoryCoin,
      null,
      () => this.onCoinAd(),
      () => this.onCoinPlain(),
    );
  }

  /** The PK choice's two options, popped in. */
  initOption(line: StoryLine): void {
    const ui = this._view;
    if (!ui) return;
    ui.labOp1.text = line.option1;
    ui.labOp2.text = line.option2;
    ui.spOption.visible = ui.opMask.visible = true;
    ui.spOption.playTimeLine();
  }

  /** Fights the event's character; the battle completes the event when it ends. */
  onBtnOp1(): void {
    if (!this.pkRow) return;
    battlePort.api.readyBattleWithNpc(this.pkRow);
    this.onBtnClose();
  }

  /** Declines the fight: a result of 0, then the lines written for it. */
  onBtnOp2(): void {
    const ui = this._view;
    if (!ui) return;
    ui.spOption.visible = ui.opMask.visible = false;
    emit(GameEvent.TRACK, ['pk_choice', ui.labOp2.text]);
    emergencyController().reqCompletedEvent(EventType.Pk, 0);
    this.playGroup(2);
  }

  private onCoinAd(): void {
    platformSdk().splittingProcess(AdType.EventCoin, () => {
      const ui = this._view;
      if (!this.opened || !ui || !this.choosingCoin) return;
      this.choosingCoin = false;
      const coinView = viewManager().getView(ViewConst.StoryCoin);
      const at = coinView instanceof StoryCoinView ? coinView.adButton() : null;
      commonUtils().showMoneyEffect(at ?? ui.spContent, AD_COINS, COIN_RISE);
      ui.spOption.visible = ui.opMask.visible = false;
      emergencyController().reqCompletedEvent(EventType.Coin, COIN_AD_DOUBLE);
      this.playGroup(1);
      viewManager().close(ViewConst.StoryCoin);
    });
  }

  private onCoinPlain(): void {
    if (!this.opened || !this.choosingCoin) return;
    this.choosingCoin = false;
    emergencyController().reqCompletedEvent(EventType.Coin, COIN_PLAIN_DOUBLE);
    this.playGroup(2);
    viewManager().close(ViewConst.StoryCoin);
  }

  onBtnClose(): void {
    viewManager().close(ViewConst.Story);
  }

  override close(): void {
    this.opened = false;
    this.choosingCoin = false;
    this.typewriter.cancel();
  }
}
