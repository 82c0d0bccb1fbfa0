/*
 * Lays out a text banner whose picture rises above the frame, which starts 53 down; the label
 * begins without text.
 */
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';
import { frame, type SkinNode } from '../kit';

/** The game's own text banner with a hint of the `tips` table. */
export class BannerTipsUI extends View {
  declare lblTips: Label;

  /**
   * The label keeps a fixed 70 height with wrapping and scroll overflow, so a longer hint does not
   * stretch the banner.
   */
  static uiView: SkinNode = {
    type: 'View',
    props: { width: 725, height: 245 },
    child: [
      frame(0, 53, 724, 193),
      { type: 'Image', props: { x: 7, y: 0, skin: 'cn/res/atlas/home/xx_icon_18.png' } },
      {
        type: 'Label',
        props: {
          var: 'lblTips',
          x: 245,
          y: 130,
          width: 424,
          height: 70,
          wordWrap: true,
          padding: '5,5,5,5',
          overflow: 'scroll',
          leading: 4,
          fontSize: 24,
          color: '#413026',
        },
      },
    ],
  };

  constructor() {
    super();
    this.createView(BannerTipsUI.uiView);
  }
}
