import type { Sprite } from '../engine/display/Sprite';
import { Engine } from '../engine/Engine';
import { BaseUIView } from '../core/BaseUIView';
import { emergencyPort } from '../game/module/emergency/api';
import { GuideStoryUI } from '../ui/skin/GuideStoryUI';
import type { GuideStep } from './GuideConst';
import { guideManager } from './GuideManager';

/** A story step of the tutorial: the story's lines play in the speech panel, then the step is done. */
export class GuideStoryView extends BaseUIView<GuideStoryUI> {
  private step: GuideStep | null = null;

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(GuideStoryUI);
  }

  override open(...params: unknown[]): void {
    const ui = this.ui;
    const step = params[0] as GuideStep | undefined;
    if (!step) return;
    ui.viewStory.visible = false;
    Engine.timer.clear(this, this.start);
    // During the delay the mask takes the taps, so the story is neither started nor hurried.
    if (step.delay > 0) Engine.timer.once(step.delay, this, this.start, [step]);
    else this.start(step);
  }

  private start(step: GuideStep): void {
    const ui = this._view;
    if (!ui) return;
    this.step = step;
    const lines = emergencyPort.api.getStoryLines(step.storyId ?? 0);
    ui.viewStory.visible = true;
    ui.viewStory.init(lines.length > 0 ? lines : null, ui, () => this.finish(step));
  }

  private finish(step: GuideStep): void {
    if (this.step !== step) return;
    this.step = null;
    guideManager().sendActionEvent(step);
  }

  override close(): void {
    Engine.timer.clear(this, this.start);
    this.step = null;
    super.close();
  }
}
