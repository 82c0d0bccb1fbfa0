/*
 * Fills one tool cell from a table row and turns a tap on its button into a pet action. `init`
 * stores the row that `onUse` later reads, so a tap before it does nothing. The cool-down is kept
 * in the friend model under a single type, so the cells share it: using one tool makes the others
 * wait too.
 */
import { emit } from '../../../../core/EventCenter';
import { GameEvent } from '../../../../core/GameEvent';
import { owned } from '../../../../core/Owned';
import { stringUtils } from '../../../../config/StringUtils';
import { UrlSplicingMsg } from '../../../../config/UrlSplicingMsg';
import { toastText } from '../../../../net/netUi';
import { FriendPetItemUI } from '../../../../ui/skin/friend/FriendPetItemUI';
import type { CatInterRow } from '../../pet/tables';
import { friendController } from '../FriendController';
import { FRIEND_ACTIVE_TYPE } from '../types';

const TEXT_COOLING = 489;

/** A tool cell of the friend's cat panel: the tool's picture and name; a tap plays it on the PlayPet cool-down. */
export class FriendPetItem extends FriendPetItemUI {
  private row: CatInterRow | null = null;

  constructor() {
    super();
    owned(this).tap(this.btnUse, this.onUse);
  }

  init(row: CatInterRow): void {
    this.row = row;
    this.imgGoods.skin = UrlSplicingMsg.getImgUrl(`${row.img_inter}.png`, 'petIcon') ?? '';
    this.labName.text = row.inter_name;
  }

  private onUse(): void {
    if (!this.row) return;
    const model = friendController().getModel();
    const wait = model.getAcCanDoByType(FRIEND_ACTIVE_TYPE.PlayPet);
    if (wait > 0) return toastText(stringUtils().getStringFormatByKey(TEXT_COOLING, wait));
    emit(GameEvent.PET_UPDATE_ACTION, this.row.id);
    // Reached only when the wait was 0 or less, so a refused tap leaves the stored time as it was.
    model.setActTimeByType(FRIEND_ACTIVE_TYPE.PlayPet);
  }

  override destroy(destroyChild = true): void {
    owned(this).close();
    super.destroy(destroyChild);
  }
}
