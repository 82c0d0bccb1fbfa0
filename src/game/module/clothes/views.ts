import { lazyScreens } from '../../../core/LazyScreens';
import { ViewConst } from '../../../core/ViewConst';

/** The wardrobe's screens: the sale popup, the wardrobe, the shard sources, the garment detail and the shard reward. */
const clothesViews = lazyScreens<typeof import('./screens')>({
  screens: {
    [ViewConst.ClothesDesc]: 'ClothesDesc',
    [ViewConst.Clothes]: 'ClothesView',
    [ViewConst.ClothesTips]: 'ClothesTipsView',
    [ViewConst.ClothesDetail]: 'ClothesDetailView',
    [ViewConst.ClothesChipReward]: 'ClothesReward',
  },
});

export default clothesViews;
