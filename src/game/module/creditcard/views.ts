import type { ViewEntry } from '../../../core/ViewEntries';
import { ViewConst } from '../../../core/ViewConst';

/** The coin loan and its repayment dialog. */
export const creditCardViews: readonly ViewEntry[] = [
  {
    id: ViewConst.CreditCard,
    layer: 'UI_Popup',
    load: () => import('./CreditCardView').then((m) => m.CreditCardView),
  },
  {
    id: ViewConst.CreditDialog,
    layer: 'UI_Popup',
    load: () => import('./CreditCardDialog').then((m) => m.CreditCardDialog),
  },
];
