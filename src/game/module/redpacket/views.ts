import type { ViewEntry } from '../../../core/ViewEntries';
import { ViewConst } from '../../../core/ViewConst';
import type * as Screens from './screens';

/** A red-packet screen: its class loads with all of them on the first open of any. */
const screen = (id: number, name: keyof typeof Screens, layer: ViewEntry['layer'] = 'UI_Popup'): ViewEntry => ({
  id,
  layer,
  load: () => import('./screens').then((m) => m[name]),
});

/** The red-packet screens: the hub, opening, the cash offers, withdrawal and the rules. */
export const redPacketViews: readonly ViewEntry[] = [
  screen(ViewConst.RedPacketExchange, 'ExchangeView'),
  screen(ViewConst.RedPacket, 'RedPacketView'),
  screen(ViewConst.Withdrawal, 'WithdrawalView'),
  screen(ViewConst.WithdrawalDetail, 'WithdrawalDetailView'),
  screen(ViewConst.WithdrawalQuestion, 'WithdrawalQuestion'),
  screen(ViewConst.RedPacketPlayTips, 'RedPacketTipsView'),
  screen(ViewConst.RedPacketFastOpen, 'RedPacketFastOpenView'),
  screen(ViewConst.RedPacketGroup, 'RedPacketGroupView'),
  screen(ViewConst.RedPacketVisit, 'VisitView'),
  screen(ViewConst.RedPacketStoryVisit, 'VisitStoryView'),
  screen(ViewConst.RedPacketOpen, 'RedPacketOpenView', 'UI_Tips'),
];
