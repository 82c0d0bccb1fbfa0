import { View } from '../../engine/ui/View';
import type { SkinNode } from './kit';

/** The star row of a school: the stars are added by its widget. */
export class SchoolStarUI extends View {
  static uiView: SkinNode = { type: 'View', props: { width: 194, height: 31 } };

  constructor() {
    super();
    this.createView(SchoolStarUI.uiView);
  }
}
