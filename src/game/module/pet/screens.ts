/** The screens of this folder that load on first open, together. */
export { PetFindView } from './PetFindView';
export { PetReward } from './PetReward';
export { PetTool } from './PetTool';
