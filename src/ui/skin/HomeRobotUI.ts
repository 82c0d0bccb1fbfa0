/*
 * Lays out a plate with a gear, an arrow mark and a hidden time label, and gives the gear two
 * timelines that differ only in speed. The constructor builds all of it from the static tree, and
 * the fields let code pick a speed and show the label.
 */
import type { LayoutTimeline } from '../../engine/anim/LayoutTimeline';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';
import { keys, member, type SkinNode } from './kit';

const HOME = 'cn/res/atlas/home/';

/** Still for 12 frames, then a half turn in 8. */
function gearTurn(name: string, frameRate: number) {
  // Target 2 is the gear's compId in the layout below. The 20 frames take about 1.33 seconds at 15
  // frames a second and 0.67 at 30. A repeat goes from 180 straight back to 0, so it looks smooth
  // only with a gear that is the same after a half turn.
  return { name, frameRate, nodes: [{ target: 2, keyframes: { rotation: keys([0, 0], [12, 0], [20, 180]) } }] };
}

/** The home screen's time-robot button: a turning gear, the arrow mark and the speed-up's time left. */
export class HomeRobotUI extends View {
  declare imgUp: Image;
  /**
   * A plain Label with no countdown runtime, so its text must be written from code.
   */
  declare labTime: Label;
  declare aniNormal: LayoutTimeline;
  declare aniQuick: LayoutTimeline;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 100, height: 100, mouseEnabled: true },
    child: [
      { type: 'Image', props: { x: 0, y: 0, width: 100, height: 100, skin: `${HOME}robot_btn.png` } },
      {
        type: 'Image',
        compId: 2,
        props: { x: 50, y: 46, width: 56, height: 56, anchorX: 0.5, anchorY: 0.5, skin: `${HOME}robot_gear.png` },
      },
      { type: 'Image', props: { ...member('imgUp'), x: 66, y: 4, width: 28, height: 32, skin: `${HOME}robot_up.png` } },
      {
        type: 'Label',
        props: {
          ...member('labTime'),
          x: -10,
          y: 80,
          width: 120,
          height: 24,
          fontSize: 20,
          color: '#ffffff',
          stroke: 3,
          strokeColor: '#56463d',
          align: 'center',
          visible: false,
          text: '00:00:00',
        },
      },
    ],
    animations: [gearTurn('aniNormal', 15), gearTurn('aniQuick', 30)],
  };

  constructor() {
    super();
    this.createView(HomeRobotUI.uiView);
  }
}
