/*
 * Builds a reward dialog whose fixed art is laid out here, while the icon, count, name and title
 * text are left for code to fill in. Child order sets the depth: the glow lies outside the jelly
 * group and before it, so it stays behind the rest. One timeline, ani1, turns that glow.
 */
import type { LayoutTimeline } from '../../engine/anim/LayoutTimeline';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';
import {
  OUTLINED_WHITE,
  dialogView,
  jelly,
  rewardGlow,
  rewardNamePlate,
  member,
  spin,
  titleLabel,
  titlePlate,
  type SkinNode,
} from './kit';

/**
 * Given both to rewardGlow, as the node's id, and to spin, as the target. If the two differ, ani1
 * no longer finds the glow.
 */
const GLOW = 2;

/** The cat-tool reward pop-up: the title, the tool before a turning glow, its count, its name and the tap hint. */
export class PetRewardUI extends View {
  declare bgMask: Image;
  declare dic1: Label;
  /**
   * Shares the centre (0, -40) with the 170 px slot behind it; at 140 px it leaves a 15 px rim on
   * all sides.
   */
  declare imgIcon: Image;
  /**
   * Its box ends at (90, 44) and the slot at (85, 45), so right alignment puts the count in the
   * slot's lower right corner.
   */
  declare labNum: Label;
  /**
   * Must stay after rewardNamePlate() in the list, or the plate is drawn over the name.
   */
  declare txtDesc: Label;
  declare ani1: LayoutTimeline;

  static uiView: SkinNode = {
    ...dialogView([
      rewardGlow(GLOW),
      jelly([
        titlePlate(-200, -260, 400, 64),
        titleLabel('dic1', -200, -246, 400),
        {
          type: 'Image',
          props: {
            x: 0,
            y: -40,
            width: 170,
            height: 170,
            anchorX: 0.5,
            anchorY: 0.5,
            skin: 'cn/res/atlas/common/pk_frame_033.png',
          },
        },
        {
          type: 'Image',
          props: { ...member('imgIcon'), x: 0, y: -40, width: 140, height: 140, anchorX: 0.5, anchorY: 0.5 },
        },
        {
          type: 'Label',
          props: {
            ...member('labNum'),
            x: 10,
            y: 10,
            width: 80,
            height: 34,
            fontSize: 28,
            ...OUTLINED_WHITE,
            align: 'right',
          },
        },
        rewardNamePlate(),
        {
          type: 'Label',
          props: {
            ...member('txtDesc'),
            x: -140,
            y: 92,
            width: 280,
            height: 46,
            fontSize: 28,
            bold: true,
            color: '#5b3a1c',
            align: 'center',
            valign: 'middle',
          },
        },
        // A tap anywhere closes the dialog.
        {
          type: 'Image',
          props: { x: 0, y: 200, anchorX: 0.5, anchorY: 0.5, skin: 'cn/res/atlas/common/pk_img_12.png' },
        },
      ]),
    ]),
    animations: [spin('ani1', 6, GLOW, 20)],
  };

  constructor() {
    super();
    this.createView(PetRewardUI.uiView);
  }
}
