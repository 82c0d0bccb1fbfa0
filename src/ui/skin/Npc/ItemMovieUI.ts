/*
 * Builds one row of the film list, with its parts side by side in columns. MovieViewUI names this
 * class as its list cell and repeats the size 580 by 85 there, so a new size has to be set in
 * both.
 */
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import { member, scaleButton, type SkinNode } from '../kit';
import { NPC, box9, pic, text } from './npcParts';

/** A film row: title, genre, price and the watch button. */
export class ItemMovieUI extends View {
  /**
   * Wraps inside a column of 190 that ends at x 204, exactly where lbldesc begins; a wider title
   * would overlap the genre.
   */
  declare lblName: Label;
  declare lbldesc: Label;
  declare imgType: Image;
  /**
   * Ends at x 450, which is also the left edge of the 120 wide button centred at 510.
   */
  declare fontCost: Label;
  declare btnSelect: ScaleButton;
  declare lblSelect: Label;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 580, height: 85 },
    child: [
      box9(0, 0, 580, 85),
      text('lblName', 14, 4, 190, 77, { fontSize: 22, bold: true, wordWrap: true }),
      text('lbldesc', 204, 4, 150, 77, { align: 'center', fontSize: 22 }),
      pic(360, 25, '', { width: 36, height: 36 }, 'imgType'),
      text('fontCost', 400, 25, 50, 36, { fontSize: 24, bold: true }),
      scaleButton(510, 42, `${NPC}npc_btn_watch.png`, { ...member('btnSelect'), width: 120, height: 60 }, [
        text('lblSelect', 0, 0, 120, 60, { align: 'center', color: '#ffffff', bold: true }),
      ]),
    ],
  };

  constructor() {
    super();
    this.createView(ItemMovieUI.uiView);
  }
}
