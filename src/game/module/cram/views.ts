import { lazyScreens } from '../../../core/LazyScreens';
import { ViewConst } from '../../../core/ViewConst';

/** The cram lesson screen. */
export const cramViews = lazyScreens<typeof import('./screens')>({
  from: './screens',
  screens: {
    [ViewConst.CramSchool]: 'CramSchoolView',
  },
});
