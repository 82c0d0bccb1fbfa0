import { BaseController } from '../../../core/BaseController';
import { PetModel } from './PetModel';

/** The pet cat. */
export class PetController extends BaseController {
  private readonly petModel = new PetModel(this);

  getModel(): PetModel {
    return this.petModel;
  }
}
