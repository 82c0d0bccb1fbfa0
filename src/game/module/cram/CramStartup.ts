import { SingletonBase } from '../../../core/SingletonBase';
import { CramController } from './CramController';

/**
 * The cram school at start-up: makes its controller, which binds the model's queries at once (the
 * controller is never registered; the lesson engine and the lesson screen load on first use).
 */
export class CramStartup extends SingletonBase {
  init(): void {
    CramController.getInstance();
  }
}
