import type { ViewEntry } from '../../../core/ViewEntries';
import { ViewConst } from '../../../core/ViewConst';

/** The red-packet screens: the hub, opening, the cash offers, withdrawal and the rules. */
export const redPacketViews: readonly ViewEntry[] = [
  {
    id: ViewConst.RedPacketExchange,
    layer: 'UI_Popup',
    load: () => import('./ExchangeView').then((m) => m.ExchangeView),
  },
  { id: ViewConst.RedPacket, layer: 'UI_Popup', load: () => import('./RedPacketView').then((m) => m.RedPacketView) },
  { id: ViewConst.Withdrawal, layer: 'UI_Popup', load: () => import('./WithdrawalView').then((m) => m.WithdrawalView) },
  {
    id: ViewConst.WithdrawalDetail,
    layer: 'UI_Popup',
    load: () => import('./WithdrawalDetailView').then((m) => m.WithdrawalDetailView),
  },
  {
    id: ViewConst.WithdrawalQuestion,
    layer: 'UI_Popup',
    load: () => import('./WithdrawalQuestion').then((m) => m.WithdrawalQuestion),
  },
  {
    id: ViewConst.RedPacketPlayTips,
    layer: 'UI_Popup',
    load: () => import('./RedPacketTipsView').then((m) => m.RedPacketTipsView),
  },
  {
    id: ViewConst.RedPacketFastOpen,
    layer: 'UI_Popup',
    load: () => import('./RedPacketFastOpenView').then((m) => m.RedPacketFastOpenView),
  },
  {
    id: ViewConst.RedPacketOpen,
    layer: 'UI_Tips',
    load: () => import('./RedPacketOpenView').then((m) => m.RedPacketOpenView),
  },
];
