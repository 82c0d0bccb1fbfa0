import type { LayoutTimeline } from '../../../engine/anim/LayoutTimeline';
import { View } from '../../../engine/ui/View';
import type { CommonRed } from '../../../game/uicustom/CommonRed';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import { keys, member, scaleButton, widget, type SkinNode } from '../kit';

const HOME = 'cn/res/atlas/home/';
/** The hint bubble beside the button. */
const BUBBLE = 3;

/** The home screen's button to the games hall: the hall's icon with its word, and the red dot. */
export class HallIconUI extends View {
  declare btnGame: ScaleButton;
  declare redTips: CommonRed;
  declare ani1: LayoutTimeline;
  /** Fades the hint bubble in; nothing plays it, so the bubble stays hidden. */
  declare ani2: LayoutTimeline;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 109, height: 109 },
    child: [
      {
        ...scaleButton(54, 48, `${HOME}zjm_icon_hall.png`, { ...member('btnGame'), width: 96, height: 96 }),
        compId: 2,
      },
      {
        type: 'Image',
        props: { x: 54, y: 92, anchorX: 0.5, anchorY: 0.5, width: 100, height: 30, skin: `${HOME}zjm_word_hall.png` },
      },
      widget('game/uicustom/CommonRed', { ...member('redTips'), x: 14, y: 12, visible: false }),
      {
        type: 'Image',
        compId: BUBBLE,
        props: {
          x: 100,
          y: 6,
          width: 150,
          height: 60,
          alpha: 0,
          visible: false,
          skin: 'cn/res/atlas/common/tc_frame_00.png',
          sizeGrid: '20,20,20,20',
        },
      },
    ],
    animations: [
      {
        name: 'ani1',
        id: 1,
        frameRate: 20,
        autoPlay: true,
        nodes: [{ target: 2, keyframes: { rotation: keys([0, 0], [4, 2], [8, 0], [12, -2], [16, 0], [35, 0]) } }],
      },
      { name: 'ani2', id: 2, frameRate: 20, nodes: [{ target: BUBBLE, keyframes: { alpha: keys([0, 0], [10, 1]) } }] },
    ],
  };

  constructor() {
    super();
    this.createView(HallIconUI.uiView);
  }
}
