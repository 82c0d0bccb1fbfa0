import type { ViewEntry } from '../../../core/ViewEntries';
import { ViewConst } from '../../../core/ViewConst';
import { CreditCardCtrl } from './CreditCardCtrl';

/** The loan's screens load with its logic. */
const withLoan =
  <T>(load: () => Promise<T>) =>
  () =>
    CreditCardCtrl.getInstance().ready().then(load);

/** The coin loan and its repayment dialog. */
export const creditCardViews: readonly ViewEntry[] = [
  {
    id: ViewConst.CreditCard,
    layer: 'UI_Popup',
    load: withLoan(() => import('./CreditCardView').then((m) => m.CreditCardView)),
  },
  {
    id: ViewConst.CreditDialog,
    layer: 'UI_Popup',
    load: withLoan(() => import('./CreditCardDialog').then((m) => m.CreditCardDialog)),
  },
];
