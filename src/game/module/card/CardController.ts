import { BaseController } from '../../../core/BaseController';
import { CardModel } from './CardModel';

/** Owned cards and the collection book. */
export class CardController extends BaseController {
  private readonly cardModel = new CardModel(this);

  getModel(): CardModel {
    return this.cardModel;
  }
}
