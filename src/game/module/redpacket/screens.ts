/** The red-packet screens, loaded together on the first open of any of them. */
export { ExchangeView } from './ExchangeView';
export { RedPacketFastOpenView } from './RedPacketFastOpenView';
export { RedPacketOpenView } from './RedPacketOpenView';
export { RedPacketTipsView } from './RedPacketTipsView';
export { RedPacketView } from './RedPacketView';
export { WithdrawalDetailView } from './WithdrawalDetailView';
export { WithdrawalQuestion } from './WithdrawalQuestion';
export { WithdrawalView } from './WithdrawalView';
export { VisitStoryView } from './VisitStoryView';
export { VisitView } from './VisitView';
export { RedPacketGroupView } from './RedPacketGroupView';
