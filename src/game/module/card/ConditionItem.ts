import { Pool } from '../../../engine/utils/Pool';
import { PoolConst } from '../../../core/PoolConst';
import { formatAtlasUrl } from '../../../config/ResUrl';
import { StringUtils } from '../../../config/StringUtils';
import { ConditionUI } from '../../../ui/skin/ConditionUI';

/** Kinds of condition line. */
export enum ConditionType {
  Star = 1,
  Flower = 2,
  Build = 3,
  Used = 4,
  Warn = 5,
}

const STAR_ICON = 'decoration/xx_icon_15.png';
const OTHER_ICON = 'decoration/xx_icon_14.png';
const USED_TEXT = 390;

/**
 * A pooled condition line of the dialogs. The kinds the study dialogs use (Star, Used, Warn) are
 * built here; Flower and Build lines show their content unchanged until the collection book adds them.
 */
export class ConditionItem extends ConditionUI {
  init(type: ConditionType, content: string, isRed = false): void {
    this.imgIcon.skin = formatAtlasUrl(type === ConditionType.Star ? STAR_ICON : OTHER_ICON);
    const html = this.htmlContent;
    const s = html.style;
    s.fontSize = 26;
    s.color = isRed ? '#ff5e5e' : '#413026';
    s.align = 'left';
    s.valign = 'bottom';
    s.leading = 10;
    s.wordWrap = false;
    const strings = StringUtils.getInstance();
    html.innerHTML =
      type === ConditionType.Used ? strings.getStringFormatByKey(USED_TEXT, strings.getRedHtml(content)) : content;
    this.height = Math.max(this.height, html.y + html.contextHeight);
  }

  /** Goes back to the pool instead of being destroyed. */
  override destroy(): void {
    this.y = 0;
    this.removeSelf();
    Pool.recover(PoolConst.Condition, this);
  }
}
