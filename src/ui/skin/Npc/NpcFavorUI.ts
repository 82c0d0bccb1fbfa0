/*
 * Lays out the favour book: a framed dialog with two shelf pictures, a grid of partner cells
 * standing on them and a line of tips below. The shelves are separate pictures, so their places
 * have to follow the spacing of the grid by hand.
 */
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { View } from '../../../engine/ui/View';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import {
  closeButton,
  dialogView,
  frame,
  jelly,
  listBox,
  member,
  titleLabel,
  titlePlate,
  widgetCell,
  type SkinNode,
} from '../kit';
import { NPC, pic, text } from './npcParts';

/** The favour book: each partner's collected photos. */
export class NpcFavorUI extends View {
  declare btnLeave: ScaleButton;
  declare lblTitle: Label;
  declare tips: Label;
  declare lstNpcFavor: List;

  /**
   * A grid row takes 305 plus a gap of 65, which is 370, the same as the distance between the
   * shelves at -160 and 210. Changing the cell height or spaceY without moving the second shelf
   * sets the lower row off its shelf.
   */
  static uiView: SkinNode = dialogView([
    jelly([
      frame(-360, -480, 720, 960),
      titlePlate(-150, -505, 300, 56),
      titleLabel('lblTitle', -150, -493, 300),
      closeButton(340, -460, 'btnLeave'),
      pic(-343, -160, `${NPC}npc_img_shelf.png`, { width: 686, height: 60 }),
      pic(-343, 210, `${NPC}npc_img_shelf.png`, { width: 686, height: 60 }),
      listBox(
        {
          ...member('lstNpcFavor'),
          x: -343,
          y: -440,
          width: 686,
          height: 681,
          repeatX: 4,
          repeatY: 2,
          spaceX: 15,
          spaceY: 65,
        },
        widgetCell('game/module/npc/runtime/ItemNpcFavor', 160, 305),
      ),
      text('tips', -330, 270, 660, 180, { align: 'center', wordWrap: true, fontSize: 24 }),
    ]),
  ]);

  constructor() {
    super();
    this.createView(NpcFavorUI.uiView);
  }
}
