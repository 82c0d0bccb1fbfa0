import { Port } from '../../../core/Port';
import type { DecorationModel } from './DecorationModel';

/** What other features may ask of the decoration screen. */
export interface DecorationApi {
  /** Buys a study item (the tutorial's free one). */
  reqBuyLearn(cost: number, costType: number, id: number): void;
  /** The tab and page the decoration screen opens on. */
  setPageIndex(page: number): void;
  setPageValue(page: number, value: number): void;
}

export const decorationPort = new Port<DecorationApi>('decoration', {
  reqBuyLearn: () => undefined,
  setPageIndex: () => undefined,
  setPageValue: () => undefined,
});

let model: DecorationModel | null = null;

/** The decoration controller binds its model when it is made. */
export function bindDecorationModel(value: DecorationModel): void {
  model = value;
}

/** The bought decorations, study items and gifts (the room is built from them). */
export function decorationModel(): DecorationModel {
  if (!model) throw new Error('The decoration feature is not made yet');
  return model;
}
