/** The screens of this folder that load on first open, together. */
export { CommonReward } from './CommonReward';
export { FlowerCostView } from './FlowerCostView';
export { ImageDetailView } from './ImageDetailView';
