import type { ViewEntry } from '../../../core/ViewEntries';
import { ViewConst } from '../../../core/ViewConst';

const screens = () => import('./clothesScreens');

/** The wardrobe's screens: the sale popup, the wardrobe, the shard sources, the garment detail and the shard reward. */
export const clothesViews: readonly ViewEntry[] = [
  { id: ViewConst.ClothesDesc, layer: 'UI_Popup', load: () => screens().then((m) => m.ClothesDesc) },
  { id: ViewConst.Clothes, layer: 'UI_Popup', load: () => screens().then((m) => m.ClothesView) },
  { id: ViewConst.ClothesTips, layer: 'UI_Popup', load: () => screens().then((m) => m.ClothesTipsView) },
  { id: ViewConst.ClothesDetail, layer: 'UI_Popup', load: () => screens().then((m) => m.ClothesDetailView) },
  { id: ViewConst.ClothesChipReward, layer: 'UI_Popup', load: () => screens().then((m) => m.ClothesReward) },
];
