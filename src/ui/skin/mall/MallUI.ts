/*
 * Lays out a screen with a counter at the top left, a title above a vertical list in the top
 * middle, and a close button at the bottom. `screenView` gets the parts grouped by screen edge,
 * with the background as a separate argument, and the constructor passes the result to
 * `createView`. The list's rows are widgets named by their path.
 */
import type { Sprite } from '../../../engine/display/Sprite';
import type { FontClip } from '../../../engine/ui/Clip';
import type { Image } from '../../../engine/ui/Image';
import type { List } from '../../../engine/ui/List';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import { listBox, member, scaleButton, ScreenUI, screenView, script, widgetCell, type SkinNode } from '../kit';
import { bigNumber } from '../cz/czParts';

/** A picture of w × h centred on (x, y). */
function centred(x: number, y: number, skin: string, width: number, height: number): SkinNode {
  // Takes the middle, not the corner: a 36 by 36 picture at (50, 72) covers x 32 to 68 and y 54 to
  // 90.
  return { type: 'Image', props: { x, y, width, height, anchorX: 0.5, anchorY: 0.5, skin } };
}

const MALL = 'cn/res/atlas/mall/';

/** The free-reward mall: the flowers held and the four free shops. */
export class MallUI extends ScreenUI {
  declare bgMask: Image;
  declare fontFlower: FontClip;
  /**
   * Rows are 200 high with 3 between them, so five take 5 × 200 + 4 × 3 = 1012 of the 1017. The
   * 680 by 200 given to `widgetCell` is the size that `MallItemUI` lays out and has to follow it.
   */
  declare list: List;
  declare btnClose: ScaleButton;
  declare spList: Sprite;

  /**
   * Coordinates belong to their group, not to the whole screen: the title runs from -157 to 157
   * and the list from -340 to 341, both around the x 0 of `TOP_CENTER`.
   */
  static uiView: SkinNode = screenView(
    {
      TOP_LEFT: [
        { type: 'Image', props: { x: 60, y: 30, width: 152, height: 50, skin: 'cn/res/atlas/home/zjm_frame_04.png' } },
        { type: 'Image', props: { x: 36, y: 28, width: 52, height: 52, skin: 'cn/res/atlas/home/zjm_icon_07.png' } },
        bigNumber('fontFlower', 86, 38, 120, { align: 'center', scaleX: 1.1, scaleY: 1.1, spaceX: -7 }),
      ],
      TOP_CENTER: [
        {
          type: 'Image',
          props: { x: -157, y: 20, width: 314, height: 80, skin: 'cn/res/atlas/preLoading/ty_frame_01.png' },
          child: [
            { type: 'Image', props: { x: 157, y: 40, anchorX: 0.5, anchorY: 0.5, skin: `${MALL}sc_img_02.png` } },
          ],
        },
        listBox(
          {
            ...member('list'),
            x: -340,
            y: 110,
            width: 681,
            height: 1017,
            repeatX: 1,
            repeatY: 5,
            spaceY: 3,
            vScrollBarSkin: '',
          },
          widgetCell('game/module/mall/runtime/MallItem', 680, 200),
        ),
      ],
      BOTTOM_CENTER: [
        { type: 'Sprite', props: { ...member('spList'), x: 0, y: -181, width: 1, height: 1 } },
        scaleButton(
          120,
          -90,
          'cn/res/atlas/preLoading/ty_btn_01.png',
          { ...member('btnClose'), width: 182, height: 143, sizeGrid: '30,30,30,30' },
          [
            centred(50, 72, 'cn/res/atlas/working/zq_icon_00.png', 36, 36),
            centred(122, 72, 'cn/res/atlas/working/zq_img_01.png', 84, 36),
          ],
        ),
      ],
    },
    {
      type: 'Image',
      props: {
        ...member('bgMask'),
        x: 0,
        y: 0,
        width: 750,
        height: 1334,
        skin: `${MALL}sc_frame_00.png`,
        sizeGrid: '158,0,207,0',
        mouseEnabled: true,
      },
      child: [script('script/FullScreenImage')],
    },
  );

  constructor() {
    super();
    this.createView(MallUI.uiView);
  }
}
