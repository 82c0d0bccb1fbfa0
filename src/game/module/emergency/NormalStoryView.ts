/*
 * Shows one text in a dialogue, typed out step by step, and runs a callback once it is dismissed.
 * `open` resets the state and starts `step`, which reschedules itself by timer until the whole
 * text stands. A press meanwhile shortens the delay; afterwards the mask's listeners change from
 * pressing to clicking, one click arming the close and the next performing it. `close` drops the
 * callback and the timers, so nothing runs on after the view is gone.
 */
import { Event } from '../../../engine/core/Event';
import type { Sprite } from '../../../engine/display/Sprite';
import { Engine } from '../../../engine/Engine';
import { BaseUIView } from '../../../core/BaseUIView';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { getDictionaryByKey } from '../../../config/DictionaryText';
import { UrlSplicingMsg } from '../../../config/UrlSplicingMsg';
import { NormalStoryUI } from '../../../ui/skin/NormalStoryUI';
import { QUICK_DELAY_MS, TYPE_DELAY_MS } from '../../uicustom/Typewriter';

/** The texts of the one-text dialogue. */
export const NormalStoryType = { Teacher: 1 } as const;

const TEACHER_TEXT = 631;
const TEACHER_PICTURE = 'npc_jiajiao.jpg';
/** Characters the typewriter paces: CJK ideographs, full-width punctuation and the full stop. */
const PACED =
  /[\u4e00-\u9fa5\uf900-\ufa2d\uff0c\u3002\uff01\u3001\u201d\u201c\u300a\u300b\uff08\uff09\u3010\u3011\uff1a\uff1b\uff1f.]/;

/** Whether the typewriter waits after showing a character. */
export function isPaced(char: string): boolean {
  return PACED.test(char);
}

/** A one-text dialogue (the teacher's thanks) whose HTML typewriter paces only CJK text; two clicks close it. */
export class NormalStoryView extends BaseUIView<NormalStoryUI> {
  private callback: (() => void) | null = null;
  private content = '';
  private count = 0;
  private delay = TYPE_DELAY_MS;

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(NormalStoryUI);
  }

  /**
   * Any kind other than Teacher leaves the text empty, so `step` finishes at once and waits for
   * the clicks.
   */
  override open(kind?: unknown, callback?: unknown): void {
    const ui = this.ui;
    this.callback = typeof callback === 'function' ? (callback as () => void) : null;
    const style = ui.htmlContent.style;
    style.leading = 8;
    style.fontSize = 22;
    style.bold = true;
    style.wordWrap = false;
    const teacher = kind === NormalStoryType.Teacher;
    this.content = teacher ? getDictionaryByKey(TEACHER_TEXT) : '';
    if (teacher) ui.imgIcon.skin = UrlSplicingMsg.getImgUrl(TEACHER_PICTURE, 'npc') ?? '';
    ui.txtName.text = '';
    ui.spContinue.visible = false;
    ui.htmlContent.innerHTML = '';
    this.count = 0;
    this.delay = TYPE_DELAY_MS;
    // Registered before the first `step`, because that call may already finish the text and take
    // this listener off again.
    this.handle(ui.bgMask, Event.MOUSE_DOWN, this.quicken);
    this.step();
  }

  /**
   * Affects the next wait; a timer already running keeps its old delay.
   */
  private quicken(): void {
    this.delay = QUICK_DELAY_MS;
  }

  /**
   * Looks at the character after the shown part, so the pause falls before a paced character. For
   * "ab中文" it shows "ab", then "ab中", then the whole text. Cutting there keeps a tag whole as long
   * as it holds no paced character.
   */
  private step(): void {
    const ui = this._view;
    if (!ui) return;
    // Characters that are not paced (markup, Latin text) follow at once.
    while (this.count < this.content.length) {
      this.count++;
      if (isPaced(this.content.charAt(this.count))) {
        ui.htmlContent.innerHTML = this.content.slice(0, this.count);
        Engine.timer.once(this.delay, this, this.step);
        return;
      }
    }
    ui.htmlContent.innerHTML = this.content;
    ui.spContinue.visible = true;
    ui.bgMask.off(Event.MOUSE_DOWN, this, this.quicken);
    this.handleOnce(ui.bgMask, Event.CLICK, this.armClose);
  }

  /**
   * The click that ends a press begun during typing lands here, so it does not close the dialogue
   * unread.
   */
  private armClose(): void {
    const ui = this._view;
    if (ui) this.handleOnce(ui.bgMask, Event.CLICK, this.onClose);
  }

  private onClose(): void {
    // Read before closing, since `close` clears the field.
    const callback = this.callback;
    viewManager().close(ViewConst.NormalStory);
    callback?.();
  }

  override close(): void {
    this.callback = null;
    Engine.timer.clearAll(this);
  }
}
