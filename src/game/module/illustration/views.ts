import type { ViewEntry } from '../../../core/ViewEntries';
import { ViewConst } from '../../../core/ViewConst';
import { FeatureIllustrationView } from './FeatureIllustrationView';
import { IllustrationDetailView } from './IllustrationDetailView';
import { IllustrationView } from './IllustrationView';

/** The collection book's views. */
export const illustrationViews: readonly ViewEntry[] = [
  { id: ViewConst.Illustration, layer: 'UI_Popup', create: (p) => new IllustrationView(p) },
  { id: ViewConst.FeatureIllustration, layer: 'UI_Popup', create: (p) => new FeatureIllustrationView(p) },
  { id: ViewConst.IllustrationDetail, layer: 'UI_Popup', create: (p) => new IllustrationDetailView(p) },
];
