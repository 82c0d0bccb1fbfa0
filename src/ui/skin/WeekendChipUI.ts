/*
 * Lays out a page with a 3 by 3 grid of picture pieces, a whole picture that can cover the grid,
 * and a claim button with several possible faces. The tree gives places and first states only; the
 * code that uses the view fills the pictures and decides what is shown.
 */
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';
import type { ScaleButton } from '../../game/uicustom/ScaleButton';
import type { ShareAndAd } from '../../game/uicustom/ShareAndAd';
import { cell, frame, listBox, member, scaleButton, widget, type SkinNode } from './kit';
import { WEEKEND_ATLAS, WEEKEND_DATES, limitNote, weekendLabel } from './weekendParts';

/** The weekend puzzle sub-page: the nine chips over the whole picture, and the claim. */
export class WeekendChipUI extends View {
  declare imgTips: Image;
  declare btnGet: ScaleButton;
  /**
   * The import is for types only and is gone at run time; the tree names the class by the string
   * 'game/uicustom/ShareAndAd', so a rename has to change both.
   */
  declare imgAd: ShareAndAd;
  declare imgGet: Image;
  declare labGet: Label;
  declare labLimit: Label;
  /**
   * Three cells of 160 by 128 each way fill the 480 by 384 box exactly. The nodes in a cell carry
   * a plain `name` instead of a member, since the cell is repeated and one field could not stand
   * for nine.
   */
  declare listFragment: List;
  /**
   * Reaches about 3 px past the grid on each side to cover it whole, and starts hidden.
   */
  declare img: Image;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 707, height: 729 },
    child: [
      frame(0, 0, 707, 729),
      { type: 'Image', props: { ...member('imgTips'), x: 353, y: 40, anchorX: 0.5, anchorY: 0.5 } },
      weekendLabel('', 53, 70, 600, 36, { text: WEEKEND_DATES }),
      listBox(
        { ...member('listFragment'), x: 113, y: 120, width: 480, height: 384, repeatX: 3, repeatY: 3 },
        cell(160, 128, [
          { type: 'Image', props: { name: 'imgFragment', x: 3, y: 2, width: 153, height: 123 } },
          frame(0, 0, 160, 128, { name: 'imgK' }),
        ]),
      ),
      { type: 'Image', props: { ...member('img'), x: 110, y: 118, width: 486, height: 389, visible: false } },
      scaleButton(353, 600, `${WEEKEND_ATLAS}zmhd_btn_01.png`, { ...member('btnGet'), width: 225, height: 98 }, [
        widget('game/uicustom/ShareAndAd', { ...member('imgAd'), x: 4, y: 4, width: 38, height: 32 }),
        { type: 'Image', props: { ...member('imgGet'), x: 112, y: 49, anchorX: 0.5, anchorY: 0.5 } },
        weekendLabel('labGet', 40, 25, 150, 48, { text: '已获得', color: '#ffffff', bold: true, visible: false }),
      ]),
      limitNote('恭喜你已解锁所有周末活动图鉴！', 560),
    ],
  };

  constructor() {
    super();
    this.createView(WeekendChipUI.uiView);
  }
}
