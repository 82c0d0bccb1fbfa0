import type { ViewEntry } from '../../../core/ViewEntries';
import { ViewConst } from '../../../core/ViewConst';

/** The collection book's views. */
export const illustrationViews: readonly ViewEntry[] = [
  {
    id: ViewConst.Illustration,
    layer: 'UI_Popup',
    load: () => import('./IllustrationView').then((m) => m.IllustrationView),
  },
  {
    id: ViewConst.FeatureIllustration,
    layer: 'UI_Popup',
    load: () => import('./FeatureIllustrationView').then((m) => m.FeatureIllustrationView),
  },
  {
    id: ViewConst.IllustrationDetail,
    layer: 'UI_Popup',
    load: () => import('./IllustrationDetailView').then((m) => m.IllustrationDetailView),
  },
];
