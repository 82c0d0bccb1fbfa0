import { Engine, Sprite } from '../../engine';
import { eventBus } from '../EventCenter';
import { GameEvent } from '../GameEvent';
import { viewManager } from '../ViewManager';

/**
 * The stage's last picture, kept beneath everything while the next screen's views arrive, so a
 * switch never shows the bare stage. It lifts once a view has opened and finished fading in (the
 * new view fades in over it), or once a view fails to open.
 */
class SceneCurtain {
  private picture: Sprite | null = null;

  /** Captures the stage as drawn now (a curtain still held included) and lays the capture under every layer. */
  hold(): void {
    const stage = Engine.stage;
    if (!(stage.width > 0 && stage.height > 0)) return;
    const capture = stage.drawToTexture(stage.width, stage.height);
    this.lift();
    const picture = new Sprite();
    picture.texture = capture;
    picture.mouseEnabled = false;
    stage.addChildAt(picture, 0);
    this.picture = picture;
    const events = eventBus();
    events.on(GameEvent.OPENEND, this, this.onViewOpened);
    events.on(GameEvent.OpenUIFailed, this, this.lift);
  }

  get held(): Sprite | null {
    return this.picture;
  }

  lift(): void {
    const picture = this.picture;
    if (!picture) return;
    this.picture = null;
    eventBus().offAllCaller(this);
    Engine.timer.clear(this, this.liftOnceShown);
    picture.texture?.destroy();
    picture.destroy();
  }

  /** The opened view starts its fade-in after this event: the curtain waits for the frame it ends. */
  private onViewOpened(): void {
    Engine.timer.frameLoop(1, this, this.liftOnceShown);
  }

  private liftOnceShown(): void {
    if (!viewManager().isOpening()) this.lift();
  }
}

export const sceneCurtain = new SceneCurtain();
