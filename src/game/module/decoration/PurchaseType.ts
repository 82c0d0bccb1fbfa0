/** How an item is bought: the `purchase_type` column of the item rows. */
export enum PurchaseType {
  ByDefault = 0,
  Coin = 1,
  Ad = 2,
  Flower = 3,
}
