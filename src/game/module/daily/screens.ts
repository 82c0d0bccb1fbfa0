/** The screens of this folder that load on first open, together. */
export { DailyView } from './DailyView';
export { MonthMoneyView } from './MonthMoneyView';
