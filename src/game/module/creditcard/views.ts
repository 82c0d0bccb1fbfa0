import { lazyScreens } from '../../../core/LazyScreens';
import { ViewConst } from '../../../core/ViewConst';

/** The coin loan and its repayment dialog. */
export const creditCardViews = lazyScreens<typeof import('./screens')>({
  screens: {
    [ViewConst.CreditCard]: 'CreditCardView',
    [ViewConst.CreditDialog]: 'CreditCardDialog',
  },
});
