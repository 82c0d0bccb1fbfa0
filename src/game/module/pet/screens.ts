/** The screens of this folder that load on first open, together. */
export { PetFindView } from './PetFindView';
export { PetRewardView } from './PetRewardView';
export { PetToolView } from './PetToolView';
