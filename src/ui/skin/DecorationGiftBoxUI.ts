/*
 * Passes the gift row's runtime key to the shared page builder and creates the result, with the
 * layout kept in attributeRowsPage.
 */
import type { SkinNode } from './kit';
import { attributeRowsPage, AttributeRowsPageUI } from './attributeRowsPage';

/** The gift tab: one row per attribute. */
export class DecorationGiftBoxUI extends AttributeRowsPageUI {
  static uiView: SkinNode = attributeRowsPage('game/module/decoration/runtime/DecorationGiftBoxItem');

  constructor() {
    super();
    this.createView(DecorationGiftBoxUI.uiView);
  }
}
