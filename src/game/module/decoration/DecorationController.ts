import { BaseController } from '../../../core/BaseController';
import { DecorationModel } from './DecorationModel';

/** Bedroom decorations, study items and gifts. */
export class DecorationController extends BaseController {
  private readonly decorationModel = new DecorationModel(this);

  getModel(): DecorationModel {
    return this.decorationModel;
  }
}
