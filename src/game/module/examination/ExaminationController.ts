import { BaseController } from '../../../core/BaseController';
import { ExaminationModel } from './ExaminationModel';

/** School enrollment and exams. */
export class ExaminationController extends BaseController {
  private readonly examinationModel = new ExaminationModel(this);

  getModel(): ExaminationModel {
    return this.examinationModel;
  }
}
