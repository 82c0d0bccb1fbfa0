import type { Image } from '../../../engine/ui/Image';
import { View } from '../../../engine/ui/View';
import { member, type SkinNode } from '../kit';

/** A round head: the picture inside its frame. */
export class IconHeadUI extends View {
  declare imgHead: Image;
  declare bg: Image;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 100, height: 100 },
    child: [
      { type: 'Image', props: { ...member('imgHead'), x: 8, y: 8, width: 84, height: 84 } },
      {
        type: 'Image',
        props: {
          ...member('bg'),
          x: 0,
          y: 0,
          width: 100,
          height: 100,
          skin: 'cn/res/atlas/common_s/yqhy_frame_00.png',
        },
      },
    ],
  };

  constructor() {
    super();
    this.createView(IconHeadUI.uiView);
  }
}
