/*
 * Passes the study-item row's runtime key to the shared page builder and creates the result, just
 * as the gift page does.
 */
import type { SkinNode } from './kit';
import { attributeRowsPage, AttributeRowsPageUI } from './attributeRowsPage';

/** The study-item tab: one row per attribute. */
export class DecorationStudyBoxUI extends AttributeRowsPageUI {
  static uiView: SkinNode = attributeRowsPage('game/module/decoration/runtime/DecorationStudyBoxItem');

  constructor() {
    super();
    this.createView(DecorationStudyBoxUI.uiView);
  }
}
