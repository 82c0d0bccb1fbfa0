/** A fault in the sample-data sources; the message names the table, row and column. */
export class DataError extends Error {
  override name = 'DataError';
}
