import { commonUtils } from '../../../../config/CommonUtils';
import { RankTabItemUI } from '../../../../ui/skin/RankTabItemUI';
import type { RankTab } from '../rankTabs';

/** A ranking tab cell: its icon, selected while it is the current tab. */
export class RankTabItem extends RankTabItemUI {
  private data: RankTab | null = null;

  init(isSelect: boolean, data: RankTab): void {
    this.data = data;
    this.imgType.skin = commonUtils().formatAtlasUrl(data.icon);
    this.setIsSelect(isSelect);
  }

  getData(): RankTab | null {
    return this.data;
  }

  setIsSelect(isSelect = true): void {
    this.btn.selected = isSelect;
  }
}
