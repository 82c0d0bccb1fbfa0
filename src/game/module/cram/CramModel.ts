import { BaseModel } from '../../../core/BaseModel';
import { LoginController } from '../../../net/LoginController';

/** Data of: weekend cram school. */
export class CramModel extends BaseModel {
  /** True while a cram-school lesson runs. */
  getIsInCram(): boolean {
    return LoginController.getInstance().getUserInfo().getCramId() > 0;
  }
}
