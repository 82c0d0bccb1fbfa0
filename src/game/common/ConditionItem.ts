import { Pool } from '../../engine/utils/Pool';
import { PoolConst } from '../../core/PoolConst';
import { ConfigName } from '../../config/ConfigName';
import { tableRow } from '../../config/JsonUtils';
import { formatAtlasUrl } from '../../core/ResUrl';
import { stringUtils } from '../../config/StringUtils';
import { ConditionUI } from '../../ui/skin/widgets/ConditionUI';
import { ownedBuilds } from './ownedBuilds';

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
const FLOWER_ICON = 'home/zjm_icon_07.png';
const LEADING = 10;
const NBSP = '&nbsp;';
const TEXT = { FLOWER_NEEDED: 243, FLOWER_NAME: 182, OWNED: 389, USED: 390 } as const;

/** A pooled condition line of the dialogs: an icon and a short HTML text of its kind. */
export class ConditionItem extends ConditionUI {
  init(type: ConditionType, content: string, isRed = false): void {
    this.imgIcon.skin = formatAtlasUrl(type === ConditionType.Star ? STAR_ICON : OTHER_ICON);
    this.initContent(type, content, isRed);
  }

  /** The line's text by its kind, styled; the line takes the text's height. */
  private initContent(type: ConditionType, content: string, isRed: boolean): void {
    const html = this.htmlContent;
    const s = html.style;
    s.fontSize = 26;
    s.color = isRed ? '#ff5e5e' : '#413026';
    s.align = 'left';
    s.valign = 'bottom';
    s.leading = LEADING;
    s.wordWrap = false;
    const text = ConditionItem.textOf(type, content);
    // A `Build` line naming no decoration keeps the text it had.
    if (text !== null) html.innerHTML = text;
    // The text's height, its line spacing and its top offset: a box stacks lines of any height.
    this.height = html.contextHeight + LEADING + html.y;
  }

  private static textOf(type: ConditionType, content: string): string | null {
    const strings = stringUtils();
    switch (type) {
      case ConditionType.Used:
        return strings.getStringFormatByKey(TEXT.USED, strings.getRedHtml(content));
      case ConditionType.Flower:
        return strings.getStringFormatByKey(
          TEXT.FLOWER_NEEDED,
          strings.getRedHtml(strings.getStringFormatByKey(TEXT.FLOWER_NAME)),
          `${NBSP}${NBSP}${strings.imgHtmlSize(formatAtlasUrl(FLOWER_ICON), 30, 30)}${NBSP}`,
          strings.getRedHtml(`x${content}`),
        );
      case ConditionType.Build: {
        const row = tableRow(ConfigName.DECORATE_TYPE, content);
        if (!row) return null;
        // Owned once the player's decoration of that build has reached the row's level.
        const owned = ownedBuilds.api.buildLevel(row.build_id) >= row.lv;
        const name = String(row.name ?? '');
        return strings.getStringFormatByKey(TEXT.OWNED, owned ? strings.getGreenHtml(name) : strings.getRedHtml(name));
      }
      default:
        return content;
    }
  }

  /** Goes back to the pool instead of being destroyed. */
  override destroy(): void {
    this.y = 0;
    this.removeSelf();
    Pool.recover(PoolConst.Condition, this);
  }
}
