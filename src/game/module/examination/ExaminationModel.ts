import { BaseModel } from '../../../core/BaseModel';

/** Data of: school enrollment and exams. */
export class ExaminationModel extends BaseModel {}
