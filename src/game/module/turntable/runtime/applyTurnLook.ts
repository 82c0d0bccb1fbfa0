/*
 * Applies a look to a cell with three outcomes per part: undefined leaves it untouched, null hides
 * it, and a value shows and fills it.
 */
import type { Image } from '../../../../engine/ui/Image';
import type { Label } from '../../../../engine/ui/Label';
import type { Card } from '../../card/runtime/Card';
import { CardState } from '../../card/api';
import type { TurnCellLook } from '../turnCellLook';

/** Puts a slot's look on a cell's amount, icon and card. */
export function applyTurnLook(look: TurnCellLook, cell: { fontNum: Label; imgIcon: Image; viewCard: Card }): void {
  // An untouched part keeps what an earlier call gave it, which matters when a cell is filled
  // again.
  if (look.num !== undefined) {
    cell.fontNum.visible = look.num !== null;
    if (look.num !== null) cell.fontNum.text = look.num;
  }
  if (look.icon !== undefined) {
    cell.imgIcon.visible = look.icon !== null;
    if (look.icon !== null) cell.imgIcon.skin = look.icon;
    // The scale is applied only along with an icon field; a look with a scale alone changes
    // nothing.
    if (look.iconScale !== undefined) cell.imgIcon.scale(look.iconScale, look.iconScale);
  }
  if (look.card !== undefined) {
    cell.viewCard.visible = look.card !== null;
    if (look.card !== null) cell.viewCard.init(look.card, CardState.Open);
  }
}
