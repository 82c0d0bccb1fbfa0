/*
 * Describes a 750 by 1334 preview screen: a black backdrop, a white frame, an empty sprite for the
 * picture, two decorations, a code view and a hint label. Sibling order is drawing order, so the
 * picture covers the frame and the decorations, code and hint cover the picture. The constructor
 * builds the nodes, after which the owner fills in the capture and the hint through the fields.
 */
import type { Sprite } from '../../engine/display/Sprite';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';
import { script, type SkinNode } from './kit';

/** The screenshot preview: the capture in a white frame, with the QR code on WeChat and QQ. */
export class ShotSaveUI extends View {
  declare imgBg: Image;
  declare imgFrame: Image;
  /**
   * The layout gives it a position but no texture or size. It starts 17 right of and 29 below the
   * frame's corner (54 - 37 and 94 - 65), so a larger capture has to be scaled to stay within the
   * 675 by 1201 frame.
   */
  declare spShot: Sprite;
  declare imgOut: Image;
  declare imgEscape: Image;
  /**
   * Covers 560 to 690 across and 1080 to 1210 down, inside the frame's far corner at (712, 1266).
   * The hint ends at 330 + 220 = 550, which leaves a gap of 10 before it.
   */
  declare viewEwm: Sprite;
  declare labHint: Label;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 750, height: 1334 },
    child: [
      {
        type: 'Image',
        props: {
          var: 'imgBg',
          name: 'imgBg',
          x: 0,
          y: 0,
          width: 750,
          height: 1334,
          skin: 'cn/res/atlas/preLoading/black.png',
          sizeGrid: '1,1,1,1',
        },
        child: [script('script/FullScreenImage')],
      },
      {
        type: 'Image',
        props: {
          var: 'imgFrame',
          name: 'imgFrame',
          x: 37,
          y: 65,
          width: 675,
          height: 1201,
          skin: 'cn/res/atlas/preLoading/white.jpg',
          sizeGrid: '1,1,1,1',
        },
      },
      { type: 'Sprite', props: { var: 'spShot', name: 'spShot', x: 54, y: 94 } },
      { type: 'Image', props: { var: 'imgOut', x: 60, y: 1120, rotation: -10, skin: 'cn/res/atlas/saveShot/out.png' } },
      { type: 'Image', props: { var: 'imgEscape', x: 560, y: 40, skin: 'cn/res/atlas/saveShot/escape2.png' } },
      {
        type: 'View',
        props: { var: 'viewEwm', runtime: 'game/uicustom/AutoChangeEwm', x: 560, y: 1080, width: 130, height: 130 },
      },
      {
        type: 'Label',
        props: {
          var: 'labHint',
          name: 'labHint',
          x: 330,
          y: 1120,
          width: 220,
          fontSize: 22,
          color: '#333333',
          wordWrap: true,
          text: '',
        },
      },
    ],
  };

  constructor() {
    super();
    this.createView(ShotSaveUI.uiView);
  }
}
