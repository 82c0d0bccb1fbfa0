import { BaseController } from '../../../core/BaseController';
import { ClothesModel } from './ClothesModel';

/** The wardrobe. */
export class ClothesController extends BaseController {
  private readonly clothesModel = new ClothesModel(this);

  getModel(): ClothesModel {
    return this.clothesModel;
  }
}
