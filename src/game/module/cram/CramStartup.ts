import { SingletonBase } from '../../../core/SingletonBase';
import { CramController } from './CramController';
import { bindCramSeams } from './cramSeams';

/**
 * The cram school at start-up: binds its seams, whose calls make the cram controller on first use
 * (the controller is never registered, and the lesson screen loads when it first opens).
 */
export class CramStartup extends SingletonBase {
  init(): void {
    bindCramSeams(() => CramController.getInstance());
  }
}
