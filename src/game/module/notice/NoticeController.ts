import { BaseController, type ReplyHandler } from '../../../core/BaseController';
import { numberOf } from '../../../core/numberOf';
import type { PacketData } from '../../../core/PacketTypes';
import { ErrorType } from '../../../net/ErrorType';
import { hideBusy, showBusy, toastByKey } from '../../../net/netUi';
import { playerRecord } from '../../../net/PlayerRecord';
import { noticePort } from './api';
import { NoticeModel } from './NoticeModel';
import { NoticeRoutes } from './routes';

const TEXT_URGED = 358;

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

  protected override readonly handlers: Readonly<Record<string, ReplyHandler>> = {
    [NoticeRoutes.NOTICE_DATA]: (d) => this.ok(d) && this.noticeModel.initData(d.data),
    [NoticeRoutes.ADD_NOTICE]: (d) => this.retAddNotice(d),
    [NoticeRoutes.NOTICE_REWARD]: (d) => this.retNoticeReward(d),
  };

  private ok(data: PacketData): boolean {
    return data.code === ErrorType.Success;
  }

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

  private retAddNotice(data: PacketData): void {
    if (!this.ok(data)) return;
    this.noticeModel.initData(data.data);
    playerRecord().setFlower(numberOf(data.flower));
    toastByKey(TEXT_URGED);
  }

  private retNoticeReward(data: PacketData): void {
    hideBusy();
    const nid = (data.data as { nid?: unknown } | undefined)?.nid;
    if (this.ok(data) && nid !== undefined && nid !== null) this.noticeModel.addNoticeReward(numberOf(nid));
  }
}
