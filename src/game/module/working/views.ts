import type { ViewEntry } from '../../../core/ViewEntries';
import { ViewConst } from '../../../core/ViewConst';
import { WorkingAdditionView } from './WorkingAdditionView';
import { WorkingView } from './WorkingView';

/** The work screen and the additions screen above it. */
export const workingViews: readonly ViewEntry[] = [
  { id: ViewConst.Working, layer: 'UI_Popup', create: (p) => new WorkingView(p) },
  { id: ViewConst.WorkingAddition, layer: 'UI_Popup', create: (p) => new WorkingAdditionView(p) },
];
