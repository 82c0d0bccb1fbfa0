/*
 * Lists the game's head pictures and asks the login controller to make the selected one the
 * account's face. Opening resets the positions held by the avatar manager and fills the list;
 * UPDATE_REPLACE_AVATAR events then store the selection there, and the use button reads it back.
 * The manager counts from 1 with 0 for no selection, while the list and the event count from 0, so
 * one is added on storing and taken off on reading.
 */
import { Handler } from '../../../../engine/core/Handler';
import type { Sprite } from '../../../../engine/display/Sprite';
import { BaseUIView } from '../../../../core/BaseUIView';
import { GameEvent } from '../../../../core/GameEvent';
import { ViewConst } from '../../../../core/ViewConst';
import { viewManager } from '../../../../core/ViewManager';
import { commonUtils } from '../../../../config/CommonUtils';
import { loginController } from '../../../../net/LoginController';
import { AvatarReplaceUI } from '../../../../ui/skin/AvatarReplaceUI';
import type { ItemAvatar } from '../runtime/ItemAvatar';
import { avatarManager } from './AvatarManager';
import { homeController } from '../homeSlot';

const TEXT_NOTHING_SELECTED = 598;

/** The avatar picker: the game's own head pictures; the chosen one becomes the account's face. */
export class AvatarReplace extends BaseUIView<AvatarReplaceUI> {
  /** The chosen avatar was taken: the picker is closing, and its button does nothing more. */
  private changed = false;

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(AvatarReplaceUI);
  }

  private choices(): string[] {
    return homeController().getModel().getAvatarSkin();
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    this.tap(ui.btnClose, this.onClose);
    this.tap(ui.btnUse, this.onUseAvatar);
    this.listen(GameEvent.UPDATE_REPLACE_AVATAR, this.onUpdateSelect);
    this.listen(GameEvent.AuthSuccess, this.onChanged);
  }

  override open(): void {
    super.open();
    this.changed = false;
    avatarManager().initAvatarHandler();
    this.updateLst();
  }

  private updateLst(): void {
    const ui = this.ui;
    // The false keeps the handler alive after its first run, since the list calls it once for each
    // cell it draws.
    ui.lstAvatar.renderHandler = Handler.create(this, this.renderItem, undefined, false);
    // The list gets a copy, so a change to its array does not reach the model's choices.
    ui.lstAvatar.array = [...this.choices()];
    ui.lstAvatar.refresh();
  }

  private renderItem(cell: ItemAvatar, index: number): void {
    const face = this._view?.lstAvatar.array[index];
    if (typeof face === 'string') cell.initAvatar(face, index);
  }

  /**
   * Moving from index 2 to 4 stores position 5 and redraws cells 2 and 4; a negative old index
   * means nothing was selected before, so the new cell alone is redrawn.
   */
  onUpdateSelect(nOldSel: number, nCurSel: number): void {
    avatarManager().setSelect(nCurSel + 1);
    const list = this.ui.lstAvatar;
    if (!list) return;
    for (const index of nOldSel >= 0 ? [nOldSel, nCurSel] : [nCurSel]) {
      const cell = list.getCell(index) as ItemAvatar | null;
      if (cell && cell.nPos === index) cell.updateAvatar();
    }
  }

  private onChanged(): void {
    this.changed = true;
  }

  onUseAvatar(): void {
    if (this.changed) return;
    const sel = avatarManager().getSelPos();
    const face = this.choices()[sel - 1];
    // With nothing selected the lookup above used index -1 and gave undefined; a position past the
    // end of the choices gives undefined too.
    if (sel === 0 || face === undefined) {
      commonUtils().flyTipsByKey(TEXT_NOTHING_SELECTED);
      return;
    }
    const login = loginController();
    const record = login.getUserInfo();
    login.reqSetAuthorization(record.getName(), face, record.getSex() === 1 ? 1 : 0);
  }

  onClose(): void {
    viewManager().close(ViewConst.AvatarReplace);
  }

  override close(): void {
    const ui = this.ui;
    ui.lstAvatar.renderHandler?.clear();
    ui.lstAvatar.renderHandler = null;
    super.close();
  }
}
