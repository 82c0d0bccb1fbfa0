/*
 * Plays a story line by line, typing each one out and waiting for a click before the next. Opening
 * looks up the event, its photo and its story rows and splits the rows into three parts. The part
 * being told, the line index and the count of typed characters are the shared state that the timer
 * and click steps move on. A choice swaps in the part that follows it and starts again at its
 * first line; running out of lines ends the story. The unlock message lives in an object of its
 * own, because the server's answer may come after the view has closed.
 */
import { Event } from '../../../../engine/core/Event';
import type { Sprite } from '../../../../engine/display/Sprite';
import { Engine } from '../../../../engine/Engine';
import { BaseUIView } from '../../../../core/BaseUIView';
import { eventBus } from '../../../../core/EventCenter';
import { ViewConst } from '../../../../core/ViewConst';
import { viewManager } from '../../../../core/ViewManager';
import { ConfigName } from '../../../../config/ConfigName';
import { tableWhere } from '../../../../config/JsonUtils';
import { UrlSplicingMsg } from '../../../../config/UrlSplicingMsg';
import { toastByKey } from '../../../../net/netUi';
import { platformSdk } from '../../../../platform/SdkFactory';
import { NpcStoryUI } from '../../../../ui/skin/Npc/NpcStoryUI';
import { splitPair } from '../NpcModel';
import { npcController } from '../NpcController';
import { NPC_EVENT_FINISHED } from '../events';
import type { StoryLine } from '../../../common/storyLines';
import { LINE_ID, PartnerEventType, type PartnerEventRow } from '../types';
import { npcMsg } from '../npcMsgOf';

const TEXT_UNLOCKED = 773;
const TYPE_MS = 100;
const QUICK_MS = 5;

/** "You have unlocked a new event!" at the story's end, once the server has accepted the choice. */
class UnlockToast {
  /**
   * The server's answer and the story's end can come in either order; each sets its own flag, and
   * the toast waits for both.
   */
  private accepted = false;
  private ended = false;

  constructor(private readonly eventId: number) {
    // The event bus keeps this object reachable while it waits, so it still works after the view
    // has closed and dropped its reference.
    eventBus().on(NPC_EVENT_FINISHED, this, this.onFinished);
  }

  private onFinished(id: number): void {
    if (id !== this.eventId) return;
    this.accepted = true;
    this.show();
  }

  storyEnded(): void {
    this.ended = true;
    this.show();
  }

  private show(): void {
    if (!this.accepted || !this.ended) return;
    // Unsubscribed before the toast, so a second finish event for the same id cannot show it
    // again.
    eventBus().off(NPC_EVENT_FINISHED, this, this.onFinished);
    toastByKey(TEXT_UNLOCKED);
  }
}

/** A partner's photo event told as a story with a choice; a replay passes the choice and sends nothing. */
export class NpcStoryView extends BaseUIView<NpcStoryUI> {
  // Where the portrait, the line and the arrow go for each portrait place (none, left, right).
  static readonly ARROW_PLACE_0 = 323;
  static readonly ARROW_PLACE_1 = 323;
  static readonly ARROW_PLACE_2 = 130;
  static readonly ICON_PLACE_1 = -318;
  static readonly ICON_PLACE_2 = 186;
  static readonly TXT_PLACE_0 = -292;
  static readonly TXT_PLACE_1 = -128;
  static readonly TXT_PLACE_2 = -292;
  static readonly TXT_PLACE_WIDTH_0 = 623;
  static readonly TXT_PLACE_WIDTH_1 = 438;
  static readonly TXT_PLACE_WIDTH_2 = 438;

  /**
   * Indexed by a line's icon_place: 0 for no portrait, 1 for left, 2 for right. Static fields are
   * set in the order written, so this table must stay below the constants it reads.
   */
  private static readonly PLACES = [
    {
      icon: null,
      x: NpcStoryView.TXT_PLACE_0,
      width: NpcStoryView.TXT_PLACE_WIDTH_0,
      arrow: NpcStoryView.ARROW_PLACE_0,
      align: '',
    },
    {
      icon: NpcStoryView.ICON_PLACE_1,
      x: NpcStoryView.TXT_PLACE_1,
      width: NpcStoryView.TXT_PLACE_WIDTH_1,
      arrow: NpcStoryView.ARROW_PLACE_1,
      align: 'left',
    },
    {
      icon: NpcStoryView.ICON_PLACE_2,
      x: NpcStoryView.TXT_PLACE_2,
      width: NpcStoryView.TXT_PLACE_WIDTH_2,
      arrow: NpcStoryView.ARROW_PLACE_2,
      align: 'right',
    },
  ] as const;

  /** The two heights of the option buttons, given out in random order at each opening. */
  readonly btn_op_y = [-178, -6] as const;
  /** The typing interval of the line being typed, in milliseconds. */
  contentPlaySpeed = TYPE_MS;
  private event: PartnerEventRow | null = null;
  /**
   * Indexed by part: 0 is the opening, 1 and 2 are what follows each option. choose() uses the
   * LINE_ID value as this index, so the two numberings must agree.
   */
  private lists: StoryLine[][] = [[], [], []];
  private current: StoryLine[] = [];
  private index = 0;
  /**
   * How many characters of the current line are already on screen.
   */
  private shown = 0;
  private isSimulation = false;
  private selectLine = LINE_ID.LINE_0;
  private unlockToast: UnlockToast | null = null;

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(NpcStoryUI);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    this.selectLine = LINE_ID.LINE_0;
    // Only the places are shuffled: btnOp1 still means option 1 wherever it stands. On a draw of 0
    // it sits at -178 and btnOp2 at -6, otherwise the other way round. The reversal works on a
    // copy, so the field keeps its order.
    const order = npcController().getModel().rand(0, 1) === 0 ? this.btn_op_y : [...this.btn_op_y].reverse();
    ui.btnOp1.y = order[0];
    ui.btnOp2.y = order[1];
    ui.spOption.visible = ui.opMask.visible = ui.viewPhoto.visible = false;
    this.tap(ui.btnOp1, this.onBtnOp1);
    this.tap(ui.btnOp2, this.onBtnOp2);
    platformSdk().hideBanner();
  }

  override open(eventId?: number, isSimulation = false): void {
    super.open();
    this.isSimulation = isSimulation;
    this.unlockToast = null;
    const model = npcController().getModel();
    const row = eventId ? model.getEventById(eventId) : undefined;
    // Only an event of type Illu leads to a photo, and only a photo leads to story rows. For an
    // unknown id or another type the parts stay empty and playStory ends the story.
    const photo =
      row && Number(row.type) === PartnerEventType.Illu ? model.getIllustratedById(row.partner_event_id) : undefined;
    const lines = photo
      ? ((tableWhere(ConfigName.STORY_TYPE, 'story_id', photo.story_id, false) ?? []) as unknown as StoryLine[])
      : [];
    this.event = row ?? null;
    this.lists = [0, 1, 2].map((type) => this.getStoryByType(lines, type));
    this.current = this.lists[0];
    this.index = 0;
    // A story without lines has nothing to tell: it ends at once, so the player is not left stuck.
    this.playStory();
  }

  /** The lines of one part of the story: the opening (0), or what follows option 1 or 2. */
  getStoryByType(lines: readonly StoryLine[], type: number): StoryLine[] {
    return lines.filter((l) => Number(l.type) === type);
  }

  /** The option chosen so far. */
  getSelectLine(): LINE_ID {
    return this.selectLine;
  }

  getPhotoSize(): [number, number] {
    const photo = this.event ? npcController().getModel().getIllustratedById(this.event.partner_event_id) : undefined;
    return splitPair(photo?.img_size);
  }

  private playStory(): void {
    const ui = this._view;
    const line = this.current[this.index];
    if (!ui) return;
    if (!line) {
      // Closed on the next frame: the story may end while it is being opened.
      Engine.timer.frameOnce(1, this, this.onBtnClose);
      return;
    }
    const places = NpcStoryView.PLACES;
    // An icon_place of 2 gives a portrait at x 186 with the text at -292, 438 wide. A value
    // outside 0 to 2, or one that is not a number, falls back to the layout without a portrait.
    const place = places[Number(line.icon_place)] ?? places[0];
    ui.imgIcon.visible = place.icon !== null;
    if (place.icon !== null) {
      ui.imgIcon.x = place.icon;
      ui.imgIcon.skin = UrlSplicingMsg.getImgUrl(line.icon, 'npc') ?? '';
      ui.txtName.align = place.align;
      ui.txtName.text = line.name;
    }
    ui.txtContent.x = place.x;
    ui.txtContent.width = place.width;
    ui.spContinue.x = place.arrow;
    this.initContent(ui);
    this.playContent();
  }

  /** Typing starts at its normal pace; the first press on the view speeds the rest of the line up. */
  private initContent(ui: NpcStoryUI): void {
    this.shown = 0;
    this.contentPlaySpeed = TYPE_MS;
    ui.spContinue.visible = false;
    this.handleOnce(ui, Event.MOUSE_DOWN, this.quickSpeed);
  }

  private quickSpeed(): void {
    this.contentPlaySpeed = QUICK_MS;
  }

  /**
   * Shows one more character per call and then sets a timer for the next, so a change of speed
   * counts from the next timer set. A 30-character line takes about 3 seconds at 100 ms a
   * character; after a press the rest goes at 5 ms each.
   */
  private playContent(): void {
    const ui = this._view;
    const text = String(this.current[this.index]?.text ?? '');
    if (!ui) return;
    if (this.shown < text.length) {
      this.shown++;
      ui.txtContent.text = text.substring(0, this.shown);
      Engine.timer.once(this.contentPlaySpeed, this, this.playContent);
      return;
    }
    ui.spContinue.visible = true;
    // The line is complete, so the speed-up is withdrawn. Only from here does a click on the view
    // move on, so clicking during typing cannot skip text.
    ui.off(Event.MOUSE_DOWN, this, this.quickSpeed);
    this.handleOnce(ui, Event.CLICK, this.clickNext);
  }

  clickNext(): void {
    const ui = this._view;
    const line = this.current[this.index];
    if (!ui || !line) {
      console.log('story error');
      return;
    }
    // Both option texts are needed to stop for a choice; a line with just one is passed like an
    // ordinary line. The index stays put here, since choose() resets it.
    if (line.option1 && line.option2) {
      // A replay never asks: it takes option 1, which also brings up the photo.
      if (this.isSimulation) return this.onBtnOp1();
      ui.labOp1.text = line.option1;
      ui.labOp2.text = line.option2;
      ui.opMask.visible = ui.spOption.visible = true;
      return;
    }
    this.index++;
    this.playStory();
  }

  private choose(line: LINE_ID): void {
    const ui = this._view;
    if (!ui || !this.event) return;
    ui.opMask.visible = ui.spOption.visible = false;
    // The story goes on without waiting for the reply. Only option 1 of a live story prepares the
    // unlock toast, and only if the request was sent.
    if (!this.isSimulation) {
      this.selectLine = line;
      const sent = npcMsg().finishEvent(this.event.id, line);
      if (sent && line === LINE_ID.LINE_1) this.unlockToast = new UnlockToast(this.event.id);
    }
    // If the chosen part has no lines, playStory finds nothing at index 0 and closes the view on
    // the next frame.
    this.current = this.lists[line];
    this.index = 0;
    this.playStory();
  }

  onBtnOp1(): void {
    const ui = this._view;
    const photo = this.event ? npcController().getModel().getIllustratedById(this.event.partner_event_id) : undefined;
    if (ui && photo) {
      const [w, h] = splitPair(photo.img_size);
      ui.viewPhoto.init(UrlSplicingMsg.getImgUrl(photo.img, 'NpcStudy') ?? '', w, h);
      ui.viewPhoto.visible = true;
    }
    this.choose(LINE_ID.LINE_1);
  }

  onBtnOp2(): void {
    this.choose(LINE_ID.LINE_2);
  }

  private onBtnClose(): void {
    // Tell the toast before letting go of it; from then on it waits for the server's answer alone.
    this.unlockToast?.storyEnded();
    this.unlockToast = null;
    const vm = viewManager();
    // A live story takes the chat view down with it; a replay leaves that view alone.
    if (!this.isSimulation) vm.close(ViewConst.NpcChat);
    vm.close(ViewConst.NpcStory);
  }

  override close(): void {
    // Stops a half-typed line and a pending end-of-story close, so neither runs on a view that has
    // already been closed.
    Engine.timer.clear(this, this.playContent);
    Engine.timer.clear(this, this.onBtnClose);
    super.close();
  }
}
