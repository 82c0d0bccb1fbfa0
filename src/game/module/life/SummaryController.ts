import { BaseController } from '../../../core/BaseController';
import { addHomeEntryStep } from '../../../net/StartupData';
import { SummaryModel } from './SummaryModel';
import { SummaryRoutes } from './routes';

/** The yearly summary. */
export class SummaryController extends BaseController {
  private readonly summaryModel = new SummaryModel(this);

  getModel(): SummaryModel {
    return this.summaryModel;
  }

  override init(): void {
    super.init();
    addHomeEntryStep({
      order: 80,
      name: 'sum',
      afterStageUp: true,
      run: () => this.sendPackFun(SummaryRoutes.SUM_DATA, {}),
    });
  }
}
