import { Port } from '../../../core/Port';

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
