import { Userinfo } from './Userinfo';

let record: Userinfo | undefined;

/** The player's own record, made on first use; the login model starts a new one. */
export function playerRecord(): Userinfo {
  return (record ??= new Userinfo());
}

/** Drops the record; the next `playerRecord()` makes an empty one. */
export function resetPlayerRecord(): void {
  record = undefined;
}
