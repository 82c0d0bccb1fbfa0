import { Event } from '../engine/core/Event';
import type { Sprite } from '../engine/display/Sprite';
import { BaseUIView } from '../core/BaseUIView';
import { ViewConst } from '../core/ViewConst';
import { viewManager } from '../core/ViewManager';
import { GuideWelcomeUI } from '../ui/skin/GuideWelcomeUI';
import { guideHooks } from './api';
import { GuideConst } from './GuideConst';
import { guideController } from './GuideController';

/** The new player's welcome screen; when its pictures have played, the room opens. */
export class GuideWelcomeView extends BaseUIView<GuideWelcomeUI> {
  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(GuideWelcomeUI);
  }

  override open(): void {
    super.open();
    const timeline = this.ui.ani1;
    if (!timeline) return;
    timeline.once(Event.COMPLETE, this, this.onBtnNext);
    timeline.play(0, false);
  }

  /** The pictures have played: the room opens, this screen closes and the first stage starts. */
  onBtnNext(): void {
    guideHooks.api.enterRoom();
    viewManager().close(ViewConst.GuideWelcome);
    guideController().runNewGuideByStep(GuideConst.GuideBuyBed);
  }

  override close(): void {
    this.ui.ani1.offAll(Event.COMPLETE);
    super.close();
  }
}
