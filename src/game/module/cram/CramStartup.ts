import { lazy } from '../../../core/Lazy';
import { SingletonBase, accessorOf } from '../../../core/SingletonBase';
import { CramModel } from './CramModel';
import { bindCramSeams } from './cramSeams';

/** The cram controller's class, with its lesson engine, loaded on first use. */
export const cramCode = lazy(() => import('./CramController').then(({ CramController }) => CramController));

/**
 * The cram school at start-up: makes its model and binds the model's queries to the port at once;
 * the controller, its lesson engine and the lesson screen load on first use (the controller is never
 * registered, and takes this model when made).
 */
export class CramStartup extends SingletonBase {
  readonly model = new CramModel();

  init(): void {
    bindCramSeams(this.model, cramCode);
  }
}

/** The one `CramStartup`. */
export const cramStartup = accessorOf(CramStartup);
