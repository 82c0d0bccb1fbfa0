import { BaseController } from '../../../core/BaseController';
import { RankModel } from './RankModel';

/** Rankings. */
export class RankController extends BaseController {
  private readonly rankModel = new RankModel(this);

  getModel(): RankModel {
    return this.rankModel;
  }
}
