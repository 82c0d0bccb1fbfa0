/*
 * Lays out a full-screen notice on a 750 by 1334 root, with a mask behind and the content divided
 * between a left and a centre screen anchor, so that the code using the view can fill the two
 * labels and work with the named sprites.
 */
import type { Sprite } from '../../engine/display/Sprite';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';
import { dialogMask, jelly, member, screenAnchors, type SkinNode } from './kit';

const ATLAS = 'cn/res/atlas/examinationOpen/';

/** The enrollment notice: the stage's schooling and whom its schools enroll. */
export class ExaminationOpenUI extends View {
  declare bgMask: Image;
  /**
   * An empty 1 by 1 sprite under the left anchor; it draws nothing itself and gives other content
   * a fixed place at 96, 331.
   */
  declare sp1: Sprite;
  /**
   * Names the jelly group around the whole paper, so moving or hiding it takes the pictures and
   * both labels along.
   */
  declare spJe: Sprite;
  declare labName: Label;
  declare labObj: Label;

  /**
   * Coordinates inside the centre group are measured from its middle, so a centred item starts at
   * minus half its width: the 600-wide paper at -300, labName at -135 for 270 and labObj at -259
   * for 518. Widening one of them needs x changed too.
   */
  static uiView: SkinNode = {
    type: 'View',
    props: { width: 750, height: 1334 },
    child: [
      dialogMask(),
      ...screenAnchors({
        MIDDLE_LEFT: [{ type: 'Sprite', props: { ...member('sp1'), x: 96, y: 331, width: 1, height: 1 } }],
        MIDDLE_CENTER: [
          jelly(
            [
              { type: 'Image', props: { x: -300, y: -260, width: 600, height: 520, skin: `${ATLAS}ks_frame_01.png` } },
              {
                type: 'Label',
                props: {
                  ...member('labName'),
                  x: -135,
                  y: -232,
                  width: 270,
                  height: 40,
                  fontSize: 32,
                  bold: true,
                  color: '#ffffff',
                  align: 'center',
                },
              },
              {
                type: 'Image',
                props: { x: -200, y: -170, width: 400, height: 300, skin: `${ATLAS}ks_img_10.png` },
              },
              {
                type: 'Label',
                props: {
                  ...member('labObj'),
                  x: -259,
                  y: 160,
                  width: 518,
                  height: 30,
                  fontSize: 22,
                  bold: true,
                  color: '#56463d',
                  align: 'center',
                },
              },
            ],
            { ...member('spJe') },
          ),
        ],
      }),
    ],
  };

  constructor() {
    super();
    this.createView(ExaminationOpenUI.uiView);
  }
}
