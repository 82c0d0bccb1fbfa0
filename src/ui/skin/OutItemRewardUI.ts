/*
 * Lays out a reward pop-up: a glow at the back, then title, framed item, name plate and a closing
 * picture inside the jelly container. The glow stays outside that container and turns by its own
 * timeline, which finds it by a shared id. No button is declared, so the tree offers no control of
 * its own for closing.
 */
import type { LayoutTimeline } from '../../engine/anim/LayoutTimeline';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';
import {
  dialogView,
  jelly,
  rewardGlow,
  rewardNamePlate,
  keys,
  member,
  titleLabel,
  titlePlate,
  type SkinNode,
} from './kit';

/**
 * Given both to rewardGlow and to the timeline's target, which keeps the two in step; it must be
 * defined before the class, whose static tree reads it.
 */
const GLOW = 2;

/** The out-item reward pop-up: the title, the item before a turning glow, and its name. */
export class OutItemRewardUI extends View {
  declare bgMask: Image;
  declare labTitle: Label;
  /**
   * Shares centre (0, -40) and scale 1.4 with its backing frame: 110 becomes 154 inside 168, a
   * margin of 7 on each side.
   */
  declare imgIcon: Image;
  declare labName: Label;
  /**
   * Starts by itself and turns the glow once in 20 frames, about 3.3 seconds at 6 frames a second.
   * The last key, 360 degrees, looks the same as the first, so a repeat shows no jump.
   */
  declare ani1: LayoutTimeline;

  static uiView: SkinNode = {
    ...dialogView([
      rewardGlow(GLOW),
      jelly([
        titlePlate(-170, -260, 340, 64),
        titleLabel('labTitle', -170, -246, 340),
        {
          type: 'Image',
          props: {
            x: 0,
            y: -40,
            width: 120,
            height: 120,
            scaleX: 1.4,
            scaleY: 1.4,
            anchorX: 0.5,
            anchorY: 0.5,
            skin: 'cn/res/atlas/common/pk_frame_033.png',
          },
        },
        {
          type: 'Image',
          props: {
            ...member('imgIcon'),
            x: 0,
            y: -40,
            width: 110,
            height: 110,
            anchorX: 0.5,
            anchorY: 0.5,
            scaleX: 1.4,
            scaleY: 1.4,
          },
        },
        rewardNamePlate(),
        {
          type: 'Label',
          props: {
            ...member('labName'),
            x: -140,
            y: 88,
            width: 280,
            height: 54,
            fontSize: 26,
            bold: true,
            color: '#ffffff',
            align: 'center',
            valign: 'middle',
            wordWrap: true,
          },
        },
        {
          type: 'Image',
          props: { x: -100, y: 200, width: 200, height: 40, skin: 'cn/res/atlas/out/waichu_word_continue.png' },
        },
      ]),
    ]),
    animations: [
      {
        name: 'ani1',
        frameRate: 6,
        autoPlay: true,
        nodes: [{ target: GLOW, keyframes: { rotation: keys([0, 0], [10, 180], [20, 360]) } }],
      },
    ],
  };

  constructor() {
    super();
    this.createView(OutItemRewardUI.uiView);
  }
}
