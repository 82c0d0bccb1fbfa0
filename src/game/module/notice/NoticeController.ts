import { BaseController, type ReplyHandler } from '../../../core/BaseController';
import { lazy, routeTo } from '../../../core/Lazy';
import { guideHooks } from '../../../guide/api';
import { showBusy } from '../../../net/netUi';
import { noticePort } from './api';
import { NoticeModel } from './NoticeModel';
import { NoticeRoutes } from './routes';
import { accessorOf } from '../../../core/SingletonBase';

/** The notice board: its counts, encouragements and notice rewards. */
export class NoticeController extends BaseController {
  private readonly noticeModel = new NoticeModel(this);
  /** The replies, which load with the board. */
  readonly part = lazy(() => import('./noticeReplies').then((m) => new m.NoticeReplies(this.noticeModel)));

  constructor() {
    super();
    const model = this.noticeModel;
    noticePort.bind({ initNoticeReward: (list) => model.initNoticeReward(list) });
    guideHooks.bindPart({ hasUnseenNotice: () => model.getNeedShowNotice() });
  }

  protected override readonly handlers: Readonly<Record<string, ReplyHandler>> = routeTo(this.part, NoticeRoutes);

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

/** The one `NoticeController`. */
export const noticeController = accessorOf(NoticeController);
