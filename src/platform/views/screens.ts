/** The screens of this folder that load on first open, together. */
export { HalfRecommedView } from './HalfRecommedView';
export { IntertitialAdView } from './IntertitialAdView';
export { ShareRewardView } from './ShareRewardView';
