import { BaseController } from '../../../core/BaseController';
import { ExaminationModel } from './ExaminationModel';
import { registerViews } from '../../../core/ViewEntries';
import { examinationViews } from './views';

/** School enrollment and exams. */
export class ExaminationController extends BaseController {
  private readonly examinationModel = new ExaminationModel(this);

  constructor() {
    super();
    registerViews(examinationViews);
  }

  getModel(): ExaminationModel {
    return this.examinationModel;
  }
}
