/*
 * Connects the server's card messages to the model and offers the cards to other features through
 * `cardPort`. Requests go out under a route, and the answers come back through the handler table
 * under the same route. A loaded collection replaces the model's list and is then passed on
 * through `cardHooks`, while pushes and used cards change single records.
 */
import { BaseController } from '../../../core/BaseController';
import type { PacketData } from '../../../core/PacketTypes';
import { ViewConst } from '../../../core/ViewConst';
import { openPushedPopup } from '../../../core/scene/PushedPopups';
import { addHomeEntryStep } from '../../../net/StartupData';
import { cardHooks, cardPort } from './api';
import { CardModel } from './CardModel';
import { CardType, toCardInfo } from './types';
import { CardRoutes } from './routes';
import { isOk } from '../../../net/reply';

/** Owned cards: loaded once per login, changed by pushes and by the use of a feature card. */
export class CardController extends BaseController {
  private readonly cardModel = new CardModel(this);

  protected override readonly handlers = {
    [CardRoutes.CARD_DATA]: (d: PacketData) => this.retCardData(d),
    [CardRoutes.USE_CARD]: (d: PacketData) => this.retUseCard(d),
    [CardRoutes.ON_CARD]: (d: PacketData) => this.onCard(d),
  };

  constructor() {
    super();
    this.model = this.cardModel;
    cardPort.bind(this.cardModel, 'reqUseCard');
    // The model has no `reqUseCard`, so the controller supplies this member of the port itself.
    cardPort.bindPart({ reqUseCard: (id) => this.reqUseCard(id) });
  }

  getModel(): CardModel {
    return this.cardModel;
  }

  override init(): void {
    super.init();
    addHomeEntryStep({ order: 10, name: 'card', run: () => this.reqCardData() });
  }

  reqCardData(): void {
    this.sendPackFun(CardRoutes.CARD_DATA, {});
  }

  reqUseCard(cardId: number): void {
    this.sendPackFun(CardRoutes.USE_CARD, { card_id: cardId });
  }

  private retCardData(data: PacketData): void {
    if (!isOk(data)) return;
    // The list must be in place before `cardsLoaded` runs, because whoever is bound to that hook
    // may read the owned cards.
    this.cardModel.setCardInfo(data.data);
    cardHooks.api.challengeInfo(data.battle);
    cardHooks.api.cardsLoaded();
  }

  private retUseCard(data: PacketData): void {
    if (!isOk(data)) return;
    const info = toCardInfo(data.cur_road_blocks);
    // A reply without a usable record, or with id 0, leaves the counts as they are.
    if (info && info.card_id) this.cardModel.updateCardInfo(info);
  }

  /** A new card or a changed count, announced in the pop-up. */
  private onCard(data: PacketData): void {
    const info = toCardInfo(data);
    if (!info) return;
    this.cardModel.updateCardInfo(info);
    // A Normal card is opened without a count, which makes the pop-up hide its count label.
    if (info.type === CardType.Normal) openPushedPopup(ViewConst.CardReward, info.card_id);
    else if (info.type === CardType.Feature) openPushedPopup(ViewConst.CardReward, info.card_id, info.num);
  }
}
