import { BaseController } from '../../../core/BaseController';
import { SummaryModel } from './SummaryModel';

/** The yearly summary. */
export class SummaryController extends BaseController {
  private readonly summaryModel = new SummaryModel(this);

  getModel(): SummaryModel {
    return this.summaryModel;
  }
}
