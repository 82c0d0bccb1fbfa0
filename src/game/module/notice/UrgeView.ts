/*
 * Plays an encouragement as a fixed sequence of animations and taps. `open` starts `ani1` as a
 * loop and `ani3` once; the end of `ani3` arms the first tap, which plays `ani2`, and the end of
 * `ani2` arms the tap that sends and closes. Each step arms only the next one, so taps made early
 * change nothing.
 */
import { Event } from '../../../engine/core/Event';
import type { Sprite } from '../../../engine/display/Sprite';
import { Loader } from '../../../engine/res/Loader';
import { BaseUIView } from '../../../core/BaseUIView';
import type { ResourceList } from '../../../core/ResourceList';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { UrgeUI } from '../../../ui/skin/UrgeUI';
import { noticeController } from './NoticeController';

export const urgeRes: ResourceList = [{ url: 'urge.json', type: Loader.ATLAS }];

/** The encouragement: taps go through only once each part of the animation has played; the last one sends it. */
export class UrgeView extends BaseUIView<UrgeUI> {
  noticeId = 0;

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(UrgeUI);
    this.setResources(urgeRes);
  }

  override initUI(): void {
    super.initUI();
    this.tap(this.ui.bgMask, this.swallow);
  }

  /**
   * Does nothing on purpose: the handlers that move the sequence on are armed separately, one at a
   * time.
   */
  private swallow(): void {}

  override open(id?: unknown): void {
    super.open();
    const ui = this.ui;
    // A missing or non-numeric id becomes 0, and `onBtnClose` then closes without sending.
    this.noticeId = Number(id) || 0;
    ui.imgCz.visible = true;
    ui.imgSmoke.visible = true;
    ui.ani1.play(0, true);
    ui.ani3.once(Event.COMPLETE, this, this.ani3Complete);
    ui.ani3.play(0, false);
  }

  ani3Complete(): void {
    const ui = this._view;
    if (!ui) return;
    ui.imgCz.visible = false;
    ui.imgSmoke.visible = false;
    ui.ani1.stop();
    this.handleOnce(ui.bgMask, Event.CLICK, this.onClick1);
  }

  onClick1(): void {
    const ui = this._view;
    if (!ui) return;
    ui.ani2.once(Event.COMPLETE, this, this.ani2Complete);
    ui.ani2.play(0, false);
  }

  /** The second tap, armed once the first one's tween has ended, closes the view. */
  ani2Complete(): void {
    const ui = this._view;
    if (ui) this.handleOnce(ui.bgMask, Event.CLICK, this.onBtnClose);
  }

  onBtnClose(): void {
    // Has to come before closing, because `close` sets `noticeId` back to 0.
    if (this.noticeId !== 0) noticeController().addNotice(this.noticeId);
    viewManager().close(ViewConst.Urge);
  }

  override close(): void {
    const ui = this.ui;
    ui.ani1.stop();
    ui.ani2.stop();
    ui.ani3.stop();
    // Drops completion listeners that have not fired, so a sequence cut short cannot arm a tap
    // later.
    ui.ani2.offAll(Event.COMPLETE);
    ui.ani3.offAll(Event.COMPLETE);
    ui.bgMask.offAll(Event.CLICK);
    this.noticeId = 0;
    super.close();
  }
}
