/*
 * Lays out one card from a static tree of nodes, which the constructor hands to createView. The
 * declared fields add types only and create nothing at run time, so their names have to match the
 * names in the tree. The tree is one object shared by all cards: changing it at run time would
 * alter the cards built afterwards.
 */
import type { Sprite } from '../../engine/display/Sprite';
import type { FontClip } from '../../engine/ui/Clip';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';
import type { ScaleButton } from '../../game/uicustom/ScaleButton';
import { member, scaleButton, type SkinNode } from './kit';
import { ATLAS, digits, pic, text } from './communityParts';

/** One fan work: its photo in a white field, the vote button, the author and the votes. */
export class FansItemUI extends View {
  declare imgPhoto: Image;
  declare spK: Sprite;
  declare btnVote: ScaleButton;
  declare labName: Label;
  declare fontNum: FontClip;

  /**
   * The white field spans x 26 to 303 and y 10 to 238, so its centre is (164.5, 124). The photo is
   * anchored there by its middle, and spK, 289 by 240 from (20, 4), has the same centre. Moving
   * one means moving all three.
   */
  static uiView: SkinNode = {
    type: 'View',
    props: { width: 330, height: 340 },
    child: [
      { type: 'Rect', props: { x: 26, y: 10, width: 277, height: 228, fillColor: '#ffffff' } },
      pic(164.5, 124, '', { ...member('imgPhoto'), anchorX: 0.5, anchorY: 0.5 }),
      pic(20, 4, 'fans/tr_frame_02.png', { ...member('spK'), width: 289, height: 240, mouseEnabled: true }),
      scaleButton(290, 222, `${ATLAS}fans/tr_icon_01.png`, { ...member('btnVote'), width: 64, height: 64 }),
      text('labName', 27, 246, 275, 36, { align: 'center', fontSize: 25, bold: true }),
      pic(100, 290, 'fans/tr_icon_04.png', { width: 36, height: 36 }),
      digits('fontNum', 144, 294, { scaleX: 0.9, scaleY: 0.9 }),
    ],
  };

  constructor() {
    super();
    this.createView(FansItemUI.uiView);
  }
}
