import { lazyScreens } from '../../../core/LazyScreens';
import { ViewConst } from '../../../core/ViewConst';

/** The cat's care panel, the lost-cat notice and the tool reward. */
const petViews = lazyScreens<typeof import('./screens')>({
  screens: {
    [ViewConst.PetSchedule]: 'PetTool',
    [ViewConst.PetFind]: 'PetFind',
    [ViewConst.PetReward]: 'PetReward',
  },
});

export default petViews;
