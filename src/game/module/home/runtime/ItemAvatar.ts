/*
 * Draws one avatar with its in-use and selected marks, and reports a tap as an event without
 * changing the selection itself. The marks are read from the avatar manager, so updateAvatar has
 * to run again after the manager changes.
 */
import { emit } from '../../../../core/EventCenter';
import { GameEvent } from '../../../../core/GameEvent';
import { owned } from '../../../../core/Owned';
import { commonUtils } from '../../../../config/CommonUtils';
import { ItemAvatarUI } from '../../../../ui/skin/ItemAvatarUI';
import { avatarManager } from '../avatar/AvatarManager';

/** One cell of the avatar picker. */
export class ItemAvatar extends ItemAvatarUI {
  sAvatar = '';
  nPos = 0;

  constructor() {
    super();
    owned(this).tap(this, this.onSelected);
  }

  initAvatar(sAvatar: string, nPos: number): void {
    this.sAvatar = sAvatar;
    this.nPos = nPos;
    this.updateAvatar();
  }

  updateAvatar(): void {
    const manager = avatarManager();
    this.imgAvatr.skin = commonUtils().formatAtlasUrl(this.sAvatar);
    // Cells count from 0 and the manager's positions from 1, so cell 0 is in use when getCurPos
    // gives 1.
    const inUse = this.nPos + 1 === manager.getCurPos();
    this.spFlag.visible = inUse;
    this.imgUse.visible = inUse;
    this.imgSelect.visible = this.nPos + 1 === manager.getSelPos();
  }

  onSelected(): void {
    // Both numbers are sent counted from 0: with position 3 selected, a tap on cell 5 sends [2,
    // 5].
    emit(GameEvent.UPDATE_REPLACE_AVATAR, [avatarManager().getSelPos() - 1, this.nPos]);
  }

  override destroy(destroyChild = true): void {
    owned(this).close();
    super.destroy(destroyChild);
  }
}
