/*
 * Describes a full-screen dialog as one static node tree, from which the constructor builds each
 * instance through `createView`. The declared fields stand for nodes of the same names and are
 * usable once that call has run. The heart counter hangs on TOP_LEFT and the goods panel on
 * MIDDLE_CENTER, so they follow different screen anchors, and the panel's coordinates run negative
 * and positive around its anchor point.
 */
import type { Image } from '../../../engine/ui/Image';
import type { List } from '../../../engine/ui/List';
import type { Sprite } from '../../../engine/display/Sprite';
import { View } from '../../../engine/ui/View';
import type { BigNumber } from '../../../game/uicustom/BigNumber';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import {
  DIGITS,
  closeButton,
  dialogMask,
  frame,
  jelly,
  listBox,
  member,
  screenAnchors,
  titlePlate,
  widget,
  widgetCell,
  type SkinNode,
} from '../kit';
import { picture } from './friendParts';

/** The friendship shop: the player's friendship value in the corner and the goods it buys. */
export class FriendShopUI extends View {
  declare bgMask: Image;
  declare MIDDLE_CENTER: Sprite;
  declare fontNum: BigNumber;
  declare list: List;
  declare btnClose: ScaleButton;

  /**
   * Three rows fill the list exactly: 3 × 212 for the cells plus 2 × 12 for the gaps is its height
   * of 660, so cell height, `repeatY` and `spaceY` have to change together. `DIGITS` is spread
   * last, so its keys win over the ones written before it.
   */
  static uiView: SkinNode = {
    type: 'View',
    props: { name: 'FriendShop', width: 750, height: 1334 },
    child: [
      dialogMask(),
      ...screenAnchors({
        TOP_LEFT: [
          picture('sj_frame_07.png', 20, 20, 230, 70, { sizeGrid: '20,20,20,20' }),
          picture('sj_icon_heart.png', 34, 31, 48, 48),
          widget(
            'game/uicustom/BigNumber',
            { ...member('fontNum'), x: 92, y: 38, width: 150, height: 36, ...DIGITS },
            'FontClip',
          ),
        ],
        MIDDLE_CENTER: [
          jelly([
            frame(-320, -390, 640, 780),
            titlePlate(-170, -418, 340, 64),
            picture('sj_word_shop_title.png', -120, -408, 240, 44),
            closeButton(290, -360),
            listBox(
              {
                ...member('list'),
                x: -290,
                y: -320,
                width: 580,
                height: 660,
                repeatX: 1,
                repeatY: 3,
                spaceY: 12,
                vScrollBarSkin: '',
              },
              widgetCell('game/module/friend/runtime/ItemShop', 580, 212),
            ),
          ]),
        ],
      }),
    ],
  };

  constructor() {
    super();
    this.createView(FriendShopUI.uiView);
  }
}
