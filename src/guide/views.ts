import type { ViewEntry } from '../core/ViewEntries';
import { ViewConst } from '../core/ViewConst';
import { GuideWelcomeView } from './GuideWelcomeView';

/** The tutorial's views. */
export const guideViews: readonly ViewEntry[] = [
  { id: ViewConst.GuideWelcome, layer: 'UI_Guide', create: (p) => new GuideWelcomeView(p) },
];
