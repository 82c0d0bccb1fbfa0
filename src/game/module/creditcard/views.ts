import { lazyScreens } from '../../../core/LazyScreens';
import { ViewConst } from '../../../core/ViewConst';
<<<<<<< HEAD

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
=======
import { CreditCardCtrl } from './CreditCardCtrl';

/** The coin loan and its repayment dialog. */
export const creditCardViews = lazyScreens<typeof import('./screens')>({
  from: './screens',
  /** The loan's screens wait for its logic. */
  after: () => CreditCardCtrl.getInstance().ready(),
  screens: {
    [ViewConst.CreditCard]: 'CreditCardView',
    [ViewConst.CreditDialog]: 'CreditCardDialog',
  },
});
>>>>>>> build
