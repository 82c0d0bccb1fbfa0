/*
 * Lays out a picker around the origin: a title, a list of avatar cells, a close button and one
 * button for using the choice. Neither the entries nor the selection are handled here; other code
 * drives them through lstAvatar and btnUse.
 */
import type { Image } from '../../engine/ui/Image';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';
import type { ScaleButton } from '../../game/uicustom/ScaleButton';
import {
  closeButton,
  dialogView,
  frame,
  jelly,
  limitSize,
  listBox,
  member,
  plateButton,
  widgetCell,
  wordPicture,
  type SkinNode,
} from './kit';

/** The avatar picker. */
export class AvatarReplaceUI extends View {
  declare bgMask: Image;
  /**
   * Cells of 130 px repeat every 145 px across and 150 px down. Four rows take 580 of the 706 px
   * height, and a fifth would end at 730, past the edge.
   */
  declare lstAvatar: List;
  declare btnClose: ScaleButton;
  declare btnUse: ScaleButton;

  static uiView: SkinNode = dialogView([
    jelly([
      frame(-310, -480, 620, 960),
      {
        type: 'Image',
        props: { x: 0, y: -450, anchorX: 0.5, anchorY: 0.5, skin: 'cn/res/atlas/swfhead/rslx_img_00.png' },
        child: [limitSize(240, 40)],
      },
      listBox(
        {
          ...member('lstAvatar'),
          x: -280,
          y: -400,
          width: 560,
          height: 706,
          spaceX: 15,
          spaceY: 20,
          vScrollBarSkin: '',
        },
        widgetCell('game/module/home/runtime/ItemAvatar', 130, 130),
      ),
      closeButton(290, -460),
      plateButton(0, 400, 184, 98, member('btnUse'), [wordPicture(92, 49, 'swfhead/rslx_img_02.png')]),
    ]),
  ]);

  constructor() {
    super();
    this.createView(AvatarReplaceUI.uiView);
  }
}
