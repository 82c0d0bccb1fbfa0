import type { Node } from '../display/Node';
import { Sprite } from '../display/Sprite';
import { ItemGroup } from './ItemGroup';

/** Shows the child named item{selectedIndex} and hides the others; -1 shows none. */
export class ViewStack extends ItemGroup {
  protected showItem(item: Node, selected: boolean): void {
    if (item instanceof Sprite) item.visible = selected;
  }
}
