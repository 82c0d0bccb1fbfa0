/*
 * Builds the film dialog: a titled panel, a line of three column headings and a list whose cells
 * are the ItemMovieUI layout.
 */
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { View } from '../../../engine/ui/View';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import { dialogView, jelly, listBox, member, pictureTitledPanel, type SkinNode, layoutCell } from '../kit';
import { text } from './npcParts';

/** The film list: five drawn films with their genre and price. */
export class MovieViewUI extends View {
  declare btnClose: ScaleButton;
  /**
   * The headings are placed apart from the list, so moving a column in ItemMovieUI means moving
   * its heading here too.
   */
  declare spName: Label;
  declare spType: Label;
  declare spCost: Label;
  /**
   * Five rows of 85 and four gaps of 13 take 425 + 52 = 477 of the 500 height, so they all fit.
   */
  declare lstCinerma: List;

  static uiView: SkinNode = dialogView([
    jelly([
      ...pictureTitledPanel(620, 660, 'cn/res/atlas/NpcAssets/title_watch.png'),
      text('spName', -290, -280, 190, 40, { bold: true }),
      text('spType', -100, -280, 150, 40, { align: 'center', bold: true }),
      text('spCost', 50, -280, 110, 40, { bold: true }),
      listBox(
        { ...member('lstCinerma'), x: -290, y: -230, width: 580, height: 500, repeatX: 1, repeatY: 5, spaceY: 13 },
        layoutCell('ui.skin.Npc.ItemMovieUI', 580, 85),
      ),
    ]),
  ]);

  constructor() {
    super();
    this.createView(MovieViewUI.uiView);
  }
}
