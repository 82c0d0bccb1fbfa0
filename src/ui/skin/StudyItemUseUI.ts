/*
 * Puts one 146 by 71 button on the top left anchor, above a mask, and builds it in the
 * constructor. The opener is expected to move the button.
 */
import type { Image } from '../../engine/ui/Image';
import { View } from '../../engine/ui/View';
import type { ScaleButton } from '../../game/uicustom/ScaleButton';
import { dialogMask, member, screenView, type SkinNode } from './kit';

/** A single "use" button over a dimming mask, placed where the opener asks. */
export class StudyItemUseUI extends View {
  declare bgMask: Image;
  /**
   * Its anchor is its centre, so the x and y the opener writes are the button's middle, measured
   * from the top left anchor. Left at 0, 0 it would extend 73 to the left of and 35.5 above that
   * anchor.
   */
  declare btnUse: ScaleButton;

  static uiView: SkinNode = screenView(
    {
      TOP_LEFT: [
        {
          type: 'Button',
          props: {
            ...member('btnUse'),
            runtime: 'game/uicustom/ScaleButton',
            x: 0,
            y: 0,
            width: 146,
            height: 71,
            anchorX: 0.5,
            anchorY: 0.5,
            stateNum: 1,
            skin: 'cn/res/atlas/preLoading/ty_btn_00.png',
            sizeGrid: '20,30,20,30',
            label: '使用',
            labelSize: 30,
            labelBold: true,
            labelColors: '#ffffff',
          },
        },
      ],
    },
    dialogMask(),
    { name: 'StudyUse' },
  );

  constructor() {
    super();
    this.createView(StudyItemUseUI.uiView);
  }
}
