/*
 * Fills one chat bubble from a message: it decides who wrote it, picks the side, and takes the
 * face and name from the player's record or the friend currently selected in the model.
 */
import { dateUtils } from '../../../../config/DateUtils';
import { stringUtils } from '../../../../config/StringUtils';
import { playerRecord } from '../../../../net/PlayerRecord';
import { FriendMessageItemUI } from '../../../../ui/skin/friend/FriendMessageItemUI';
import { friendController } from '../FriendController';
import type { FRIEND_MESSAGE } from '../types';

const NAME_WIDTH = 10;
const TEXT_WIDTH = 80;
const OWN_SIDE = 1;
const FRIEND_SIDE = 0;

/** One bubble of a conversation, on the player's side or the friend's; the text is shown as text, never markup. */
export class FriendMessageItem extends FriendMessageItemUI {
  constructor() {
    super();
    const style = this.htmlContent.style;
    style.fontSize = 24;
    style.bold = true;
    style.leading = 5;
    style.wordWrap = true;
    style.valign = 'middle';
    style.color = '#5b3a1c';
    style.width = 473;
  }

  initInfo(message: FRIEND_MESSAGE | null | undefined): void {
    if (!message) return;
    const me = playerRecord();
    // Compared as strings, so 7 and "7" are the same writer.
    const own = String(message.uid) === String(me.getCharacterId());
    const writer = own ? me : friendController().getModel().getCurControlFriend()?.user;
    this.ani1.gotoAndStop(own ? OWN_SIDE : FRIEND_SIDE);
    const su = stringUtils();
    this.viewHead.setIcon(writer?.getFace() ?? '');
    this.labName.text = su.getNewName(writer?.getName() ?? '', NAME_WIDTH);
    this.labTime.text = dateUtils().getFormatBySecond(message.time, 2);
    // Shortened first, escaped second: the other way round the cut could fall inside an entity
    // such as `&lt;`, and the entities would use up the width.
    this.htmlContent.innerHTML = su.escapeHtml(su.getNewName(message.message, TEXT_WIDTH));
  }
}
