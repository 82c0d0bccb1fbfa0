import type { ViewEntry } from '../../../core/ViewEntries';
import { ViewConst } from '../../../core/ViewConst';
import { DecorationView } from './DecorationView';
import { StudySpeedUpView } from './StudySpeedUpView';

/** The decoration feature's views. */
export const decorationViews: readonly ViewEntry[] = [
  { id: ViewConst.Decoration, layer: 'UI_Popup', create: (p) => new DecorationView(p) },
  { id: ViewConst.StudySpeedUp, layer: 'UI_Popup', create: (p) => new StudySpeedUpView(p) },
];
