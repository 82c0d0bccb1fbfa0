/*
 * Draws one line of a dialog that states a condition, such as a needed building or flower. `init`
 * picks the icon, sets the text style, builds the HTML for the kind and fits the height. Instances
 * go back to a pool on `destroy`, so `init` has to set whatever differs between two uses.
 */
import { Pool } from '../../../engine/utils/Pool';
import { PoolConst } from '../../../core/PoolConst';
import { ConfigName } from '../../../config/ConfigName';
import { JsonUtils } from '../../../config/JsonUtils';
import { formatAtlasUrl } from '../../../config/ResUrl';
import { StringUtils } from '../../../config/StringUtils';
import { ConditionUI } from '../../../ui/skin/ConditionUI';
import { decorationModel } from '../decoration/api';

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
const TEXT = { FLOWER_NEEDED: 243, FLOWER_NAME: 182, OWNED: 389, USED: 390 } as const;

/** The `decorate_type` row a `Build` line names. */

/** A pooled condition line of the dialogs: an icon and a short HTML text of its kind. */
export class ConditionItem extends ConditionUI {
  init(type: ConditionType, content: string, isRed = false): void {
    // Star has its own icon; the other kinds share one, Flower included, whose flower picture
    // stands inside the text.
    this.imgIcon.skin = formatAtlasUrl(type === ConditionType.Star ? STAR_ICON : OTHER_ICON);
    const html = this.htmlContent;
    const s = html.style;
    s.fontSize = 26;
    s.color = isRed ? '#ff5e5e' : '#413026';
    s.align = 'left';
    s.valign = 'bottom';
    s.leading = 10;
    s.wordWrap = false;
    html.innerHTML = ConditionItem.textOf(type, content);
    // Measured after the text is set, since the height depends on it. The line grows to fit but
    // does not shrink below its present height.
    this.height = Math.max(this.height, html.y + html.contextHeight);
  }

  private static textOf(type: ConditionType, content: string): string {
    const strings = StringUtils.getInstance();
    switch (type) {
      case ConditionType.Used:
        // Here `content` is the part shown in red inside the sentence.
        return strings.getStringFormatByKey(TEXT.USED, strings.getRedHtml(content));
      case ConditionType.Flower:
        return strings.getStringFormatByKey(
          TEXT.FLOWER_NEEDED,
          strings.getRedHtml(strings.getStringFormatByKey(TEXT.FLOWER_NAME)),
          strings.imgHtml(formatAtlasUrl(FLOWER_ICON), 35),
          strings.getRedHtml(`x${content}`),
        );
      case ConditionType.Build: {
        // For a building `content` is the id of a table row, not text to show. An unknown id gives
        // an empty line.
        const row = JsonUtils.getInstance().getDataByIdFromObject(ConfigName.DECORATE_TYPE, content);
        if (!row) return '';
        // Reaching the level is enough: a row with `lv` 2 turns green at level 2 or 3 and stays
        // red at level 1.
        const owned = decorationModel().getBulidLv(row.build_id) >= row.lv;
        const text = strings.getStringFormatByKey(TEXT.OWNED, String(row.name ?? ''));
        return owned ? strings.getGreenHtml(text) : strings.getRedHtml(text);
      }
      default:
        // Star and Warn lines show the caller's text as given.
        return content;
    }
  }

  /** Goes back to the pool instead of being destroyed. */
  override destroy(): void {
    // The next user gets this same object, so the offset from the old dialog must not remain.
    this.y = 0;
    this.removeSelf();
    Pool.recover(PoolConst.Condition, this);
  }
}
