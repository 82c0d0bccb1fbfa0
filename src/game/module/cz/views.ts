import { lazyScreens } from '../../../core/LazyScreens';
import { ViewConst } from '../../../core/ViewConst';
import { CzController } from './CzController';

/** The paid shop and its offers' popups. */
const czViews = lazyScreens<typeof import('./screens')>({
  /** The shop's screens wait for the shop's logic. */
  after: () => CzController.getInstance().ready(),
  screens: {
    [ViewConst.Cz]: 'CzView',
    [ViewConst.FirstPack]: 'FirstPack',
    [ViewConst.GiftPack]: 'GiftPack',
    [ViewConst.CollectPack]: 'CollectView',
  },
});

export default czViews;
