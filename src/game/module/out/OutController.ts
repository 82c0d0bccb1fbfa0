import { BaseController } from '../../../core/BaseController';
import { OutModel } from './OutModel';

/** Outings, their stories, photos and items. */
export class OutController extends BaseController {
  private readonly outModel = new OutModel(this);

  getModel(): OutModel {
    return this.outModel;
  }
}
