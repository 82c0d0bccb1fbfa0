import { numberOf } from '../../../core/numberOf';
import type { PacketData } from '../../../core/PacketTypes';
import { ErrorType } from '../../../net/ErrorType';
import { hideBusy, toastByKey } from '../../../net/netUi';
import { playerRecord } from '../../../net/PlayerRecord';
import type { NoticeModel } from './NoticeModel';
import { NoticeRoutes } from './routes';

const TEXT_URGED = 358;
const ok = (data: PacketData): boolean => data.code === ErrorType.Success;

/** The notice board's replies, which come only once the board asked: they load with it. */
export const noticeReplies: Readonly<Record<string, (model: NoticeModel, data: PacketData) => void>> = {
  [NoticeRoutes.NOTICE_DATA]: (model, data) => {
    if (ok(data)) model.initData(data.data);
  },
  [NoticeRoutes.ADD_NOTICE]: (model, data) => {
    if (!ok(data)) return;
    model.initData(data.data);
    playerRecord().setFlower(numberOf(data.flower));
    toastByKey(TEXT_URGED);
  },
  [NoticeRoutes.NOTICE_REWARD]: (model, data) => {
    hideBusy();
    const nid = (data.data as { nid?: unknown } | undefined)?.nid;
    if (ok(data) && nid !== undefined && nid !== null) model.addNoticeReward(numberOf(nid));
  },
};
