/*
 * Builds a 300 by 300 photo view in which one stretchable frame holds everything else: two corner
 * pieces, the picture and a time label. The member names mislead: `imgPhoto` is the frame, while
 * `img` is the picture and has no skin at first.
 */
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';
import type { SkinNode } from '../kit';

/** A photo in a frame sized to it. */
export class CameraPhotoUI extends View {
  declare imgPhoto: Image;
  declare img: Image;
  declare labTime: Label;

  /**
   * The corner pieces have a `name` but no `var`, so they are not members and must be looked up by
   * name. All children sit at fixed coordinates for a 300 by 300 frame, for example the lower
   * right corner piece ends at (303, 292), so code that resizes the frame must move them too.
   */
  static uiView: SkinNode = {
    type: 'View',
    props: { width: 300, height: 300 },
    child: [
      {
        type: 'Image',
        props: {
          var: 'imgPhoto',
          x: 150,
          y: 150,
          width: 300,
          height: 300,
          anchorX: 0.5,
          anchorY: 0.5,
          skin: 'cn/res/atlas/outStory/waichu_frame_01.png',
          sizeGrid: '11,19,20,12',
        },
        child: [
          {
            type: 'Image',
            props: { name: 'cornerTopLeft', x: -4, y: -8, skin: 'cn/res/atlas/outStory/waichu_frame_00.png' },
          },
          {
            type: 'Image',
            props: {
              name: 'cornerBottomRight',
              x: 303,
              y: 292,
              anchorX: 1,
              anchorY: 1,
              skin: 'cn/res/atlas/outStory/waichu_frame_02.png',
            },
          },
          { type: 'Image', props: { var: 'img', x: 147, y: 143, anchorX: 0.5, anchorY: 0.5 } },
          { type: 'Label', props: { var: 'labTime', x: 18, y: 256, height: 20, fontSize: 20 } },
        ],
      },
    ],
  };

  constructor() {
    super();
    this.createView(CameraPhotoUI.uiView);
  }
}
