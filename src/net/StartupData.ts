import { Port } from '../core/Port';
import { SingletonBase } from '../core/SingletonBase';
import type { PacketData } from '../core/PacketTypes';

/**
 * Where the replies of the login's start-up chain go. The chain itself (its order, retries and
 * loading steps) belongs to the login road; each feature binds the sink of its data.
 */
export interface StartupSinks {
  /** Talents `data`, courses `data2`. */
  talents(data: unknown, courses: unknown): void;
  /** Bought decorations. */
  rooms(data: unknown): void;
  /** Job records. */
  jobs(work: PacketData): void;
  schools(data: unknown): void;
  achievements(data: unknown): void;
  lifeTasks(data: unknown): void;
  dailyTasks(data: unknown): void;
  clothes(data: unknown): void;
  events(data: unknown): void;
  holidays(data: unknown): void;
  weekendPuzzles(data: unknown): void;
}

const ignore = (): void => undefined;

export const startupSinks = new Port<StartupSinks>('startup', {
  talents: ignore,
  rooms: ignore,
  jobs: ignore,
  schools: ignore,
  achievements: ignore,
  lifeTasks: ignore,
  dailyTasks: ignore,
  clothes: ignore,
  events: ignore,
  holidays: ignore,
  weekendPuzzles: ignore,
});

/** A step of the home entry, run when the home is ready after every login. */
export interface HomeEntryStep {
  /** Position in the home entry; lower goes first (the features use steps of 10). */
  readonly order: number;
  readonly name: string;
  /** Whether the step runs again when a stage-up has reloaded the stage's data. */
  readonly afterStageUp?: boolean;
  run(): void;
}

/** The home entry steps of the run, by name. */
class HomeEntrySteps extends SingletonBase {
  readonly steps = new Map<string, HomeEntryStep>();
}

/** Adds (or, by name, replaces) a home entry step. */
export function addHomeEntryStep(step: HomeEntryStep): void {
  HomeEntrySteps.getInstance().steps.set(step.name, step);
}

/** The home entry steps in their order. */
export function homeEntrySteps(): readonly HomeEntryStep[] {
  return [...HomeEntrySteps.getInstance().steps.values()].sort((a, b) => a.order - b.order);
}
