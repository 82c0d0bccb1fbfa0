import { lazy } from '../../../core/Lazy';
import { SingletonBase } from '../../../core/SingletonBase';
import { bindCramSeams } from './cramSeams';

/** The cram controller's class, with its lesson engine and model, loaded on first use. */
export const cramCode = lazy(() => import('./CramController').then(({ CramController }) => CramController));

/**
 * The cram school at start-up: binds its seams, whose calls load the cram controller on first use
 * (the controller is never registered, and the lesson screen loads when it first opens).
 */
export class CramStartup extends SingletonBase {
  init(): void {
    bindCramSeams(cramCode);
  }
}
