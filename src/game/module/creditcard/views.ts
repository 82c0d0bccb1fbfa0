import { lazyScreens } from '../../../core/LazyScreens';
import { ViewConst } from '../../../core/ViewConst';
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
