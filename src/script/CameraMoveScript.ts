import { Handler } from '../engine/core/Handler';
import { Ease } from '../engine/tween/Ease';
import { Tween } from '../engine/tween/Tween';
import type { ScrollBar } from '../engine/ui/ScrollBar';
import { Script } from '../engine/ui/Script';
import type { Sprite } from '../engine/display/Sprite';

const GLIDE_MS = 500;
const GLIDE_DELAY_MS = 100;

/** Scroll bars of the panel the camera moves, and the content they scroll. */
export interface CameraBars {
  hScrollBar: ScrollBar | null;
  vScrollBar: ScrollBar | null;
  readonly content?: Sprite;
}

/** Moves a scroll panel so that a point of its content comes to the viewport's centre. */
export class CameraMoveScript extends Script {
  HMaxValue = 0;
  HMinValue = 0;
  VMaxValue = 0;
  VMinValue = 0;
  actualWidth = 0;
  actualHeight = 0;
  private bars: CameraBars | null = null;
  private hTween: Tween | null = null;
  private vTween: Tween | null = null;

  /** Takes the scroll limits and the viewport size. */
  init(hMax: number, hMin: number, vMax: number, vMin: number, width: number, height: number, bars?: CameraBars): void {
    this.HMaxValue = hMax;
    this.HMinValue = hMin;
    this.VMaxValue = vMax;
    this.VMinValue = vMin;
    this.actualWidth = width;
    this.actualHeight = height;
    if (bars) this.bars = bars;
  }

  /** The scroll offsets that put (x, y) at the viewport's centre, held within the limits. */
  centreOffsets(x: number, y: number): [number, number] {
    let dx = x - this.actualWidth / 2;
    let dy = y - this.actualHeight / 2;
    if (dx >= this.HMaxValue) dx = this.HMaxValue;
    else if (dx <= this.HMinValue) dx = this.HMinValue;
    if (dy >= this.VMaxValue) dy = this.VMaxValue;
    else if (dy <= this.VMinValue) dy = this.VMinValue;
    return [dx, dy];
  }

  /**
   * Glides the view so that (x, y) comes to the centre as far as the limits allow. While it glides,
   * the content is drawn at whole canvas pixels (a large picture then needs no filtering between
   * pixels); at rest, at its exact place. A glide aimed again keeps that until the last one ends.
   */
  movePositionToCenter(x: number, y: number, complete?: () => void): void {
    const [dx, dy] = this.centreOffsets(x, y);
    const h = this.bars?.hScrollBar;
    const v = this.bars?.vScrollBar;
    const content = this.bars?.content;
    Tween.clear(this.hTween);
    Tween.clear(this.vTween);
    if (content) content.pixelSnap = true;
    const rest = (): void => {
      if (content) content.pixelSnap = false;
      complete?.();
    };
    this.hTween = h ? Tween.to(h, { value: dx }, GLIDE_MS, Ease.linearNone, null, GLIDE_DELAY_MS) : null;
    this.vTween = v
      ? Tween.to(v, { value: dy }, GLIDE_MS, Ease.linearNone, Handler.create(this, rest), GLIDE_DELAY_MS)
      : null;
    if (!v) rest();
  }

  override onDestroy(): void {
    Tween.clear(this.hTween);
    Tween.clear(this.vTween);
    this.bars = null;
  }
}
