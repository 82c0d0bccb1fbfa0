/*
 * Lays out a fixed 220 by 240 tile: a sliced frame with the photo on top, badges in both upper
 * corners and an attribute icon with text along the bottom. All the parts are members, and none
 * starts hidden, so the badges show until code turns them off.
 */
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';
import { member, type SkinNode } from './kit';

/** A collection-book photo tile: the frame and picture, the rare badge, the outing's attribute and the new mark. */
export class OutPhotoUI extends View {
  declare imgFrame: Image;
  /**
   * Shares the centre (110, 110) with the frame, so the 144 by 180 photo leaves a border of about
   * 18 all round within 180 by 215.
   */
  declare imgPhoto: Image;
  declare imgRare: Image;
  /**
   * Begins at y = 206 while the frame ends at 217.5, so the icon overlaps the frame's lower edge;
   * its place after the frame in the tree keeps it on top.
   */
  declare imgAttr: Image;
  declare labAttr: Label;
  declare imgNew: Image;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 220, height: 240 },
    child: [
      {
        type: 'Image',
        props: {
          ...member('imgFrame'),
          x: 110,
          y: 110,
          width: 180,
          height: 215,
          anchorX: 0.5,
          anchorY: 0.5,
          skin: 'cn/res/atlas/outStory/waichu_frame_01.png',
          sizeGrid: '30,30,30,30',
        },
      },
      {
        type: 'Image',
        props: { ...member('imgPhoto'), x: 110, y: 110, width: 144, height: 180, anchorX: 0.5, anchorY: 0.5 },
      },
      {
        type: 'Image',
        props: {
          ...member('imgRare'),
          x: 10,
          y: 0,
          width: 48,
          height: 36,
          skin: 'cn/res/atlas/outItem/xy_icon_rare.png',
        },
      },
      { type: 'Image', props: { ...member('imgAttr'), x: 40, y: 206, width: 30, height: 30, alpha: 0.7 } },
      {
        type: 'Label',
        props: { ...member('labAttr'), x: 74, y: 208, width: 110, height: 26, fontSize: 22, color: '#5b3a1c' },
      },
      {
        type: 'Image',
        props: { ...member('imgNew'), x: 170, y: 0, width: 44, height: 28, skin: 'cn/res/atlas/common/img_new.png' },
      },
    ],
  };

  constructor() {
    super();
    this.createView(OutPhotoUI.uiView);
  }
}
