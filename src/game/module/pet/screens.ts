/** The screens of this folder that load on first open, together. */
export { PetFind } from './PetFind';
export { PetReward } from './PetReward';
export { PetTool } from './PetTool';
