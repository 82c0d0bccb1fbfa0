import type { ViewEntry } from '../../../core/ViewEntries';
import { ViewConst } from '../../../core/ViewConst';
import { StoryCoinView } from './StoryCoinView';
import { StoryView } from './StoryView';

/** The event story with its coin choice, the friend-circle feed with its comment writer and image view. */
export const emergencyViews: readonly ViewEntry[] = [
  { id: ViewConst.Story, layer: 'UI_Popup', create: (p) => new StoryView(p) },
  { id: ViewConst.StoryCoin, layer: 'UI_Popup', create: (p) => new StoryCoinView(p) },
];
