/*
 * Lays out a full page whose layers depend on the order of the children: white background,
 * scrolling panel, title bar, buttons, then the animation. The panel takes the full height and the
 * bar is drawn over its top 116, so content scrolls away beneath the bar. The title picture and
 * the back button share the centre line y 68.
 */
import type { Animation } from '../../engine/anim/Animation';
import type { Image } from '../../engine/ui/Image';
import type { Panel } from '../../engine/ui/Panel';
import { View } from '../../engine/ui/View';
import type { CameraBtn } from '../../game/uicustom/CameraBtn';
import type { ScaleButton } from '../../game/uicustom/ScaleButton';
import { member, scaleButton, widget, type SkinNode } from './kit';

/** The friend-circle feed: a white page, the scrolling list under the title bar, the back and camera buttons. */
export class CircleUI extends View {
  /**
   * Takes the mouse itself, so taps that miss the content end here. The script child is tied to
   * this image, so it has to stay nested inside it.
   */
  declare bgMask: Image;
  /**
   * Empty in the tree; the feed has to be added by code.
   */
  declare pnlContent: Panel;
  declare btnClose: ScaleButton;
  /**
   * Hidden at first, and the last child, so it plays above everything else. One node serves the
   * whole page, so it has to be shown, and moved if needed, for each use.
   */
  declare aniLike: Animation;
  declare btnCamera: CameraBtn;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 750, height: 1334 },
    child: [
      {
        type: 'Image',
        props: {
          ...member('bgMask'),
          x: 0,
          y: 0,
          width: 750,
          height: 1334,
          skin: 'cn/res/atlas/preLoading/white.jpg',
          sizeGrid: '1,1,1,1',
          mouseEnabled: true,
        },
        child: [{ type: 'Script', props: { runtime: 'script/FullScreenImage' } }],
      },
      { type: 'Panel', props: { ...member('pnlContent'), x: 0, y: 0, width: 750, height: 1334, vScrollBarSkin: '' } },
      {
        type: 'Image',
        props: {
          x: 0,
          y: 0,
          width: 750,
          height: 116,
          skin: 'cn/res/atlas/circle/pyq_frame_00.png',
          sizeGrid: '10,10,10,10',
        },
      },
      {
        type: 'Image',
        props: { x: 375, y: 68, anchorX: 0.5, anchorY: 0.5, skin: 'cn/res/atlas/circle/pyq_word_00.png' },
      },
      scaleButton(50, 68, 'cn/res/atlas/circle/pyq_btn_00.png', { ...member('btnClose'), width: 70, height: 70 }),
      widget('game/uicustom/CameraBtn', { ...member('btnCamera'), x: 640, y: 30, width: 90, height: 80 }),
      {
        type: 'Animation',
        props: { ...member('aniLike'), x: 275, y: 567, source: 'skin/effect/like.ani', visible: false },
      },
    ],
  };

  constructor() {
    super();
    this.createView(CircleUI.uiView);
  }
}
