/*
 * Draws one feature card at random and offers it to the player in return for sharing. Opening the
 * view stores both callbacks and the drawn card's id, and the button handlers read them later, so
 * they act on the values of the latest open. Either button ends by asking the services to close
 * the view.
 */
import { BaseUIView } from '../../core/BaseUIView';
import { ViewConst } from '../../core/ViewConst';
import type { Sprite } from '../../engine';
import { ShareRewardUI } from '../../ui/skin/ShareRewardUI';
import { type Callback, gameServices, invoke } from '../GameServices';
import { platformSdk } from '../SdkFactory';

/** Card state shown face up. */
const CARD_OPEN = 1;

const CAPTIONS: Readonly<Record<number, string>> = {
  1: 'common/tc_img_01.png',
  2: 'common/tc_img_00.png',
};

interface CardWidget {
  init?(cardId: number, state: number): void;
}

/** Offers a random feature card for sharing the recorded clip. */
export class ShareRewardView extends BaseUIView<ShareRewardUI> {
  confirmFunction: Callback | null = null;
  cancelFunction: Callback | null = null;
  card_id = 0;

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(ShareRewardUI);
  }

  override initUI(): void {
    super.initUI();
    const view = this.ui;
    this.tap(view.btnConfirm, this.onConfirm);
    this.tap(view.btnCancel, this.onCancel);
  }

  override open(type: number, confirm: Callback | null = null, cancel: Callback | null = null): void {
    const view = this.ui;
    this.confirmFunction = confirm;
    this.cancelFunction = cancel;
    const caption = CAPTIONS[type];
    // A type without a caption leaves the picture as it was.
    if (caption) view.imgShareTips.skin = caption;
    const svc = gameServices();
    const cards = svc.getFeatureCards();
    // With two cards and a draw of 0.7, floor(1.4) picks index 1. An empty list gives no card, so
    // the id becomes 0 and the description empty.
    const card = cards.length > 0 ? cards[Math.floor(svc.random() * cards.length)] : undefined;
    this.card_id = card?.id ?? 0;
    view.labDesc.text = card?.desc ?? '';
    if (card) (view.viewCard as CardWidget).init?.(card.id, CARD_OPEN);
  }

  private onConfirm(): void {
    // The confirm callback is handed to the SDK, not run here, unlike the cancel callback.
    platformSdk().shareRecoreder(this.confirmFunction, this.card_id);
    gameServices().closeView(ViewConst.ShareReward);
  }

  private onCancel(): void {
    invoke(this.cancelFunction);
    gameServices().closeView(ViewConst.ShareReward);
  }
}
