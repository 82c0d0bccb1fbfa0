import type { ViewEntry } from '../../../core/ViewEntries';
import { ViewConst } from '../../../core/ViewConst';

/** The fan contest's offer of more likes, on the popup layer. */
export const fansViews: readonly ViewEntry[] = [
  { id: ViewConst.FansAd, layer: 'UI_Popup', load: () => import('./FansAdView').then((m) => m.FansAdView) },
];
