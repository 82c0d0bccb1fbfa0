/*
 * Plays story lines in a dialogue box, typing each one and waiting for a click before the next. A
 * press during typing speeds the line up, while a click counts only once the line is complete, so
 * one cannot skip text unseen. `init` starts or restarts a run, and running past the last line
 * calls its `complete`.
 */
import { Event } from '../../engine/core/Event';
import type { Sprite } from '../../engine/display/Sprite';
import { Engine } from '../../engine/Engine';
import { platformSdk } from '../../platform/SdkFactory';
import { StoryItemUI } from '../../ui/skin/widgets/StoryItemUI';
import type { StoryLine } from '../common/storyLines';
import { placeSpeaker } from './storyPlacement';
import { Typewriter } from './Typewriter';

/** The bottom dialogue box of a full-screen story: plays its lines one click at a time, ignoring choices. */
export class StoryItem extends StoryItemUI {
  private lines: readonly StoryLine[] = [];
  private index = 0;
  private node: Sprite | null = null;
  private complete: (() => void) | null = null;
  private readonly typewriter = new Typewriter((text) => {
    this.txtContent.text = text;
  });

  /** Plays `lines` with presses and clicks taken from `node` (the whole stage by default); `complete` runs after the last. */
  init(lines?: readonly StoryLine[] | null, node: Sprite = Engine.stage, complete?: () => void): void {
    platformSdk().hideBanner();
    // Drops the typing and the input handlers of an earlier run, whose `complete` is then replaced
    // without being called.
    this.detach();
    this.complete = complete ?? null;
    // Null lines finish at once without listening for input; an empty array reaches the same end
    // through `playStory`.
    if (!lines) {
      this.finish();
      return;
    }
    this.lines = lines;
    this.index = 0;
    this.node = node;
    node.on(Event.MOUSE_DOWN, this, this.quickSpeed);
    this.playStory();
  }

  private playStory(): void {
    const line = this.lines[this.index];
    if (!line) {
      this.finish();
      return;
    }
    placeSpeaker(this, line);
    this.spContinue.visible = false;
    this.txtContent.text = '';
    this.node?.off(Event.CLICK, this, this.clickNext);
    this.typewriter.start(line.text, () => {
      this.spContinue.visible = true;
      this.ani1.play(0, true);
      // Bound only after typing has ended, and for a single click, so each click moves on by
      // exactly one line.
      this.node?.once(Event.CLICK, this, this.clickNext);
    });
  }

  private quickSpeed(): void {
    this.typewriter.quicken();
  }

  private clickNext(): void {
    this.index++;
    this.playStory();
  }

  private finish(): void {
    const done = this.complete;
    // Cleared before the call, so a callback that starts another story with `init` keeps its new
    // `complete`.
    this.complete = null;
    done?.();
  }

  private detach(): void {
    // Cancelling also drops the typewriter's callback, which would otherwise bind a click again.
    // The handlers must come off before `node` is cleared.
    this.typewriter.cancel();
    this.node?.off(Event.MOUSE_DOWN, this, this.quickSpeed);
    this.node?.off(Event.CLICK, this, this.clickNext);
    this.node = null;
  }

  override destroy(destroyChild = true): void {
    this.ani1.stop();
    this.detach();
    super.destroy(destroyChild);
  }
}
