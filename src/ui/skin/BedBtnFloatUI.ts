/*
 * Builds a 64 by 64 view that holds a single picture button filling it. The pivot at 32, 32 makes
 * the view's own position mean its centre, so it can be placed directly on a point in the room.
 */
import { View } from '../../engine/ui/View';
import type { ScaleButton } from '../../game/uicustom/ScaleButton';
import type { SkinNode } from './kit';

/** The bed button floating over the room. */
export class BedBtnFloatUI extends View {
  /**
   * Anchored at its middle, so a change of scale keeps it centred in the view.
   */
  declare btnBed: ScaleButton;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 64, height: 64, pivotX: 32, pivotY: 32 },
    child: [
      {
        type: 'Button',
        props: {
          var: 'btnBed',
          name: 'btnBed',
          runtime: 'game/uicustom/ScaleButton',
          x: 32,
          y: 32,
          width: 64,
          height: 64,
          anchorX: 0.5,
          anchorY: 0.5,
          skin: 'cn/res/atlas/home/jlz_btn_04.png',
          stateNum: 1,
        },
      },
    ],
  };

  constructor() {
    super();
    this.createView(BedBtnFloatUI.uiView);
  }
}
