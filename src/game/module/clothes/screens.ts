/** The wardrobe's screens, loaded together on the first that opens. */
export { ClothesDesc } from './ClothesDescView';
export { ClothesDetailView } from './ClothesDetailView';
export { ClothesReward } from './ClothesRewardView';
export { ClothesTipsView } from './ClothesTipsView';
export { ClothesView } from './ClothesView';
