/*
 * Plays the lines of one story in a talk box. `start` loads them and shows the first; after that,
 * clicks anywhere on the stage drive it, either completing the text being typed or moving to the
 * next line. The line list and the step index are the state these methods share. An end event goes
 * out after the last line, or straight from `start` when the story has none.
 */
import { Event } from '../engine/core/Event';
import type { Image } from '../engine/ui/Image';
import { Engine } from '../engine/Engine';
import { UrlSplicingMsg } from '../config/UrlSplicingMsg';
import { storyLines, type StoryLine } from '../game/common/storyLines';
import { StoryTalkUI } from '../ui/skin/widgets/StoryTalkUI';

/** Clicks are taken this long after the start. */
export const TALK_ARM_MS = 1000;
const TYPE_MS = 150;

interface Pos {
  readonly x: number;
  readonly y?: number;
}
interface TalkPlacement {
  readonly picture: 'none' | 'portrait' | 'body';
  readonly portrait?: Pos;
  readonly body?: Pos;
  readonly name?: Pos & { readonly align: 'left' | 'right' };
  readonly textX: number;
  readonly textY?: number;
  readonly arrow?: Pos;
}

/** What each placement sets; every other position stays as the previous line left it. */
const PLACEMENTS: Readonly<Record<number, TalkPlacement>> = {
  0: { picture: 'none', textX: 106, textY: 96, arrow: { x: 615 } },
  1: { picture: 'portrait', portrait: { x: 25 }, name: { x: 205, align: 'left' }, textX: 215 },
  2: {
    picture: 'portrait',
    portrait: { x: 528.5, y: 16 },
    name: { x: 209, y: 15, align: 'right' },
    textX: 40,
    arrow: { x: 40, y: 160 },
  },
  3: { picture: 'body', body: { x: 105 }, name: { x: 205, y: 19, align: 'left' }, textX: 215, arrow: { x: 615 } },
  4: {
    picture: 'body',
    body: { x: 615, y: 213 },
    name: { x: 209, y: 15, align: 'right' },
    textX: 40,
    arrow: { x: 40, y: 160 },
  },
};

const place = (node: Image, pos?: Pos): void => {
  if (!pos) return;
  node.x = pos.x;
  // Compared with undefined, so a y of 0 would still be written.
  if (pos.y !== undefined) node.y = pos.y;
};

/** A talk box inside another screen: plays every line of a story, one click to finish a line, one to go on. */
export class StoryTalk extends StoryTalkUI {
  static readonly END = 'end';
  static readonly NONE = 0;
  static readonly LEFT_NPC_AVATAR = 1;
  static readonly RIGHT_NPC_AVATAR = 2;
  static readonly LEFT_NPC_BODY = 3;
  static readonly RIGHT_NPC_BODY = 4;
  private lines: StoryLine[] = [];
  private step = 0;
  talking = false;

  start(storyId: number): void {
    this.step = 0;
    this.lines = storyLines(storyId);
    if (!this.lines.length) {
      // This goes out inside the call, so whoever waits for the end must be listening before
      // calling `start`.
      this.event(StoryTalk.END);
      return;
    }
    // Typing begins at once but clicks come later, so a tap that opens the talk does not also
    // complete its first line.
    Engine.timer.once(TALK_ARM_MS, this, this.armClicks);
    this.playTalk();
  }

  private armClicks(): void {
    Engine.stage.on(Event.CLICK, this, this.onClickText);
  }

  playTalk(): void {
    const line = this.lines[this.step];
    if (!line) return;
    this.talking = true;
    // An unknown placement falls back to 0, which shows neither picture nor name.
    const placement = PLACEMENTS[line.icon_place] ?? PLACEMENTS[0];
    // The same nodes serve every line, so all three visibilities are set each time; otherwise a
    // picture from the previous line would stay.
    this.imgIcon.visible = placement.picture === 'portrait';
    this.npc.visible = placement.picture === 'body';
    this.txtName.visible = placement.name !== undefined;
    if (placement.picture === 'portrait') this.imgIcon.skin = UrlSplicingMsg.getImgUrl(line.icon, 'npc') ?? '';
    if (placement.picture === 'body') this.npc.skin = UrlSplicingMsg.getImgUrl(line.icon, 'ending') ?? '';
    this.txtName.text = line.name;
    // After placement 2, a line with placement 1 moves the portrait to x 25 and keeps its y of 16.
    place(this.imgIcon, placement.portrait);
    place(this.npc, placement.body);
    if (placement.name) {
      this.txtName.x = placement.name.x;
      if (placement.name.y !== undefined) this.txtName.y = placement.name.y;
      this.txtName.align = placement.name.align;
    }
    this.txtContent.x = placement.textX;
    if (placement.textY !== undefined) this.txtContent.y = placement.textY;
    place(this.spContinue, placement.arrow);
    this.txtContent.showEffect(line.text, TYPE_MS);
  }

  onClickText(): void {
    if (!this.txtContent.getIsComplete()) {
      this.txtContent.compEffect();
      // Returning here keeps the step, so the click that completes a line does not skip it.
      return;
    }
    this.step++;
    // In a story of three lines the step goes to 1 and 2, and the click that makes it 3 ends the
    // talk.
    if (this.step >= this.lines.length) this.onTalkEnd();
    else this.playTalk();
  }

  private onTalkEnd(): void {
    this.talking = false;
    // Taken off before the event goes out, so a listener that starts another story gets no clicks
    // until the new delay has passed.
    Engine.stage.off(Event.CLICK, this, this.onClickText);
    this.event(StoryTalk.END);
  }

  override destroy(destroyChild = true): void {
    // Within the first second the timer is what is pending, afterwards the stage listener; both
    // are removed so that neither calls into a destroyed box.
    Engine.timer.clear(this, this.armClicks);
    Engine.stage.off(Event.CLICK, this, this.onClickText);
    super.destroy(destroyChild);
  }
}
