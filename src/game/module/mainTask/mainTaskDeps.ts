import { Slot } from '../../../core/Port';
import type { MainTaskController } from './MainTaskController';

/** The main-task controller, for the dialog and the home button (which do not import it). */
export const mainTaskControllerSlot = new Slot<MainTaskController>('The main-task controller');

export function mainTaskController(): MainTaskController {
  return mainTaskControllerSlot.get();
}
