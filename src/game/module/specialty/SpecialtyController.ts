import { BaseController } from '../../../core/BaseController';
import { SpecialtyModel } from './SpecialtyModel';

/** Specialty training. */
export class SpecialtyController extends BaseController {
  private readonly specialtyModel = new SpecialtyModel(this);

  getModel(): SpecialtyModel {
    return this.specialtyModel;
  }
}
