import { lazyScreens } from '../../../core/LazyScreens';
import { ViewConst } from '../../../core/ViewConst';
import { czController } from './CzController';

/** The paid shop and its offers' popups. */
const czViews = lazyScreens<typeof import('./screens')>({
  /** The shop's screens wait for the shop's logic. */
  after: () => czController().ready(),
  screens: {
    [ViewConst.Cz]: 'CzView',
    [ViewConst.FirstPack]: 'FirstPack',
    [ViewConst.GiftPack]: 'GiftPack',
    [ViewConst.CollectPack]: 'CollectView',
  },
});

export default czViews;
