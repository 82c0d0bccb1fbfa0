import { BaseController } from '../../../core/BaseController';
import { UpgradeModel } from './UpgradeModel';

/** Stage evaluation, transcript and stage-up. */
export class UpgradeController extends BaseController {
  private readonly upgradeModel = new UpgradeModel(this);

  getModel(): UpgradeModel {
    return this.upgradeModel;
  }
}
