/*
 * Lists one screen, `ViewConst.Mall`, under the name `MallView`, typed against the `./screens`
 * module.
 */
import { lazyScreens } from '../../../core/LazyScreens';
import { ViewConst } from '../../../core/ViewConst';

/** The free-reward mall. */
const mallViews = lazyScreens<typeof import('./screens')>({
  screens: {
    [ViewConst.Mall]: 'MallView',
  },
});

export default mallViews;
