/*
 * Ties three view ids to class names exported by screens, which is named here as a type and loads
 * nothing itself.
 */
import { lazyScreens } from '../../../core/LazyScreens';
import { ViewConst } from '../../../core/ViewConst';

/** The collection book's views. */
const illustrationViews = lazyScreens<typeof import('./screens')>({
  screens: {
    [ViewConst.Illustration]: 'IllustrationView',
    [ViewConst.FeatureIllustration]: 'FeatureIllustrationView',
    [ViewConst.IllustrationDetail]: 'IllustrationDetailView',
  },
});

export default illustrationViews;
