import { BaseController } from '../../../core/BaseController';
import { NoticeModel } from './NoticeModel';

/** The notice board, urging and notice rewards. */
export class NoticeController extends BaseController {
  private readonly noticeModel = new NoticeModel(this);

  getModel(): NoticeModel {
    return this.noticeModel;
  }
}
