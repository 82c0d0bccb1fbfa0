import type { Sprite } from '../../engine/display/Sprite';

/**
 * Sets the width of a bar's fill picture. A picture given the width 0 is drawn at its own width,
 * so an empty fill is hidden instead.
 */
export function setFillWidth(fill: Sprite, width: number): void {
  const shown = width > 0 ? width : 0;
  fill.visible = shown > 0;
  if (shown > 0) fill.width = shown;
}
