import { Port } from '../../../core/Port';

/** What other features may ask of the main-line chain. */
export interface MainTaskApi {
  /** Whether the task at a place of the chain exists and its reward has been taken. */
  isTaskRewardTaken(order: number): boolean;
}

export const mainTaskPort = new Port<MainTaskApi>('mainTask', {
  isTaskRewardTaken: () => false,
});
