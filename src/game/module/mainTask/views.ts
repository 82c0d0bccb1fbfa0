import type { ViewEntry } from '../../../core/ViewEntries';
import { ViewConst } from '../../../core/ViewConst';
import { MainTaskView } from './MainTaskView';

/** The main-line chain's views. */
export const mainTaskViews: readonly ViewEntry[] = [
  { id: ViewConst.MainTask, layer: 'UI_Popup', create: (p) => new MainTaskView(p) },
];
