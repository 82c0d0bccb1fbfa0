/*
 * Builds a full screen from three parts: a background image, a top group with the header and the
 * friend list in one panel, and a bottom group with the bar and its buttons. The two heights below
 * tie the parts together, since the panel stops where the bar begins and the list starts under the
 * header. The counters hold "0/0" until other code writes real values.
 */
import type { Sprite } from '../../../engine/display/Sprite';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { Panel } from '../../../engine/ui/Panel';
import { View } from '../../../engine/ui/View';
import type { CommonRed } from '../../../game/uicustom/CommonRed';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../../core/DesignSize';
import { listBox, member, screenView, script, widget, widgetCell, type SkinNode, type Placed } from '../kit';
import { FRIEND, friendButton, picture, text } from './friendParts';

/**
 * Height of the header picture inside the panel. The list starts 10 below it, so a new value moves
 * the list and changes its height as well.
 */
const HEADER = 260;
/**
 * Used twice: it is the bar's own height, drawn upward from the bottom anchor, and it is the part
 * taken off the panel's height. On a screen of the design height the two then meet without
 * overlapping.
 */
const BAR = 220;

/** The friends screen: the header with the counters and requests, the grid of friend slots, the bottom bar. */
export class FriendIndexLayerUI extends View {
  declare bgMask: Image;
  declare TOP_CENTER: Sprite;
  declare BOTTOM_CENTER: Sprite;
  declare pnlContent: Panel;
  declare bgBlack: Image;
  declare labCount: Label;
  declare btnAdd: ScaleButton;
  declare btnApply: ScaleButton;
  declare redApply: CommonRed;
  /**
   * Three columns need 3 * 235 + 2 * 12 = 729 of the 735 available, so a wider cell or gap soon
   * breaks the row. No repeatY is given, as the height follows from the screen.
   */
  declare list: List;
  /**
   * Added after the panel in the same group, so it is drawn over the friend slots.
   */
  declare viewActive: Placed<'game/module/friend/friendHome/FriendActiveItem'>;
  declare labNum: Label;
  declare btnSend: ScaleButton;
  declare btnGet: ScaleButton;
  declare btnShop: ScaleButton;
  declare btnReturn: ScaleButton;

  /**
   * The panel is shifted left by half the design width, so its children count x from the left edge
   * while the rest of the group counts from the centre. The list begins at HEADER + 10 and its
   * height takes off BAR, HEADER and 10, so it ends exactly at the panel's bottom edge. In the bar
   * the four buttons stand 184 apart, at -276, -92, 92 and 276, which keeps them even around the
   * centre.
   */
  static uiView: SkinNode = screenView(
    {
      TOP_CENTER: [
        {
          type: 'Panel',
          props: {
            ...member('pnlContent'),
            x: -DESIGN_WIDTH / 2,
            y: 0,
            width: DESIGN_WIDTH,
            height: DESIGN_HEIGHT - BAR,
          },
          child: [
            picture('sj_frame_09.png', 0, 0, DESIGN_WIDTH, HEADER, { ...member('bgBlack'), sizeGrid: '30,30,30,30' }),
            picture('sj_title.png', DESIGN_WIDTH / 2, 56, 300, 56, { anchorX: 0.5, anchorY: 0.5 }),
            picture('sj_word_friends.png', DESIGN_WIDTH / 2 - 70, 120, 130, 34, { anchorX: 0.5, anchorY: 0.5 }),
            text('labCount', DESIGN_WIDTH / 2 + 10, 106, 160, { fontSize: 28, bold: true, text: '0/0' }),
            friendButton('btnAdd', 140, 200, 'sj_word_add.png'),
            friendButton('btnApply', DESIGN_WIDTH - 140, 200, 'sj_word_apply.png', [
              widget('game/uicustom/CommonRed', { ...member('redApply'), x: 156, y: 10 }),
            ]),
            listBox(
              {
                ...member('list'),
                x: 7,
                y: HEADER + 10,
                width: 735,
                height: DESIGN_HEIGHT - BAR - HEADER - 10,
                repeatX: 3,
                spaceX: 12,
                spaceY: 8,
                vScrollBarSkin: '',
              },
              widgetCell('game/module/friend/runtime/ItemFriendInfo', 235, 350),
            ),
          ],
        },
        // Outside the panel: the popup stays where it was placed while the grid scrolls.
        widget('game/module/friend/friendHome/FriendActiveItem', { ...member('viewActive'), x: 0, y: 500 }),
      ],
      BOTTOM_CENTER: [
        picture('sj_frame_08.png', -DESIGN_WIDTH / 2, -BAR, DESIGN_WIDTH, BAR, { sizeGrid: '30,30,30,30' }),
        picture('sj_word_friendship.png', -90, -176, 150, 34, { anchorX: 0.5, anchorY: 0.5 }),
        text('labNum', 0, -192, 200, { fontSize: 28, bold: true, text: '0/0' }),
        friendButton('btnSend', -276, -84, 'sj_word_send.png'),
        friendButton('btnGet', -92, -84, 'sj_word_get.png'),
        friendButton('btnShop', 92, -84, 'sj_word_shop.png'),
        friendButton('btnReturn', 276, -84, 'sj_word_return.png'),
      ],
    },
    {
      type: 'Image',
      props: {
        ...member('bgMask'),
        x: 0,
        y: 0,
        width: DESIGN_WIDTH,
        height: DESIGN_HEIGHT,
        skin: `${FRIEND}sj_frame_11.png`,
        sizeGrid: '4,4,4,4',
        mouseEnabled: true,
      },
      child: [script('script/FullScreenImage')],
    },
  );

  constructor() {
    super();
    this.createView(FriendIndexLayerUI.uiView);
  }
}
