/** The screens of this folder that load on first open, together. */
export { CardRewardView } from './CardRewardView';
