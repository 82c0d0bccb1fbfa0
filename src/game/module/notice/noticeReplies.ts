/*
 * Maps each notice route to a handler that puts a successful reply into the model it was built
 * with. The reward handler lifts the busy state before it looks at the result, so a refused claim
 * does not leave it on.
 */
import type { ReplyHandler } from '../../../core/BaseController';
import type { RouteTarget } from '../../../core/Lazy';
import { numberOf } from '../../../core/numberOf';
import { hideBusy, toastByKey } from '../../../net/netUi';
import { playerRecord } from '../../../net/PlayerRecord';
import type { NoticeModel } from './NoticeModel';
import { NoticeRoutes } from './routes';
import { isOk } from '../../../net/reply';

const TEXT_URGED = 358;

/** The notice board's replies, which come only once the board asked: they load with it. */
export class NoticeReplies implements RouteTarget {
  readonly handlers: Readonly<Record<string, ReplyHandler>> = {
    [NoticeRoutes.NOTICE_DATA]: (data) => {
      if (isOk(data)) this.model.initData(data.data);
    },
    [NoticeRoutes.ADD_NOTICE]: (data) => {
      if (!isOk(data)) return;
      this.model.initData(data.data);
      playerRecord().setFlower(numberOf(data.flower));
      toastByKey(TEXT_URGED);
    },
    [NoticeRoutes.NOTICE_REWARD]: (data) => {
      hideBusy();
      const nid = (data.data as { nid?: unknown } | undefined)?.nid;
      // The id is compared with undefined and null before it is converted, so a reply without one
      // adds nothing, while an id of 0 still counts.
      if (isOk(data) && nid !== undefined && nid !== null) this.model.addNoticeReward(numberOf(nid));
    },
  };

  constructor(private readonly model: NoticeModel) {}
}
