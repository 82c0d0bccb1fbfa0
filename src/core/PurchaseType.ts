/** How a decoration level, study item, gift or job level is paid (`purchase_type` of the tables). */
export enum PurchaseType {
  /** Not sold. */
  ByDefault = 0,
  Coin = 1,
  /** A watched rewarded advertisement pays. */
  Ad = 2,
  Flower = 3,
}
