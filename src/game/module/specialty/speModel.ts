import { specialtyController } from './SpecialtyController';
import type { SpecialtyModel } from './SpecialtyModel';

/** The talent model, for the feature's own screens and widgets. */
export function speModel(): SpecialtyModel {
  return specialtyController().getModel();
}
