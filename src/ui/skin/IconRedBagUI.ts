/*
 * Builds the event's home icon as one button holding an animation, two images and a money widget,
 * with a red dot beside it. The images have no skin in the tree, so other code has to supply the
 * pictures before the icon shows anything there.
 */
import type { Animation } from '../../engine/anim/Animation';
import type { Image } from '../../engine/ui/Image';
import { View } from '../../engine/ui/View';
import type { CommonRed } from '../../game/uicustom/CommonRed';
import type { ScaleButton } from '../../game/uicustom/ScaleButton';
import { member, scaleButton, widget, type SkinNode, type Placed } from './kit';

/** The cash-task event's home icon: the picture, its label, a glow and the red dot. */
export class IconRedBagUI extends View {
  declare btn: ScaleButton;
  declare img1: Image;
  /**
   * Placed over the middle of `img1` and hidden at first; code that has an amount to show must
   * turn it on.
   */
  declare fontMoney: Placed<'game/module/redBag/ItemRedMoney'>;
  declare img2: Image;
  /**
   * First among the button's children, so the glow is drawn behind the picture.
   */
  declare redAni: Animation;
  /**
   * A sibling of `btn`, not a child, so scaling the button leaves the dot's size and place alone.
   */
  declare vRed: CommonRed;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 99, height: 110 },
    child: [
      scaleButton(50, 55, '', { ...member('btn'), width: 99, height: 110 }, [
        { type: 'Animation', props: { ...member('redAni'), x: 50, y: 45 } },
        { type: 'Image', props: { ...member('img1'), x: 5, y: 0, width: 90, height: 80 } },
        widget('game/module/redBag/ItemRedMoney', { ...member('fontMoney'), x: 50, y: 40, visible: false }),
        { type: 'Image', props: { ...member('img2'), x: 0, y: 76, width: 99, height: 34 } },
      ]),
      widget('game/uicustom/CommonRed', { ...member('vRed'), x: 80, y: 0 }),
    ],
  };

  constructor() {
    super();
    this.createView(IconRedBagUI.uiView);
  }
}
