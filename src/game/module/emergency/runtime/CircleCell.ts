/*
 * Switches one widget between three looks by the row it is given. init copies the row's fields,
 * then initUI shows the matching part and sets the cell's height from it. A header and a closing
 * row have fixed heights, while a post takes the height its own part reports once filled.
 */
import { getDictionaryByKey } from '../../../../config/DictionaryText';
import { CircleCellUI } from '../../../../ui/skin/CircleCellUI';
import { type CircleRow, CircleType, type EmergencyInfo } from '../types';

const EMPTY_TEXT = 59;
const FOOTER_HEIGHT = 130;
const HEADER_HEIGHT = 600;

/** One row widget of the feed, filled with the header, a post or the closing row. */
export class CircleCell extends CircleCellUI {
  index = 0;
  private type: CircleType = CircleType.Empty;
  private data: CircleRow['data'] = null;

  constructor() {
    super();
    this.labEmpty.text = getDictionaryByKey(EMPTY_TEXT);
  }

  init(row: CircleRow): void {
    this.index = row.index;
    this.type = row.type;
    this.data = row.data;
    this.initUI();
  }

  initUI(): void {
    this.circleTop.visible = this.type === CircleType.Top;
    this.circleBase.visible = this.type === CircleType.Base;
    // A row of type Empty that still carries data hides this text, yet keeps the footer height of
    // 130.
    this.labEmpty.visible = this.type === CircleType.Empty && this.data === null;
    if (this.type === CircleType.Top) {
      this.circleTop.refresh();
      this.height = HEADER_HEIGHT;
    } else if (this.type === CircleType.Base && this.data && 'event_id' in this.data) {
      // Must run before the height is read, since the post's height depends on its content.
      this.circleBase.init(this.data);
      this.height = this.circleBase.height;
    } else this.height = FOOTER_HEIGHT;
  }

  getType(): CircleType {
    return this.type;
  }

  getData(): CircleRow['data'] {
    return this.data;
  }

  /** The post shown, or null. */
  post(): EmergencyInfo | null {
    return this.data && 'event_id' in this.data ? this.data : null;
  }
}
