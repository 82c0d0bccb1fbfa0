import { BaseController } from '../../../core/BaseController';
import { addHomeEntryStep } from '../../../net/StartupData';
import { cardPort } from './api';
import { CardModel } from './CardModel';
import { CardRoutes } from './routes';

/** Owned cards and the collection book. */
export class CardController extends BaseController {
  private readonly cardModel = new CardModel(this);

  constructor() {
    super();
    cardPort.bind(this.cardModel);
  }

  getModel(): CardModel {
    return this.cardModel;
  }

  override init(): void {
    super.init();
    addHomeEntryStep({
      order: 10,
      name: 'card',
      run: () => this.sendPackFun(CardRoutes.CARD_DATA, {}),
    });
  }
}
