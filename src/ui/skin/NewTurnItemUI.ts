/*
 * Lays out a 200 by 156 cell in which an icon or a card can stand for the prize, above a centred
 * amount. A timeline swaps the frame picture to make the cell blink.
 */
import type { LayoutTimeline } from '../../engine/anim/LayoutTimeline';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';
import { member, widget, type SkinNode, type Placed } from './kit';

const LIT = 'cn/res/atlas/turntableNew/zmhd_frame_10.png';
const NORMAL = 'cn/res/atlas/turntableNew/zmhd_frame_11.png';

/** A cell of the weekend board: its frame (lit or normal), the prize and its amount. */
export class NewTurnItemUI extends View {
  declare imgBg: Image;
  declare imgIcon: Image;
  /**
   * Sits almost where imgIcon does, (100, 70) against (100, 64), and starts hidden, so code that
   * shows the card has to hide the icon to keep them from overlapping.
   */
  declare viewCard: Placed<'game/module/card/runtime/Card'>;
  /**
   * A Label in spite of its name, so its text can hold the plus sign and the space of '+ 50'.
   */
  declare fontNum: Label;
  declare ani1: LayoutTimeline;

  /**
   * Ten keys alternate the skin, NORMAL on even frames and LIT on odd ones. Key 9 is therefore
   * LIT, the skin imgBg starts with, so a run played to its end leaves the frame lit. At 14 frames
   * a second that takes about 0.6 seconds.
   */
  static uiView: SkinNode = {
    type: 'View',
    props: { width: 200, height: 156 },
    child: [
      {
        type: 'Image',
        compId: 2,
        props: { ...member('imgBg'), x: 0, y: 0, width: 200, height: 156, skin: LIT, sizeGrid: '20,20,20,20' },
      },
      {
        type: 'Image',
        props: {
          ...member('imgIcon'),
          x: 100,
          y: 64,
          width: 56,
          height: 56,
          anchorX: 0.5,
          anchorY: 0.5,
          scaleX: 1.3,
          scaleY: 1.3,
        },
      },
      widget('game/module/card/runtime/Card', {
        ...member('viewCard'),
        x: 100,
        y: 70,
        anchorX: 0.5,
        anchorY: 0.5,
        scaleX: 0.5,
        scaleY: 0.5,
        visible: false,
      }),
      {
        type: 'Label',
        props: {
          ...member('fontNum'),
          x: 0,
          y: 114,
          width: 200,
          height: 32,
          fontSize: 30,
          color: '#7a3b0c',
          align: 'center',
          text: '+ 50',
        },
      },
    ],
    animations: [
      {
        name: 'ani1',
        frameRate: 14,
        nodes: [
          {
            target: 2,
            keyframes: {
              skin: Array.from({ length: 10 }, (_v, i) => ({ index: i, value: i % 2 === 0 ? NORMAL : LIT })),
            },
          },
        ],
      },
    ],
  };

  constructor() {
    super();
    this.createView(NewTurnItemUI.uiView);
  }
}
