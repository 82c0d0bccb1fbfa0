import type { LayoutTimeline } from '../../engine/anim/LayoutTimeline';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';
import type { ScaleButton } from '../../game/uicustom/ScaleButton';
import { dialogMask, dialogView, jelly, keys, member, scaleButton, type SkinNode } from './kit';

const DICE = 'cn/res/atlas/dice/';
const FACES = ['de', 'zhi', 'ti', 'mei', 'lao'];
/** Timeline target of button i. */
const BUTTON_ID = 10;
const SHUFFLE_FRAMES = 8;

/** Button i's shuffle: a rolling picture a frame, each button in an order of its own, then its face and a pulse. */
function shuffleNode(i: number) {
  const rolling = Array.from({ length: SHUFFLE_FRAMES }, (_, frame) => ({
    index: frame,
    value: `${DICE}tz_gif_0${((frame + i) % 4) + 1}.png`,
  }));
  return {
    target: BUTTON_ID + i,
    keyframes: {
      skin: [...rolling, { index: SHUFFLE_FRAMES, value: `${DICE}${FACES[i]}.png` }],
      scaleX: keys([SHUFFLE_FRAMES, 1], [9, 1.1], [10, 1]),
      scaleY: keys([SHUFFLE_FRAMES, 1], [9, 1.1], [10, 1]),
    },
  };
}
const PLACES: [number, number][] = [
  [-200, -60],
  [0, -60],
  [200, -60],
  [-100, 120],
  [100, 120],
];

/** The choice of a new battle attribute: five die faces. */
export class BattleSelectAttrUI extends View {
  declare bgMask: Image;
  declare dic1: Label;
  declare btn0: ScaleButton;
  declare btn1: ScaleButton;
  declare btn2: ScaleButton;
  declare btn3: ScaleButton;
  declare btn4: ScaleButton;
  /** The shuffle of the five faces, 8 frames a second; played by the view. */
  declare ani1: LayoutTimeline;

  static uiView: SkinNode = {
    ...dialogView(
      [
        jelly([
          {
            type: 'Label',
            props: {
              ...member('dic1'),
              x: -300,
              y: -240,
              width: 600,
              height: 90,
              fontSize: 30,
              color: '#ffffff',
              align: 'center',
              valign: 'middle',
              wordWrap: true,
            },
          },
          ...PLACES.map(([x, y], i) => ({
            ...scaleButton(x, y, `${DICE}${FACES[i]}.png`, { ...member(`btn${i}`), width: 145, height: 138 }),
            compId: BUTTON_ID + i,
          })),
        ]),
      ],
      dialogMask(),
    ),
    animations: [{ name: 'ani1', frameRate: 8, nodes: FACES.map((_, i) => shuffleNode(i)) }],
  };

  constructor() {
    super();
    this.createView(BattleSelectAttrUI.uiView);
  }
}
