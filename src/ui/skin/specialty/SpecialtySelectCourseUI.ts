/*
 * Lays out a tall dialog around the screen centre with a scrolling list of talents and a sort
 * control above it. The sort control is two nodes in one place: a closed button and a hidden
 * drop-down menu that covers it when shown. The menu has to follow the list in the tree, because
 * it hangs down over the first rows.
 */
import type { Sprite } from '../../../engine/display/Sprite';
import type { Image } from '../../../engine/ui/Image';
import type { List } from '../../../engine/ui/List';
import { View } from '../../../engine/ui/View';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import {
  cell,
  closeButton,
  dialogView,
  frame,
  jelly,
  listBox,
  member,
  titlePlate,
  widgetCell,
  type SkinNode,
} from '../kit';
import { SPE, picture } from './speParts';

/** The talent choice: every talent with its level and effects, in one of three orders. */
export class SpecialtySelectCourseUI extends View {
  declare bgMask: Image;
  declare MIDDLE_CENTER: Sprite;
  /**
   * A plain Sprite gets its touch area from the explicit width, height and `mouseEnabled`; the
   * pictures inside it are only its look.
   */
  declare btnSort: Sprite;
  declare curTxt: Image;
  /**
   * Each row takes 197 plus a gap of 10, so the 990 high window shows four full rows and part of a
   * fifth. The 686 width equals the cell's width; change both together.
   */
  declare list: List;
  declare btnClose: ScaleButton;
  /**
   * Starts at the same (-340, -520) as `btnSort`, and reaches down to y -310, well past the list's
   * top at -455.
   */
  declare imgSort: Image;
  /**
   * The head of the open menu, at the same offset (10, 8) as `curTxt` in the button. The chosen
   * order has to be set on both pictures, or the word changes as the menu opens.
   */
  declare img0: Image;
  /**
   * Three rows at 0, 52 and 104 need 154 of the 156. Their `bg` and `txt` pictures are named per
   * cell and have to be looked up in the cell, not on this view.
   */
  declare listRange: List;

  /**
   * The `props` after the spread replace those from `dialogView` as a whole and are not merged, so
   * the size has to be given again beside the name.
   */
  static uiView: SkinNode = {
    ...dialogView([
      jelly([
        frame(-365, -560, 730, 1120),
        titlePlate(-170, -588, 340, 64),
        picture(`${SPE}title_select.png`, -120, -580, 240, 48),
        {
          type: 'Sprite',
          props: { ...member('btnSort'), x: -340, y: -520, width: 220, height: 50, mouseEnabled: true },
          child: [
            picture(`${SPE}sort_frame.png`, 0, 0, 220, 50, { sizeGrid: '10,10,10,10' }),
            picture(`${SPE}a_txt_1.png`, 10, 8, 160, 34, { ...member('curTxt') }),
            picture(`${SPE}sort_arrow.png`, 180, 12, 28, 26),
          ],
        },
        closeButton(335, -530),
        listBox(
          { ...member('list'), x: -343, y: -455, width: 686, height: 990, repeatX: 1, spaceY: 10, vScrollBarSkin: '' },
          widgetCell('game/module/specialty/runtime/ItemCourseSelect', 686, 197),
        ),
        {
          type: 'Image',
          props: {
            ...member('imgSort'),
            x: -340,
            y: -520,
            width: 220,
            height: 210,
            skin: `${SPE}sort_menu.png`,
            sizeGrid: '10,10,10,10',
            visible: false,
          },
          child: [
            picture(`${SPE}a_txt_1.png`, 10, 8, 160, 34, { ...member('img0'), mouseEnabled: true }),
            picture(`${SPE}sort_arrow.png`, 180, 12, 28, 26),
            listBox(
              { ...member('listRange'), x: 0, y: 52, width: 220, height: 156, repeatX: 1, repeatY: 3, spaceY: 2 },
              cell(220, 50, [picture('', 0, 0, 220, 50, { name: 'bg' }), picture('', 10, 8, 160, 34, { name: 'txt' })]),
            ),
          ],
        },
      ]),
    ]),
    props: { name: 'SelectCourse', width: 750, height: 1334 },
  };

  constructor() {
    super();
    this.createView(SpecialtySelectCourseUI.uiView);
  }
}
