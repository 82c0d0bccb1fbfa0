import { BaseController } from '../../../core/BaseController';
import { PkModel } from './PkModel';

/** PK opponent matching and challenges. */
export class PkController extends BaseController {
  private readonly pkModel = new PkModel(this);

  getModel(): PkModel {
    return this.pkModel;
  }
}
