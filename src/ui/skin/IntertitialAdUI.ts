/*
 * Covers a 750 by 1334 view with an almost transparent image and puts two labels over it, one
 * holding a sentence and the other the number inside that sentence.
 */
import { View, type Image, type Label } from '../../engine';
import { script, type SkinNode } from './kit';

/** Countdown shown while an interstitial video plays. */
export class IntertitialAdUI extends View {
  declare bgMask: Image;
  declare labTime: Label;
  declare labTime1: Label;

  /**
   * labTime leaves a run of spaces in its sentence, and labTime1 paints its red number over that
   * gap at the same y, so a change to the wording, font size or position of one has to be matched
   * in the other. bgMask takes the mouse although its alpha of 0.01 hardly shows.
   */
  static uiView: SkinNode = {
    type: 'View',
    props: { width: 750, height: 1334 },
    child: [
      {
        type: 'Image',
        props: {
          var: 'bgMask',
          x: 0,
          y: 0,
          width: 750,
          height: 1334,
          skin: 'cn/res/atlas/preLoading/mask.png',
          sizeGrid: '1,1,1,1',
          alpha: 0.01,
          mouseEnabled: true,
        },
        child: [script('script/FullScreenImage')],
      },
      {
        type: 'Label',
        props: {
          var: 'labTime',
          x: 75,
          y: 120,
          width: 600,
          height: 40,
          fontSize: 28,
          color: '#ffffff',
          align: 'center',
          text: '观看     秒后关闭可获得奖励',
        },
      },
      {
        type: 'Label',
        props: {
          var: 'labTime1',
          x: 337,
          y: 120,
          width: 40,
          height: 40,
          fontSize: 28,
          color: '#ff0000',
          align: 'center',
          text: '5',
        },
      },
    ],
  };

  constructor() {
    super();
    this.createView(IntertitialAdUI.uiView);
  }
}
