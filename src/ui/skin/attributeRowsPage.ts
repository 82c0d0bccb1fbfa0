import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';
import { listBox, member, widgetCell, type RuntimeKey, type SkinNode } from './kit';

/** A decoration tab's page: a list of one row per attribute, each row a `cellKey` widget. */
export function attributeRowsPage(cellKey: RuntimeKey): SkinNode {
  return {
    type: 'View',
    props: { width: 709, height: 872 },
    child: [
      listBox(
        { ...member('listData'), x: 16, y: 0, width: 678, height: 872, spaceY: 12, vScrollBarSkin: '' },
        widgetCell(cellKey, 677, 250),
      ),
    ],
  };
}

/** The members of an `attributeRowsPage`. */
export abstract class AttributeRowsPageUI extends View {
  declare listData: List;
}
