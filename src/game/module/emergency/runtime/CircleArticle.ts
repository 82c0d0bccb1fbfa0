import { stringUtils } from '../../../../config/StringUtils';
import { CircleArticleUI } from '../../../../ui/skin/CircleArticleUI';

const TITLE_UNITS = 70;

/** A forwarded article's title in its box. */
export class CircleArticle extends CircleArticleUI {
  init(article: string): void {
    this.labTitle.text = stringUtils().getNewName(article, TITLE_UNITS);
  }
}
