/*
 * Lays out a single tab as a button that carries its own icon and red dot, so both move with the
 * button.
 */
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import { View } from '../../engine/ui/View';
import type { CommonRed } from '../../game/uicustom/CommonRed';
import { member, widget, type SkinNode } from './kit';

/** A sub-tab of the weekend page: the two-state tab with its icon and red dot. */
export class WeekendTabItemUI extends View {
  /**
   * Its skin holds two states. The button is 80 high in a view of 65, so its lowest 15 px reach
   * below the size the view reports.
   */
  declare btn: Button;
  declare imgType: Image;
  /**
   * Created from the class path in the tree; the import above supplies only the type.
   */
  declare redTips: CommonRed;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 163, height: 65 },
    child: [
      {
        type: 'Button',
        props: {
          ...member('btn'),
          x: 0,
          y: 0,
          width: 163,
          height: 80,
          stateNum: 2,
          skin: 'cn/res/atlas/weekend/zmhd_btn_00.png',
          sizeGrid: '20,20,20,20',
        },
        child: [
          { type: 'Image', props: { ...member('imgType'), x: 81, y: 36, anchorX: 0.5, anchorY: 0.5 } },
          widget('game/uicustom/CommonRed', { ...member('redTips'), x: 140, y: 2 }),
        ],
      },
    ],
  };

  constructor() {
    super();
    this.createView(WeekendTabItemUI.uiView);
  }
}
