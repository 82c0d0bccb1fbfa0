import { ManualClock } from './core/Clock';
import type { EngineOptions } from './Engine';
import { MemoryFetcher } from './res/MemoryFetcher';
import { HeadlessTextMeasure } from './text/TextMeasure';
import { MemoryStorageBackend } from './utils/LocalStorage';
import { SilentAudioBackend } from './utils/SoundManager';

/**
 * The options of a headless engine (tests, benchmarks, tools): a manual clock and in-memory
 * services wherever `options` gives none. Apart from `Engine`, so that the page's script does not
 * carry them.
 */
export function headlessOptions(options: EngineOptions = {}): EngineOptions {
  return {
    ...options,
    headless: true,
    clock: options.clock ?? new ManualClock(),
    fetcher: options.fetcher ?? new MemoryFetcher(),
    audioBackend: options.audioBackend ?? new SilentAudioBackend(),
    storageBackend: options.storageBackend ?? new MemoryStorageBackend(),
    textMeasure: options.textMeasure ?? new HeadlessTextMeasure(),
  };
}
