/*
 * Lays out a path row with a button on its node and a note bubble to the right, and defines the
 * pulse that scales the button. `uiView` holds both the nodes and the timeline, and the
 * constructor gives it to `createView`.
 */
import type { LayoutTimeline } from '../../../engine/anim/LayoutTimeline';
import type { HTMLDivElement } from '../../../engine/ui/HTMLDivElement';
import type { Image } from '../../../engine/ui/Image';
import type { Sprite } from '../../../engine/display/Sprite';
import { View } from '../../../engine/ui/View';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import { keys, member, scaleButton, script, type SkinNode } from '../kit';
import { LIFE, PATH_OVERLAP, PATH_X, pathLines } from './lifeParts';

const NODE_Y = 125;
/**
 * Links the button to the timeline: the node carries it as `compId` and the animation names it as
 * `target`, so both must use the same number.
 */
const BUTTON = 2;
/** The note's bubble, right of the node, and its middle. */
const BUBBLE = { x: PATH_X + 63, y: NODE_Y - 55, width: 310, height: 110 } as const;
/**
 * With the bubble at (438, 70) and 310 by 110, this is (593, 125), level with the node. `spPos`
 * marks it as a point without a size, and the note is centred on it.
 */
const BUBBLE_MIDDLE = { x: BUBBLE.x + BUBBLE.width / 2, y: BUBBLE.y + BUBBLE.height / 2 } as const;
/**
 * Smaller than the bubble by 21 both ways, which leaves a margin of 10.5 on each side.
 */
const NOTE = { width: 289, height: 89 } as const;

/** A grow-up row of the life path: the days left or the grow-up button. */
export class itemUpgradeUI extends View {
  declare lineUp: Image;
  declare lineDown: Image;
  declare descBg: Image;
  declare btnUpgrade: ScaleButton;
  declare htmlContent: HTMLDivElement;
  declare spPos: Sprite;
  /**
   * Scales the button from 1 to 1.3 by frame 10 and back by frame 20: from 140 to 182 wide and
   * back in 20 / 15, about 1.33 seconds. The centred anchor keeps it on the path meanwhile.
   */
  declare ani1: LayoutTimeline;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 750, height: 250 },
    child: [
      ...pathLines(NODE_Y + PATH_OVERLAP, NODE_Y, 250 - NODE_Y + PATH_OVERLAP),
      {
        type: 'Image',
        props: { ...member('descBg'), ...BUBBLE, skin: `${LIFE}rslx_frame_04.png`, sizeGrid: '20,20,20,30' },
      },
      { type: 'Sprite', props: { ...member('spPos'), ...BUBBLE_MIDDLE } },
      {
        type: 'HTMLDivElement',
        props: {
          ...member('htmlContent'),
          x: BUBBLE_MIDDLE.x - NOTE.width / 2,
          y: BUBBLE_MIDDLE.y - NOTE.height / 2,
          ...NOTE,
        },
        child: [
          script('script/VxHtmlDiv', {
            fontSize: 24,
            bold: false,
            align: 'center',
            valign: 'middle',
            leading: 5,
            wordWrap: false,
            styleWidth: NOTE.width,
            styleHeight: NOTE.height,
          }),
        ],
      },
      {
        ...scaleButton(PATH_X, NODE_Y, `${LIFE}rslx_icon_14.png`, {
          ...member('btnUpgrade'),
          width: 140,
          height: 140,
          anchorX: 0.5,
          anchorY: 0.5,
        }),
        compId: BUTTON,
      },
    ],
    animations: [
      {
        name: 'ani1',
        frameRate: 15,
        nodes: [
          {
            target: BUTTON,
            keyframes: { scaleX: keys([0, 1], [10, 1.3], [20, 1]), scaleY: keys([0, 1], [10, 1.3], [20, 1]) },
          },
        ],
      },
    ],
  };

  constructor() {
    super();
    this.createView(itemUpgradeUI.uiView);
  }
}
