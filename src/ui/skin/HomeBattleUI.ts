/*
 * Assembles an 88 by 89 home button from the shared plate, picture and word parts.
 */
import type { Image } from '../../engine/ui/Image';
import { View } from '../../engine/ui/View';
import { member, type SkinNode } from './kit';
import { homeIconPicture, homeIconPlate, homeIconWord, TOP_ROW_GRID } from './homeIconParts';

/** The PK button of the top row. */
export class HomeBattleUI extends View {
  declare imgIcon: Image;

  /**
   * The picture alone gets a member name, so `imgIcon` can be reached after creation while plate
   * and word stay unnamed.
   */
  static uiView: SkinNode = {
    type: 'View',
    props: { width: 88, height: 89 },
    child: [
      homeIconPlate(TOP_ROW_GRID),
      homeIconPicture(38, 'cn/res/atlas/home/zjm_icon_pk.png', member('imgIcon')),
      homeIconWord('cn/res/atlas/home/zjm_word_pk.png'),
    ],
  };

  constructor() {
    super();
    this.createView(HomeBattleUI.uiView);
  }
}
