import { SingletonBase } from '../core/SingletonBase';
import { Userinfo } from './Userinfo';

/** Holds the player's own record for the run. */
class PlayerRecordHolder extends SingletonBase {
  readonly record = new Userinfo();
}

/** The player's own record, made on first use. */
export function playerRecord(): Userinfo {
  return PlayerRecordHolder.getInstance().record;
}
