import { BaseController } from '../../../core/BaseController';
import { loginHooks } from '../../../net/LoginHooks';
import { ClothesModel } from './ClothesModel';

/** The wardrobe. */
export class ClothesController extends BaseController {
  private readonly clothesModel = new ClothesModel(this);

  constructor() {
    super();
    loginHooks.bindPart({ resetClothes: () => this.clothesModel.reset() });
  }

  getModel(): ClothesModel {
    return this.clothesModel;
  }
}
