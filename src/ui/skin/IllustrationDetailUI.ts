/*
 * Builds the detail dialog around a centred frame, with the parts inside `jelly` placed from the
 * frame's middle. From top to bottom come the card picture on its ground, the name, an attack row
 * and a box for the unlock conditions. The condition box is empty in the tree, so its rows are
 * added by other code.
 */
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { VBox } from '../../engine/ui/LayoutBox';
import { View } from '../../engine/ui/View';
import { dialogView, jelly, member, type SkinNode } from './kit';
import { centredFrame } from './centredFrame';

const W = 560;
/**
 * Vertical positions start from `-H / 2`, the frame's top edge at -380. The name, for example,
 * lies at -380 + 456 = 76, a little below the middle. Changing H moves the contents along with the
 * top edge.
 */
const H = 760;

/** A card's detail: its picture, name, attack and the conditions that unlock it. */
export class IllustrationDetailUI extends View {
  /**
   * No node in the list below carries this name, so the field depends on what `dialogView` adds
   * around the content.
   */
  declare bgMask: Image;
  declare imgBg: Image;
  /**
   * Scaled by 1.2, so 200 by 220 is drawn as 240 by 264, still inside the 300 by 400 ground.
   */
  declare imgIcon: Image;
  declare labName: Label;
  /**
   * Right-aligned and ends at x 10, while `labAtk` starts at 16, so caption and number read as one
   * line.
   */
  declare dic1: Label;
  declare labAtk: Label;
  declare boxCondition: VBox;

  static uiView: SkinNode = dialogView(
    [
      jelly([
        centredFrame(W, H, 'cn/res/atlas/illustration/tj_frame_01.png', '30,30,30,30', { mouseEnabled: true }),
        { type: 'Image', props: { ...member('imgBg'), x: -150, y: -H / 2 + 40, width: 300, height: 400 } },
        {
          type: 'Image',
          props: {
            ...member('imgIcon'),
            x: 0,
            y: -H / 2 + 220,
            width: 200,
            height: 220,
            anchorX: 0.5,
            anchorY: 0.5,
            scaleX: 1.2,
            scaleY: 1.2,
          },
        },
        {
          type: 'Label',
          props: {
            ...member('labName'),
            x: -W / 2,
            y: -H / 2 + 456,
            width: W,
            height: 40,
            fontSize: 32,
            bold: true,
            color: '#5b3a1c',
            align: 'center',
          },
        },
        {
          type: 'Label',
          props: {
            ...member('dic1'),
            x: -120,
            y: -H / 2 + 504,
            width: 130,
            height: 32,
            fontSize: 26,
            color: '#413026',
            align: 'right',
          },
        },
        {
          type: 'Label',
          props: {
            ...member('labAtk'),
            x: 16,
            y: -H / 2 + 504,
            width: 120,
            height: 32,
            fontSize: 26,
            bold: true,
            color: '#c0651a',
          },
        },
        {
          type: 'VBox',
          props: { ...member('boxCondition'), x: -W / 2 + 40, y: -H / 2 + 556, width: W - 80, space: 0 },
        },
      ]),
    ],
    undefined,
    { name: 'IllustrationDetail' },
  );

  constructor() {
    super();
    this.createView(IllustrationDetailUI.uiView);
  }
}
