import { SpecialtyController } from './SpecialtyController';
import type { SpecialtyModel } from './SpecialtyModel';

/** The talent model, for the feature's own screens and widgets. */
export function speModel(): SpecialtyModel {
  return SpecialtyController.getInstance().getModel();
}

/** The talent controller, for the feature's own screens and widgets. */
export function speController(): SpecialtyController {
  return SpecialtyController.getInstance();
}
