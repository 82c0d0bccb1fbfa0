import { BaseController, type ReplyHandler } from '../../../core/BaseController';
import { showBusy } from '../../../net/netUi';
import { noticePort } from './api';
import { NoticeModel } from './NoticeModel';
import { NoticeRoutes } from './routes';

/** The replies, which load with the board. */
const replies = () => import('./noticeReplies');

/** The notice board: its counts, encouragements and notice rewards. */
export class NoticeController extends BaseController {
  private readonly noticeModel = new NoticeModel(this);

  constructor() {
    super();
    const model = this.noticeModel;
    noticePort.bind({
      hasUnseenNotice: () => model.getNeedShowNotice(),
      initNoticeReward: (list) => model.initNoticeReward(list),
    });
  }

  protected override readonly handlers: Readonly<Record<string, ReplyHandler>> = Object.fromEntries(
    Object.values(NoticeRoutes).map((route) => [
      route,
      (d) => void replies().then((m) => m.noticeReplies[route]?.(this.noticeModel, d)),
    ]),
  );

  getModel(): NoticeModel {
    return this.noticeModel;
  }

  reqNoticeData(): void {
    this.sendPackFun(NoticeRoutes.NOTICE_DATA, {});
  }

  /** Sends one encouragement; the server charges it. */
  addNotice(id: number): void {
    this.sendOnce(NoticeRoutes.ADD_NOTICE, { id });
  }

  /** Claims a notice's reward, unless a claim still waits for its reply. */
  getNoticeReward(nid: number): void {
    if (this.sendOnce(NoticeRoutes.NOTICE_REWARD, { nid })) showBusy();
  }
}
