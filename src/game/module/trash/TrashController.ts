import { BaseController } from '../../../core/BaseController';
import { TrashModel } from './TrashModel';

/** Garbage in the room and the auto-clean robot. */
export class TrashController extends BaseController {
  private readonly trashModel = new TrashModel(this);

  getModel(): TrashModel {
    return this.trashModel;
  }
}
