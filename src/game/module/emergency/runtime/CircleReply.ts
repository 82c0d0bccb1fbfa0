import { CircleReplyUI } from '../../../../ui/skin/CircleReplyUI';
import { replyHtml } from '../circleText';

const TOP = 14;
const LEADING = 5;

/** One reply line of a post: a fixed reply or a comment, names coloured, its text escaped. */
export class CircleReply extends CircleReplyUI {
  init(text: string, isFirst: boolean, like: boolean): void {
    this.imgLine.visible = isFirst && like;
    const html = this.htmlReply;
    html.style.leading = LEADING;
    html.style.fontSize = 26;
    html.style.color = '#000000';
    html.style.align = 'left';
    html.style.valign = 'top';
    html.style.wordWrap = true;
    html.style.width = 562;
    html.innerHTML = replyHtml(text);
    html.height = html.contextHeight + TOP - LEADING;
    this.height = TOP + html.height;
  }
}
