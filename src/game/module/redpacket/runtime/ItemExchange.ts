/*
 * Turns the model's packet counts into one of four looks of a slot and lets that look decide what
 * a tap does. The init methods are the way in: each passes a state, a picture and a count to show,
 * which stores the state in type and derives the visible controls from it. The tap handler and the
 * experience listener later read the same field, so type and the picture on screen must change
 * together.
 */
import { GameEvent } from '../../../../core/GameEvent';
import { ViewConst } from '../../../../core/ViewConst';
import { viewManager } from '../../../../core/ViewManager';
import { owned } from '../../../../core/Owned';
import { getDictionaryByKey } from '../../../../config/DictionaryText';
import { stringUtils } from '../../../../config/StringUtils';
import { platformSdk } from '../../../../platform/SdkFactory';
import { ShareType } from '../../../../platform/ShareType';
import { ItemExchangeUI } from '../../../../ui/skin/redPacket/ItemExchangeUI';
import { redPacketModel } from '../redPacketState';

const TEXT = { SHARE_TITLE: 847, NEXT_DAYS: 848, INVITED: 849, INVITE: 850 } as const;
const VIDEO_SKIN = 'redpacketExchange/hb_frame_03.png';
const INVITE_SKIN = 'redpacketExchange/hb_frame_02.png';
const DAYS_COLOUR = '#fffc00';

/** What a slot shows and what its button does. */
export const SlotState = { NONE: 0, VIDEO_YES: 1, VIDEO_NO: 2, INVITE_YES: 3, INVITE_NO: 4 } as const;
type SlotState = (typeof SlotState)[keyof typeof SlotState];

const model = () => redPacketModel();

/** A slot of the exchange hub: the pending video packets or the invitation packets. */
export class ItemExchange extends ItemExchangeUI {
  type: SlotState = SlotState.NONE;

  constructor() {
    super();
    owned(this).tap(this.btn, this.onBtnClick);
    owned(this).listen(GameEvent.UpdateExp, this.updateExp);
  }

  initVideoYes(): void {
    this.show(SlotState.VIDEO_YES, VIDEO_SKIN, model().getRedPacketVideoNum());
  }

  initVideoNo(): void {
    this.show(SlotState.VIDEO_NO, VIDEO_SKIN, 0);
    // The day count is coloured first and then put into the sentence as markup, which is why it
    // goes to innerHTML.
    const days = stringUtils().colorHtml(DAYS_COLOUR, model().getNextVideoRedPacketDay());
    this.html.innerHTML = stringUtils().getStringFormatByKey(TEXT.NEXT_DAYS, days);
  }

  initInviteYes(): void {
    const face = model().getInviteFirstData()?.face;
    // An inviter without a picture, or no first packet at all, falls back to the stock invitation
    // picture.
    this.show(SlotState.INVITE_YES, face || INVITE_SKIN, model().getRedPacketInviteNum());
    this.labText.text = getDictionaryByKey(TEXT.INVITED);
  }

  initInviteNo(): void {
    this.show(SlotState.INVITE_NO, INVITE_SKIN, 0);
    this.labText.text = getDictionaryByKey(TEXT.INVITE);
  }

  /** Sets every control of the state; the button rocks while packets wait. */
  private show(state: SlotState, skin: string, count: number): void {
    // Compared before type is overwritten; the line below would hide the difference.
    const changed = this.type !== state;
    this.type = state;
    this.imgType.skin = skin;
    this.fontNum.value = count;
    this.imgClock.visible = state === SlotState.VIDEO_NO;
    // With no video packet left the clock takes the place of the button, so onBtnClick needs no
    // branch for VIDEO_NO.
    this.btn.visible = state !== SlotState.VIDEO_NO;
    this.imgOpen.visible = state === SlotState.VIDEO_YES || state === SlotState.INVITE_YES;
    this.imgInvite.visible = state === SlotState.INVITE_NO;
    this.labText.visible = state === SlotState.INVITE_YES || state === SlotState.INVITE_NO;
    if (this.imgOpen.visible) this.playBtn();
    else this.stopBtn();
    // A refresh within the same state, such as a new count, leaves the meaning of a tap alone and
    // does not mark it.
    if (changed) this.btn.markTapChanged();
  }

  onBtnClick(): void {
    const views = viewManager();
    if (this.type === SlotState.VIDEO_YES) {
      const packet = model().getVideoFirstData();
      // The packet is looked up at the moment of the tap; if the model has none by then, nothing
      // opens.
      if (packet) views.open(ViewConst.RedPacketOpen, null, packet);
    } else if (this.type === SlotState.INVITE_YES) {
      const packet = model().getInviteFirstData();
      if (packet) views.open(ViewConst.RedPacketOpen, null, packet);
    } else if (this.type === SlotState.INVITE_NO) {
      platformSdk().share(ShareType.RedPacketShare, {
        title: getDictionaryByKey(TEXT.SHARE_TITLE),
        url: 'share/shareRed.jpg',
      });
    }
  }

  updateExp(): void {
    // Of the four looks, this one alone shows the days to wait, so the others ignore the event.
    if (this.type === SlotState.VIDEO_NO) this.initVideoNo();
  }

  playBtn(): void {
    // Without the check each refresh of the count would restart the rocking from its first frame.
    if (!this.ani1.isPlaying) this.ani1.play(0, true);
  }

  stopBtn(): void {
    if (this.ani1.isPlaying) this.ani1.stop();
    // The animation may be stopped in mid-swing, so the button is set upright by hand.
    this.btn.rotation = 0;
  }

  override destroy(destroyChild = true): void {
    owned(this).close();
    super.destroy(destroyChild);
  }
}
