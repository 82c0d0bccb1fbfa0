import { BaseController } from '../../../core/BaseController';
import { CreditCardModel } from './CreditCardModel';

/** The coin loan. */
export class CreditCardCtrl extends BaseController {
  private readonly creditCardModel = new CreditCardModel(this);

  getModel(): CreditCardModel {
    return this.creditCardModel;
  }
}
