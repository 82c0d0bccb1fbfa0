/*
 * Lays out a 310 by 86 progress bar that starts hidden, with a walking figure, a countdown and a
 * speed-up button over it. The ground comes from a shared helper, and the rest is listed in
 * drawing order. The constructor builds the nodes, after which code has to show the view and drive
 * the bar. The walk is a skin animation on one node.
 */
import type { LayoutTimeline } from '../../engine/anim/LayoutTimeline';
import type { Image } from '../../engine/ui/Image';
import { View } from '../../engine/ui/View';
import type { CountDownTimeLabel } from '../../game/uicustom/CountDownTimeLabel';
import type { ScaleButton } from '../../game/uicustom/ScaleButton';
import { everyFrames, limitSize, member, scaleButton, widget, type SkinNode } from './kit';
import { stateBarGround } from './homeStateBarParts';

const WALKER = 2;
/**
 * Steps up from 02 to 04 and back down to 01, so the walk repeats without a sudden change of pose.
 */
const WALK = ['zlu_02', 'zlu_03', 'zlu_04', 'zlu_03', 'zlu_02', 'zlu_01'].map((n) => `cn/res/atlas/home/${n}.png`);

/** The outing's progress on the home screen: the walking child, the time left, a shrinking bar and the speed-up. */
export class HomeOutStateUI extends View {
  /**
   * Its full width is 294, which leaves 8 pixels on either side of the 310 wide view. Code that
   * shortens the bar needs that figure as its full length.
   */
  declare imgMask: Image;
  declare spOut: Image;
  declare btnSpeedUp: ScaleButton;
  declare labTime: CountDownTimeLabel;
  /**
   * Plays the six poses twice and closes on the first one again. It animates only the skin, so
   * spOut's x stays free to be moved while the figure walks.
   */
  declare ani1: LayoutTimeline;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 310, height: 86, visible: false, mouseThrough: true },
    child: [
      ...stateBarGround(310, 6),
      {
        type: 'Image',
        props: {
          ...member('imgMask'),
          x: 8,
          y: 42,
          width: 294,
          height: 32,
          skin: 'cn/res/atlas/home/zjmnew_frame_00.png',
          sizeGrid: '10,10,10,10',
        },
      },
      {
        type: 'Image',
        compId: WALKER,
        props: { ...member('spOut'), x: 6, y: -30, width: 60, height: 70, skin: WALK[0] },
      },
      {
        ...scaleButton(
          282,
          20,
          'cn/res/atlas/home/zjm_icon_21.png',
          { ...member('btnSpeedUp'), width: 56, height: 40 },
          [
            {
              type: 'Image',
              props: { x: 3, y: 8, width: 50, height: 25, skin: 'cn/res/atlas/home/zjm_icon_23.png' },
              child: [limitSize(50, 25)],
            },
          ],
        ),
      },
      { type: 'Image', props: { x: 80, y: 8, width: 24, height: 24, skin: 'cn/res/atlas/home/zjmnew_icon_02.png' } },
      widget(
        'game/uicustom/CountDownTimeLabel',
        {
          ...member('labTime'),
          x: 108,
          y: 8,
          width: 130,
          height: 26,
          fontSize: 20,
          color: '#ffffff',
          text: '00:00:00',
        },
        'Label',
      ),
    ],
    animations: [
      {
        name: 'ani1',
        frameRate: 12,
        nodes: [{ target: WALKER, keyframes: { skin: everyFrames(2, [...WALK, ...WALK, WALK[0]]) } }],
      },
    ],
  };

  constructor() {
    super();
    this.createView(HomeOutStateUI.uiView);
  }
}
