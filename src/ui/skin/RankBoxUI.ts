/*
 * Lays out a one-column list of ranking rows and, below it, a single fixed row made from the same
 * widget, so that row stays in view while the list scrolls.
 */
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';
import { listBox, member, widget, widgetCell, type SkinNode, type Placed } from './kit';
import { text } from './communityParts';

/**
 * Used for the list's cells and for viewSelf. The declared type of viewSelf spells the same path
 * again, so change them together.
 */
const ITEM = 'game/module/rank/runtime/RankItem';

/** One server ranking: its rows over the player's own row, under the caption strip. */
export class RankBoxUI extends View {
  declare dic1: Label;
  declare listRank: List;
  declare viewSelf: Placed<'game/module/rank/runtime/RankItem'>;

  /**
   * A row takes 143 pixels plus a gap of 6, so the 950 pixel list shows six full rows, 888 pixels,
   * and part of a seventh.
   */
  static uiView: SkinNode = {
    type: 'View',
    props: { width: 712, height: 1136 },
    child: [
      text('dic1', 20, 6, 672, 34, { align: 'center', fontSize: 22, color: '#8a6a3a' }),
      listBox(
        { ...member('listRank'), x: 13, y: 42, width: 686, height: 950, repeatX: 1, spaceY: 6, vScrollBarSkin: '' },
        widgetCell(ITEM, 682, 143),
      ),
      widget(ITEM, { ...member('viewSelf'), x: 15, y: 990, width: 682, height: 143 }),
    ],
  };

  constructor() {
    super();
    this.createView(RankBoxUI.uiView);
  }
}
