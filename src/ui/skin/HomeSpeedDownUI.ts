/*
 * Lays out a stretchable frame with an icon, a word picture and a red time label, built by the
 * constructor from the static tree.
 */
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';
import type { SkinNode } from './kit';

/** The study slow-down countdown. */
export class HomeSpeedDownUI extends View {
  /**
   * The one node that code can reach by field. It is a plain Label, so the text has to be updated
   * from outside, and 99:99 stays on show until then.
   */
  declare labTime: Label;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 258, height: 74 },
    child: [
      {
        type: 'Image',
        props: {
          x: 0,
          y: 0,
          width: 258,
          height: 74,
          skin: 'cn/res/atlas/home/zjm_frame_04.png',
          sizeGrid: '10,10,10,10',
        },
      },
      { type: 'Image', props: { x: 8, y: 13, width: 48, height: 48, skin: 'cn/res/atlas/home/zjm_icon_09.png' } },
      { type: 'Image', props: { x: 60, y: 8, skin: 'cn/res/atlas/home/zjm_word_03.png' } },
      {
        type: 'Label',
        props: {
          var: 'labTime',
          name: 'labTime',
          x: 60,
          y: 40,
          width: 190,
          fontSize: 25,
          color: '#ff0000',
          align: 'center',
          text: '99:99',
        },
      },
    ],
  };

  constructor() {
    super();
    this.createView(HomeSpeedDownUI.uiView);
  }
}
