/** The screens of this folder that load on first open, together. */
export { FeatureIllustrationView } from './FeatureIllustrationView';
export { IllustrationDetailView } from './IllustrationDetailView';
export { IllustrationView } from './IllustrationView';
