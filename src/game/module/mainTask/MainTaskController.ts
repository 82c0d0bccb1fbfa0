import { BaseController } from '../../../core/BaseController';
import { MainTaskModel } from './MainTaskModel';

/** The main-line task chain. */
export class MainTaskController extends BaseController {
  private readonly mainTaskModel = new MainTaskModel(this);

  getModel(): MainTaskModel {
    return this.mainTaskModel;
  }
}
