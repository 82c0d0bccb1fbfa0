import { Slot } from '../../../core/Port';
import type { HomeController } from './HomeController';

/** The home controller, bound when it is made, for the home's views and widgets (which do not import it). */
export const homeControllerSlot = new Slot<HomeController>('The home controller');

export function homeController(): HomeController {
  return homeControllerSlot.get();
}
