/*
 * Builds a popup for one received item, with a turning glow behind a framed icon, a title above
 * and a description plate below. The glow stands outside the jelly group, so it is not part of
 * that group's motion and has its own timeline. Each field declared here also exists in
 * ClothesRewardUI under the same name and type, so code that fills only these fields can work with
 * either view.
 */
import type { LayoutTimeline } from '../../engine/anim/LayoutTimeline';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';
import { dialogView, frame, jelly, spin, type SkinNode } from './kit';

/** A received card-like item: icon, count, title and current holding. */
export class CommonRewardUI extends View {
  declare bgMask: Image;
  /**
   * Centred at 2,-105, the middle of its frame: -116 + 236 / 2 = 2 and -228 + 246 / 2 = -105. The
   * picture has no fixed size, so the anchors keep it in the middle whatever its dimensions.
   */
  declare imgIcon: Image;
  declare labNum: Label;
  declare lblTitle: Label;
  /**
   * Inset in its plate by 4 units at the sides and 8 at top and bottom: 312 - 2 * 4 = 304 and 67 -
   * 2 * 8 = 51.
   */
  declare txtDesc: Label;
  declare spFlag: Image;
  /**
   * Finds the glow through the number 2, which is the glow's compId and also the third argument of
   * spin. Change both or the timeline loses its node.
   */
  declare ani1: LayoutTimeline;

  static uiView: SkinNode = {
    ...dialogView([
      {
        type: 'Image',
        compId: 2,
        props: {
          x: 1,
          y: -108,
          scaleX: 1.5,
          scaleY: 1.5,
          anchorX: 0.5,
          anchorY: 0.5,
          skin: 'cn/res/atlas/card_reward/sr_frame_01.png',
        },
      },
      jelly([
        frame(-116, -228, 236, 246),
        {
          type: 'Image',
          props: { var: 'imgIcon', x: 2, y: -105, scaleX: 1.4, scaleY: 1.4, anchorX: 0.5, anchorY: 0.5 },
        },
        {
          type: 'Label',
          props: {
            var: 'labNum',
            x: 34,
            y: -28,
            width: 72,
            height: 22,
            fontSize: 22,
            bold: true,
            color: '#453632',
            align: 'right',
          },
        },
        {
          type: 'Image',
          props: { x: -220, y: -471, width: 442, height: 96, skin: 'cn/res/atlas/card_reward/pk_frame_11.png' },
        },
        {
          type: 'Label',
          props: {
            var: 'lblTitle',
            x: -210,
            y: -449,
            width: 420,
            height: 32,
            fontSize: 26,
            valign: 'middle',
            bold: true,
            color: '#ffee5c',
            align: 'center',
          },
        },
        {
          type: 'Image',
          props: { x: -154, y: 106, width: 312, height: 67, skin: 'cn/res/atlas/preLoading/ty_frame_01.png' },
        },
        {
          type: 'Label',
          props: {
            var: 'txtDesc',
            x: -150,
            y: 114,
            width: 304,
            height: 51,
            fontSize: 22,
            bold: true,
            color: '#453632',
            align: 'center',
            valign: 'middle',
          },
        },
        { type: 'Image', props: { var: 'spFlag', x: 0, y: 369, skin: 'cn/res/atlas/common/pk_img_12.png' } },
      ]),
    ]),
    animations: [spin('ani1', 6, 2, 20)],
  };

  constructor() {
    super();
    this.createView(CommonRewardUI.uiView);
  }
}
