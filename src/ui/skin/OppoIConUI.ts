/*
 * Lays out a 100 by 100 icon cut to shape by a mask, with a name line along its bottom edge and a
 * timeline called ani1.
 */
import { View, type Image, type Label, type LayoutTimeline } from '../../engine';
import { swing, type SkinNode } from './kit';

/** OPPO cross-promotion icon. */
export class OppoIConUI extends View {
  /**
   * Anchored at its centre, so turning or scaling pivots on (50, 50). Its compId gives a timeline
   * something to target.
   */
  declare imgIcon: Image;
  /**
   * A child of the icon with renderType mask, so it clips the picture and follows its movement;
   * the name label is a sibling and is not clipped.
   */
  declare imgMask: Image;
  declare lbname: Label;
  declare ani1: LayoutTimeline;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 100, height: 100 },
    child: [
      {
        type: 'Image',
        compId: 2,
        props: { var: 'imgIcon', x: 50, y: 50, width: 100, height: 100, anchorX: 0.5, anchorY: 0.5 },
        child: [
          {
            type: 'Image',
            props: {
              var: 'imgMask',
              renderType: 'mask',
              width: 100,
              height: 100,
              skin: 'cn/res/atlas/common/cjhd_frame_05.png',
            },
          },
        ],
      },
      {
        type: 'Label',
        props: {
          var: 'lbname',
          x: 0,
          y: 76,
          width: 100,
          height: 24,
          fontSize: 20,
          bold: true,
          align: 'center',
          color: '#ffffff',
        },
      },
    ],
    animations: [swing('ani1', 24, 2, 40)],
  };

  constructor() {
    super();
    this.createView(OppoIConUI.uiView);
  }
}
