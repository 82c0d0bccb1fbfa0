/*
 * Builds a popup for a single reward around the point 0,0, with the glow behind and the rest
 * inside the jelly group. The helper text() gives the labels one common style, and each call
 * overrides what differs. Two plates occupy the same place under the frame, and only the
 * description plate starts visible, so the caller swaps them by visibility. The dialog's node tree
 * is spread into a new object so that the spin animation can be added beside it.
 */
import type { LayoutTimeline } from '../../engine/anim/LayoutTimeline';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';
import { dialogView, frame, jelly, member, rewardGlow, spin, titleLabel, titlePlate, type SkinNode } from './kit';

/**
 * Links the glow to its animation: rewardGlow and spin both receive this number, so the two uses
 * must stay equal for ani1 to turn the right node.
 */
const GLOW = 2;

/**
 * The extra properties are spread last, so they win over the defaults: labNum passes align 'right'
 * and white, which replace the centred brown text, and keeps the size of 22.
 */
const text = (name: string, x: number, y: number, width: number, height: number, extra = {}): SkinNode => ({
  type: 'Label',
  props: {
    ...member(name),
    x,
    y,
    width,
    height,
    fontSize: 22,
    bold: true,
    color: '#5b3a1c',
    align: 'center',
    valign: 'middle',
    wordWrap: true,
    ...extra,
  },
});

/**
 * A reward shown on its own: the ribbon title, the item in its 236 by 246 frame with its count, and
 * the description plate (or the tips plate) under the frame, all inside the popping panel.
 */
export class ClothesRewardUI extends View {
  declare bgMask: Image;
  declare boxTitle: Box;
  declare lblTitle: Label;
  declare spFlag: Image;
  /**
   * Centred by its anchors on y -40, which is the middle of the frame: -163 + 246 / 2 = -40. At
   * 1.4 scale the 100 unit icon covers 140, well inside the 236 by 246 frame.
   */
  declare imgIcon: Image;
  declare lblName: Label;
  declare labNum: Label;
  declare boxClother: Box;
  declare txtDesc: Label;
  /**
   * Starts at y 96 just as boxClother does and is wider, 400 against 312, so hide boxClother when
   * showing this one.
   */
  declare boxTips: Box;
  declare txtTips: Label;
  declare ani1: LayoutTimeline;

  /** The partners' reward popup still reads the count and the effect text by these names. */
  get lblNum(): Label {
    // Returns the very same label, so a text set through lblNum appears in labNum. There is no
    // setter, so lblNum itself can't be assigned.
    return this.labNum;
  }
  get lblTips(): Label {
    return this.txtTips;
  }

  static uiView: SkinNode = {
    ...dialogView([
      rewardGlow(GLOW),
      jelly([
        frame(-118, -163, 236, 246),
        {
          type: 'Box',
          props: { ...member('boxTitle'), x: -221, y: -250, width: 442, height: 96 },
          child: [titlePlate(0, 14, 442, 68), titleLabel('lblTitle', 0, 28, 442)],
        },
        {
          type: 'Image',
          props: {
            ...member('imgIcon'),
            x: 0,
            y: -40,
            width: 100,
            height: 100,
            anchorX: 0.5,
            anchorY: 0.5,
            scaleX: 1.4,
            scaleY: 1.4,
            skin: 'cn/res/atlas/home/yg_icon_00.png',
          },
        },
        text('lblName', -110, 40, 220, 36, { fontSize: 26, visible: false }),
        text('labNum', 28, 40, 72, 30, { align: 'right', color: '#ffffff', stroke: 3, strokeColor: '#5b3a1c' }),
        {
          type: 'Box',
          props: { ...member('boxClother'), x: -156, y: 96, width: 312, height: 67 },
          child: [
            {
              type: 'Image',
              props: {
                x: 0,
                y: 0,
                width: 312,
                height: 67,
                skin: 'cn/res/atlas/preLoading/ty_frame_01.png',
                sizeGrid: '10,40,10,40',
              },
            },
            text('txtDesc', 4, 8, 304, 51),
          ],
        },
        {
          type: 'Box',
          props: { ...member('boxTips'), x: -200, y: 96, width: 400, height: 90, visible: false },
          child: [frame(0, 0, 400, 90), text('txtTips', 10, 0, 380, 90, { fontSize: 24, bold: false })],
        },
        {
          type: 'Image',
          props: {
            ...member('spFlag'),
            x: 0,
            y: 250,
            anchorX: 0.5,
            anchorY: 0.5,
            skin: 'cn/res/atlas/common/pk_img_12.png',
          },
        },
      ]),
    ]),
    animations: [spin('ani1', 6, GLOW, 20)],
  };

  constructor() {
    super();
    this.createView(ClothesRewardUI.uiView);
  }
}
