/*
 * Builds a single tab as a button that fills the whole view, with the label picture and the red
 * dot as children of the button rather than of the view, so they move and scale with it. The
 * view's 172 by 86 is also the cell size DailyUI gives its tab list, and the two must agree.
 */
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import { View } from '../../engine/ui/View';
import type { CommonRed } from '../../game/uicustom/CommonRed';
import { member, widget, type SkinNode } from './kit';

/** A tab of the Daily panel: the two-state tab plate with its label picture and red dot. */
export class DailyTabItemUI extends View {
  declare btn: Button;
  declare imgText: Image;
  declare redTips: CommonRed;

  /**
   * The picture is anchored at its middle on 86, 43, half of the plate, so label pictures of
   * different widths stay centred when the skin is swapped.
   */
  static uiView: SkinNode = {
    type: 'View',
    props: { width: 172, height: 86 },
    child: [
      {
        type: 'Button',
        props: {
          ...member('btn'),
          x: 0,
          y: 0,
          width: 172,
          height: 86,
          stateNum: 2,
          skin: 'cn/res/atlas/decoration/btn_tab.png',
          sizeGrid: '20,20,20,20',
        },
        child: [
          {
            type: 'Image',
            props: {
              ...member('imgText'),
              x: 86,
              y: 43,
              anchorX: 0.5,
              anchorY: 0.5,
              skin: 'cn/res/atlas/daily/hd_img_06.png',
            },
          },
          widget('game/uicustom/CommonRed', { ...member('redTips'), x: 150, y: 4 }),
        ],
      },
    ],
  };

  constructor() {
    super();
    this.createView(DailyTabItemUI.uiView);
  }
}
