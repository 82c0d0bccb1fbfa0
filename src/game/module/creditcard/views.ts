import { lazyScreens } from '../../../core/LazyScreens';
import { ViewConst } from '../../../core/ViewConst';

/** The coin loan and its repayment dialog. */
const creditCardViews = lazyScreens<typeof import('./screens')>({
  screens: {
    [ViewConst.CreditCard]: 'CreditCardView',
    [ViewConst.CreditDialog]: 'CreditCardDialog',
  },
});

export default creditCardViews;
