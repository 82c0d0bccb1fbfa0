/*
 * Offers two ways to restore action points, through an ad or for flowers, and shows the price, the
 * amounts and the limit. open only displays these values. Each button first asks the controller's
 * checkRestore and then sends addMod with the type of payment; the ad path sends it from a
 * callback given to the platform.
 */
import type { Sprite } from '../../../../engine/display/Sprite';
import { BaseUIView } from '../../../../core/BaseUIView';
import { ViewConst } from '../../../../core/ViewConst';
import { viewManager } from '../../../../core/ViewManager';
import { getDictionaryByKey } from '../../../../config/DictionaryText';
import { stringUtils } from '../../../../config/StringUtils';
import { toastByKey } from '../../../../net/netUi';
import { playerRecord } from '../../../../net/PlayerRecord';
import { AdType } from '../../../../platform/AdType';
import { platformSdk } from '../../../../platform/SdkFactory';
import { NpcRestoreUI } from '../../../../ui/skin/Npc/NpcRestoreUI';
import { TEXT_GO_HOME, npcController } from '../NpcController';
import { ADD_MOOD_TYPE } from '../types';
import { npcMsg } from '../npcMsgOf';

const TEXT = { LIMIT: 24, TITLE: 129022, AD: 129023 } as const;
const FEED_BANNER = 12;
/** The hidden flower row restores this many points. */
const FLOWER_AMOUNT = 1;

/** Restores action points by an ad, up to the day's limit. */
export class NpcRestore extends BaseUIView<NpcRestoreUI> {
  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(NpcRestoreUI);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    ui.lblTitle.text = getDictionaryByKey(TEXT.TITLE);
    ui.lblAd.text = getDictionaryByKey(TEXT.AD);
    this.tap(ui.btnClose, this.onClose);
    this.tap(ui.btnRestore1, this.onFlowers);
    this.tap(ui.btnRestore2, this.onAd);
    platformSdk().showBanner(true, FEED_BANNER);
  }

  override open(): void {
    super.open();
    const ui = this.ui;
    const model = npcController().getModel();
    // The price depends on the player's stage and is looked up again in onFlowers, so the check
    // there does not rely on this text.
    ui.fontVal.text = String(model.getRestorePay(playerRecord().getStage()));
    // FLOWER_AMOUNT is used for display only; the request carries just the type of payment.
    ui.fontEnergy1.text = String(FLOWER_AMOUNT);
    ui.fontEnergy2.text = String(model.getaddEnergy());
    ui.lblDesc.text = stringUtils().getStringFormatByKey(TEXT.LIMIT, model.getAddMaxEnergy());
  }

  private onAd(): void {
    const npc = npcController();
    // A true result from checkRestore ends the attempt with a toast, before an ad is started.
    if (npc.checkRestore()) return toastByKey(TEXT_GO_HOME);
    // The request is sent from inside the callback, so starting the ad process does not by itself
    // send it.
    platformSdk().splittingProcess(AdType.RESTORE, () => npcMsg().addMod(ADD_MOOD_TYPE.VIDEO), false);
  }

  private onFlowers(): void {
    const npc = npcController();
    if (npc.checkRestore()) return toastByKey(TEXT_GO_HOME);
    // Having exactly the price is enough: at a price of 20, 20 flowers pass and 19 bring the
    // toast. The count is only compared here, not reduced.
    if (playerRecord().getFlower() < npc.getModel().getRestorePay(playerRecord().getStage()))
      return toastByKey(TEXT_GO_HOME);
    npcMsg().addMod(ADD_MOOD_TYPE.FLOWER);
  }

  private onClose(): void {
    viewManager().close(ViewConst.NpcRestore);
  }

  override close(): void {
    platformSdk().hideBanner();
    super.close();
  }
}
