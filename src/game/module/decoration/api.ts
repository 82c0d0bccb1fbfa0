import { Port, Slot } from '../../../core/Port';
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

/** The bought decorations, study items and gifts (the room is built from them); bound by the controller. */
export const decorationModelSlot = new Slot<DecorationModel>('The decoration model');

export function decorationModel(): DecorationModel {
  return decorationModelSlot.get();
}
