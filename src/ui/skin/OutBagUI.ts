/*
 * Lays out a full-screen bag in two screen regions: a coin and flower display at the top right,
 * and a framed two-column list with title and close button in the middle. Positions count from
 * each region's own anchor, which is why the display has a negative x.
 */
import type { Image } from '../../engine/ui/Image';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';
import type { ScaleButton } from '../../game/uicustom/ScaleButton';
import {
  closeButton,
  dialogMask,
  frame,
  listBox,
  member,
  screenView,
  titlePlate,
  widget,
  widgetCell,
  type SkinNode,
} from './kit';

/** The outing bag: every out item of the stage, two a row, with the coins and flowers on top. */
export class OutBagUI extends View {
  declare bgMask: Image;
  /**
   * Two cells of 316 and a gap of 24 take 656 of the 660 width. Rows repeat every 181, so the
   * height of 880 shows four whole rows and most of a fifth.
   */
  declare listItem: List;
  declare btnClose: ScaleButton;

  static uiView: SkinNode = screenView(
    {
      TOP_RIGHT: [widget('game/uicustom/CoinAndFlower', { x: -400, y: 30, width: 380, height: 60 })],
      MIDDLE_CENTER: [
        frame(-350, -480, 700, 960, { mouseEnabled: true }),
        titlePlate(-130, -508, 260, 56),
        {
          type: 'Image',
          props: { x: -90, y: -502, width: 180, height: 44, skin: 'cn/res/atlas/outItem/waichu_title_bag.png' },
        },
        listBox(
          {
            ...member('listItem'),
            x: -330,
            y: -440,
            width: 660,
            height: 880,
            repeatX: 2,
            spaceX: 24,
            spaceY: 12,
            vScrollBarSkin: '',
          },
          widgetCell('game/module/out/runtime/BagItem', 316, 169),
        ),
        closeButton(330, -460),
      ],
    },
    dialogMask(),
  );

  constructor() {
    super();
    this.createView(OutBagUI.uiView);
  }
}
