/*
 * Maps view constants to the export names of the screens module that implement them. The module
 * appears here only as a type, so this list does not import the screens at run time. RedPacketOpen
 * has a group of its own because the layer is set per group, and it alone asks for UI_Tips.
 */
import { lazyScreens } from '../../../core/LazyScreens';
import { ViewConst } from '../../../core/ViewConst';

/** The red-packet screens: the hub, opening, the cash offers, withdrawal and the rules. */
const redPacketViews = [
  lazyScreens<typeof import('./screens')>({
    screens: {
      [ViewConst.RedPacketExchange]: 'ExchangeView',
      [ViewConst.RedPacket]: 'RedPacketView',
      [ViewConst.Withdrawal]: 'WithdrawalView',
      [ViewConst.WithdrawalDetail]: 'WithdrawalDetailView',
      [ViewConst.WithdrawalQuestion]: 'WithdrawalQuestion',
      [ViewConst.RedPacketPlayTips]: 'RedPacketTipsView',
      [ViewConst.RedPacketFastOpen]: 'RedPacketFastOpenView',
      [ViewConst.RedPacketGroup]: 'RedPacketGroupView',
      [ViewConst.RedPacketVisit]: 'VisitView',
      [ViewConst.RedPacketStoryVisit]: 'VisitStoryView',
    },
  }),
  lazyScreens<typeof import('./screens')>({
    layer: 'UI_Tips',
    screens: {
      [ViewConst.RedPacketOpen]: 'RedPacketOpenView',
    },
  }),
];

export default redPacketViews;
