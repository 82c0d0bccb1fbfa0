/*
 * Describes the stage-up conditions dialog as static layout data and builds it in the constructor.
 * Vertical positions form a chain measured from the panel's centre: the panel height gives `TOP`,
 * `TOP` places the conditions box, and the box places the collections heading and widget. Changing
 * the panel height or the box therefore moves what follows. The condition lines come from one
 * helper that makes a label and a mark per index.
 */
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import {
  closeButton,
  dialogView,
  frame,
  jelly,
  member,
  scaleButton,
  widget,
  type SkinNode,
  type SkinProps,
} from '../kit';
import { LIFE } from './lifeParts';

const ATLAS = 'cn/res/atlas/';
const PANEL = { width: 613, height: 464 } as const;
/**
 * The middle anchor is the panel's centre, so the top edge is at -232. The title pictures are
 * centred on this value and straddle the edge.
 */
const TOP = -PANEL.height / 2;
/** The conditions box under its heading, and the height of one condition line. */
const CONDITIONS = { x: -272, y: TOP + 70, width: 545, height: 145 } as const;
/**
 * Lines start at -150, -106 and -62. The last one ends at -26, inside the box that ends at -17; a
 * fourth would start at -18 and run out of it.
 */
const LINE = 44;
/** The collection panel's heading stands on it. */
const COLLECTION_Y = CONDITIONS.y + CONDITIONS.height + 54;

function picture(x: number, y: number, skin: string, props: SkinProps = {}): SkinNode {
  // `props` is spread last and may override the defaults. The collections heading relies on this:
  // `anchorY: 1` makes its y the bottom edge.
  return { type: 'Image', props: { x, y, anchorX: 0.5, anchorY: 0.5, skin, ...props } };
}

/** Condition line `i` of the box, with its mark at the line's right end. */
function condition(i: number): SkinNode[] {
  const y = CONDITIONS.y + 12 + i * LINE;
  // The label ends at x 208, exactly where the 40-wide mark centred on 228 begins. The mark's y
  // adds 18, half the label's height, to share its middle.
  return [
    {
      type: 'Label',
      props: {
        ...member(`l${i}`),
        x: CONDITIONS.x + 20,
        y,
        width: 460,
        height: 36,
        fontSize: 26,
        color: '#56463d',
        valign: 'middle',
        text: '',
      },
    },
    {
      type: 'Image',
      props: {
        ...member(`s${i}`),
        x: CONDITIONS.x + 500,
        y: y + 18,
        width: 40,
        height: 40,
        anchorX: 0.5,
        anchorY: 0.5,
        skin: `${LIFE}gou.png`,
      },
    },
  ];
}

/** The stage-up conditions: three condition lines with their marks, the stage's collections and the confirm button. */
export class LifeUpgradeUI extends View {
  declare bgMask: Image;
  /**
   * `l0` to `l2` and `s0` to `s2` are names that `condition(i)` assembles from the index, so the
   * fields and the calls in the layout have to change together.
   */
  declare l0: Label;
  declare l1: Label;
  declare l2: Label;
  declare s0: Image;
  declare s1: Image;
  declare s2: Image;
  /**
   * Centred 60 px below the panel's bottom edge; with a height of 98 it starts 11 px under the
   * panel.
   */
  declare btnConfirm: ScaleButton;
  declare btnClose: ScaleButton;

  static uiView: SkinNode = dialogView([
    jelly([
      frame(-PANEL.width / 2, TOP, PANEL.width, PANEL.height),
      {
        type: 'Image',
        props: {
          x: 0,
          y: TOP,
          width: 183,
          height: 63,
          anchorX: 0.5,
          anchorY: 0.5,
          skin: `${ATLAS}preLoading/ty_frame_01.png`,
          sizeGrid: '10,40,10,40',
        },
      },
      picture(-30, TOP, `${ATLAS}preLoading/ty_img_03.png`, { width: 100, height: 20 }),
      picture(50, TOP, `${ATLAS}preLoading/ty_img_00.png`, { width: 60, height: 20 }),
      closeButton(PANEL.width / 2 - 20, TOP + 20),
      picture(0, CONDITIONS.y - 22, `${LIFE}rslx_img_25.png`, { width: 240, height: 36 }),
      {
        type: 'Image',
        props: { ...CONDITIONS, skin: `${ATLAS}decoration/zx_frame_01.png`, sizeGrid: '20,20,20,20' },
      },
      ...condition(0),
      ...condition(1),
      ...condition(2),
      picture(0, COLLECTION_Y, `${LIFE}rslx_img_24.png`, { width: 240, height: 36, anchorY: 1 }),
      widget('game/module/home/runtime/StageCollect', { x: -275, y: COLLECTION_Y + 4, scaleX: 0.98, scaleY: 0.98 }),
      scaleButton(
        0,
        PANEL.height / 2 + 60,
        `${ATLAS}preLoading/ty_btn_00.png`,
        { ...member('btnConfirm'), width: 317, height: 98, anchorX: 0.5, anchorY: 0.5 },
        [picture(158, 49, `${LIFE}rslx_img_21.png`, { width: 200, height: 44 })],
      ),
    ]),
  ]);

  constructor() {
    super();
    this.createView(LifeUpgradeUI.uiView);
  }
}
