/*
 * Shows the notice for an away cat and turns its two buttons into find requests. Both buttons emit
 * the same event, with true for coins and false for the free way, and PetController sends the
 * request. The notice closes itself once an event reports the cat at home.
 */
import type { Sprite } from '../../../engine/display/Sprite';
import { BaseUIView } from '../../../core/BaseUIView';
import { emit } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { commonUtils } from '../../../config/CommonUtils';
import { getDictionaryByKey } from '../../../config/DictionaryText';
import { stringUtils } from '../../../config/StringUtils';
import { playerRecord } from '../../../net/PlayerRecord';
import { AdType } from '../../../platform/AdType';
import { platformSdk } from '../../../platform/SdkFactory';
import { popChainPort } from '../../../guide/api';
import { PetFindUI } from '../../../ui/skin/pet/PetFindUI';
import { petController } from './PetController';
import './events';
import { PetRoutes } from './routes';
import { PetRes } from './PetTool';

const TEXT = { CONTACT: 39, RETRIEVE: 40, FREE_RETRIEVE: 41 } as const;
const NAME_WIDTH = 10;

/** The lost-cat notice: brings the away cat back for coins or after an advertisement. */
export class PetFind extends BaseUIView<PetFindUI> {
  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(PetFindUI);
    this.setResources(PetRes);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    ui.dic1.text = getDictionaryByKey(TEXT.CONTACT);
    ui.dic2.text = getDictionaryByKey(TEXT.RETRIEVE);
    ui.dic3.text = getDictionaryByKey(TEXT.FREE_RETRIEVE);
    this.tap(ui.btnClose, this.closeView);
    this.tap(ui.btnBuy, this.onBuy);
    this.tap(ui.btnShare, this.onShare);
    this.listen(GameEvent.PET_UPDATE_FIND, this.onFound);
  }

  /**
   * Price and name are read again at each opening, unlike the fixed texts set in initUI. Without a
   * stage row the price shows 0, the same fallback sendFindPet uses.
   */
  override open(): void {
    super.open();
    const ui = this.ui;
    const cost = petController().getModel().getPetInfo()?.search_cost ?? 0;
    ui.labNum.text = commonUtils().convertNum(cost);
    ui.lblName.text = stringUtils().getNewName(playerRecord().getName(), NAME_WIDTH);
  }

  private busy(): boolean {
    return petController().isInFlight(PetRoutes.FIND_CAT);
  }

  /**
   * The coin check is left to sendFindPet, which shows a toast and sends nothing when money is
   * short.
   */
  private onBuy(): void {
    emit(GameEvent.PET_SEND_FIND, true);
  }

  private onShare(): void {
    // Checked before the advertisement, so none is started while a find request is still in
    // flight.
    if (this.busy()) return;
    platformSdk().splittingProcess(AdType.FindCat, () => emit(GameEvent.PET_SEND_FIND, false));
  }

  /**
   * A false value leaves the notice open, so the player can try again.
   */
  private onFound(atHome: boolean): void {
    if (atHome) this.closeView();
  }

  closeView(): void {
    viewManager().close(ViewConst.PetFind);
  }

  override close(): void {
    // Placed in close rather than closeView, so the popup chain moves on whichever way the view
    // gets closed.
    popChainPort.api.nextStart(ViewConst.PetFind);
    super.close();
  }
}
