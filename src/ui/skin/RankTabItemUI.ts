/*
 * Builds one 160 by 86 tab from a button that fills it and an icon centred on top, the size that
 * the tab list in RankUI gives its cells.
 */
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import { View } from '../../engine/ui/View';
import { member, type SkinNode } from './kit';
import { ATLAS, pic } from './communityParts';

/** A ranking tab: a two-state button with the tab's icon at its centre. */
export class RankTabItemUI extends View {
  declare btn: Button;
  /**
   * Anchored at its middle on 80, 43, half the tab's size, so it stays centred if its width or
   * height changes. It takes no mouse input, so a press on the icon reaches the button beneath.
   */
  declare imgType: Image;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 160, height: 86 },
    child: [
      {
        type: 'Button',
        props: {
          ...member('btn'),
          x: 0,
          y: 0,
          width: 160,
          height: 86,
          stateNum: 2,
          skin: `${ATLAS}rank/ph_btn_tab.png`,
        },
      },
      pic(80, 43, '', {
        ...member('imgType'),
        anchorX: 0.5,
        anchorY: 0.5,
        width: 130,
        height: 60,
        mouseEnabled: false,
      }),
    ],
  };

  constructor() {
    super();
    this.createView(RankTabItemUI.uiView);
  }
}
