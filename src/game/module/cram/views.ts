/*
 * Registers the lesson screen by class name, type-checked against the screens module it loads
 * from.
 */
import { lazyScreens } from '../../../core/LazyScreens';
import { ViewConst } from '../../../core/ViewConst';

/** The cram lesson screen. */
const cramViews = lazyScreens<typeof import('./screens')>({
  screens: {
    [ViewConst.CramSchool]: 'CramSchoolView',
  },
});

export default cramViews;
