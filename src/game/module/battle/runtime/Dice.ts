import { Engine } from '../../../../engine/Engine';
import { Handler } from '../../../../engine/core/Handler';
import { Tween } from '../../../../engine/tween/Tween';
import { formatAtlasUrl } from '../../../../core/ResUrl';
import { guidePort } from '../../../../guide/api';
import { DiceUI } from '../../../../ui/skin/DiceUI';
import { BattleGuideAction, GuideBit, isFuncGuideComplete } from '../battleGuide';

const FACES = ['de', 'zhi', 'ti', 'mei', 'lao'];
const FRAME_MS = 1000 / 15;
const DROP_MS = 5 * FRAME_MS;
/** The rolling pictures from frame 5 to 17, one a frame. */
const ROLL_FRAMES = [2, 3, 4, 1, 2, 3, 4, 1, 2, 3, 4, 1, 2];
const ROLL_MS = 2000;
const FACE_AT_MS = 18 * FRAME_MS;
const FADE_MS = 10 * FRAME_MS;

/** Drops in, rolls, stops on the battle attribute's face, fades and reports. */
export class Dice extends DiceUI {
  private attr = 0;
  private complete: (() => void) | null = null;
  private frame = 0;

  constructor() {
    super();
    guidePort.api.rigisterActionInfo({ action_id: BattleGuideAction.PkDice, callback: () => this.hideSelf() });
  }

  playDice(attr: number, complete: (() => void) | null = null): void {
    this.stopRoll();
    this.attr = attr;
    this.complete = complete;
    const face = FACES[attr - 1];
    this.imgAttr.skin = face ? formatAtlasUrl(`dice/${face}.png`) : '';
    this.imgAttr.visible = false;
    this.imgAttr.alpha = 1;
    this.imgRoll.visible = true;
    this.imgRoll.skin = formatAtlasUrl('dice/tz_gif_01.png');
    this.scale(5, 5);
    Tween.to(this, { scaleX: 1, scaleY: 1 }, DROP_MS);
    this.frame = 0;
    Engine.timer.loop(FRAME_MS, this, this.rollFrame, null, true);
    Engine.timer.once(DROP_MS, this, this.startRolling);
    Engine.timer.once(FACE_AT_MS, this, this.showFace);
    Engine.timer.once(ROLL_MS, this, this.rollEnd);
  }

  getAttr(): number {
    return this.attr;
  }

  private startRolling(): void {
    this.frame = 0;
  }

  private rollFrame(): void {
    const n = ROLL_FRAMES[this.frame % ROLL_FRAMES.length];
    this.frame += 1;
    this.imgRoll.skin = formatAtlasUrl(`dice/tz_gif_0${n}.png`);
  }

  private showFace(): void {
    Engine.timer.clear(this, this.rollFrame);
    this.imgRoll.visible = false;
    this.imgAttr.visible = true;
    this.imgAttr.scale(1, 1);
    Tween.to(this.imgAttr, { scaleX: 1.05, scaleY: 1.05 }, 2 * FRAME_MS);
    Tween.to(this.imgAttr, { scaleX: 1, scaleY: 1 }, 2 * FRAME_MS, null, null, 2 * FRAME_MS);
  }

  private rollEnd(): void {
    if (!isFuncGuideComplete(GuideBit.FuncGuidePk)) {
      guidePort.api.runFuncGuideByStep(GuideBit.FuncGuidePk);
      // Without a running guide nothing would ever hand back: the die goes on at once.
      if (guidePort.api.isRunning()) return;
    }
    this.hideSelf();
  }

  /** Fades the face out, then reports. */
  hideSelf(): void {
    Tween.clearAll(this.imgAttr);
    this.imgAttr.visible = true;
    Tween.to(this.imgAttr, { alpha: 0 }, FADE_MS, null, Handler.create(this, this.fadeEnd));
  }

  private fadeEnd(): void {
    const done = this.complete;
    this.complete = null;
    done?.();
  }

  private stopRoll(): void {
    Engine.timer.clear(this, this.rollFrame);
    Engine.timer.clear(this, this.startRolling);
    Engine.timer.clear(this, this.showFace);
    Engine.timer.clear(this, this.rollEnd);
    Tween.clearAll(this);
    Tween.clearAll(this.imgAttr);
  }

  override destroy(destroyChild = true): void {
    this.stopRoll();
    this.complete = null;
    super.destroy(destroyChild);
  }
}
