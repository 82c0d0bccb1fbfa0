/*
 * Draws one invitation slot from its config row and the friend record at the same grid position,
 * and turns a tap into a share, a claim or a toast. Both the drawing and the tap get their state
 * from inviteState, so the button picture and its action agree. The record is read from the model
 * in init and kept, so a later change in the model shows here only after init runs again.
 */
import { RewardType } from '../../../../core/RewardType';
import { owned } from '../../../../core/Owned';
import { commonUtils } from '../../../../config/CommonUtils';
import { stringUtils } from '../../../../config/StringUtils';
import { toastByKey } from '../../../../net/netUi';
import { platformSdk } from '../../../../platform/SdkFactory';
import { ShareType } from '../../../../platform/ShareType';
import { InviteItemUI } from '../../../../ui/skin/InviteItemUI';
import { workingPort } from '../../working/api';
import type { InviteInfo } from '../api';
import { inviteController } from '../InviteController';
import { InviteState, type InviteTaskRow } from '../types';

const TEXT = { FRIEND_NO: 670, CLAIMED: 671 } as const;
const DEFAULT_FACE = 'npc/mom_normal.jpg';
const ICON_HEIGHT = 30;

/** The state of a slot from its record. */
export function inviteState(record: InviteInfo | undefined): InviteState {
  if (!record) return InviteState.Uncompleted;
  // Only a flag of exactly 0 leaves the reward open to claim; a record with any other flag counts
  // as received.
  return record.flag === 0 ? InviteState.CompletedNotReceived : InviteState.Received;
}

/** One invitation slot: an empty slot shares the invitation, a filled one claims its reward. */
export class InviteItem extends InviteItemUI {
  private row: InviteTaskRow | null = null;
  private record: InviteInfo | undefined;

  constructor() {
    super();
    // The tap is registered through owned, and destroy releases it with the matching close.
    owned(this).tap(this.btnInvite, this.onBtnGet);
  }

  init(row: InviteTaskRow): void {
    this.row = row;
    const record = inviteController().getModel().getInviteInfoByGrid(row.id);
    this.record = record;
    this.labNum.text = stringUtils().getStringFormatByKey(TEXT.FRIEND_NO, row.id);
    this.imgYes.visible = !!record;
    this.imgHead.visible = !!record;
    this.imgNo.visible = !record;
    // An empty face falls back to the default picture. Without a record the skin is left alone,
    // since the head is hidden.
    if (record) this.imgHead.skin = record.face || DEFAULT_FACE;
    // A reward of "2:500" gives type 2 and amount 500. A missing or non-numeric part becomes 0.
    const [type = 0, amount = 0] = row.reward.split(':').map((v) => Number.parseInt(v, 10) || 0);
    this.imgRewardType.skin = commonUtils().formatAtlasUrl(commonUtils().getRewardSkinByType(type));
    // An earlier init may have scaled the icon, so the scale goes back to 1 before the height is
    // read. An icon 60 high then gets a factor of 0.5, and a height of 0 falls back to
    // ICON_HEIGHT, which gives a factor of 1.
    this.imgRewardType.scale(1, 1);
    const height = this.imgRewardType.height || ICON_HEIGHT;
    this.imgRewardType.scale(ICON_HEIGHT / height, ICON_HEIGHT / height);
    // A money amount counts seconds of work income: 60 at an income of 5 per second shows 300.
    // Other rewards show the amount as it stands.
    const shown = type === RewardType.MONEY ? amount * workingPort.api.getPerSecondWorkMoney() : amount;
    this.labReward.text = `x${commonUtils().convertNum(shown)}`;
    const state = inviteState(record);
    this.btnInvite.visible = state !== InviteState.Received;
    this.imgToInvite.visible = state === InviteState.Uncompleted;
    this.imgGet.visible = state === InviteState.CompletedNotReceived;
    this.redTips.visible = state === InviteState.CompletedNotReceived;
    this.imgComplete.visible = state === InviteState.Received;
    this.btnInvite.tapMeaning = String(state);
  }

  onBtnGet(): void {
    const state = inviteState(this.record);
    if (state === InviteState.Uncompleted) platformSdk().share(ShareType.InviteShare);
    else if (state === InviteState.CompletedNotReceived && this.record) {
      inviteController().reqInviteReward(Number(this.record.grid_pos), this.btnInvite);
    } else toastByKey(TEXT.CLAIMED);
  }

  getRow(): InviteTaskRow | null {
    return this.row;
  }

  override destroy(destroyChild = true): void {
    owned(this).close();
    super.destroy(destroyChild);
  }
}
