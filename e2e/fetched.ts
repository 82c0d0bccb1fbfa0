import type { Page } from 'playwright-core';

/** One resource the page fetched, by its resource timing, on the page's clock (ms since its time origin). */
export interface Fetched {
  name: string;
  startTime: number;
  responseEnd: number;
}

const READ_ENTRIES = `[performance.timeOrigin, performance.getEntriesByType('resource').map((e) => [e.name, e.startTime, e.responseEnd])]`;

/**
 * The resources fetched by the page and by its workers (the client's fetch worker fetches the
 * pictures, the tables and the other files the loader reads), the workers' times moved to the page's clock.
 */
export async function fetchedResources(page: Page): Promise<Fetched[]> {
  type Read = [number, [string, number, number][]];
  const [origin, own] = (await page.evaluate(READ_ENTRIES)) as Read;
  const fromWorkers = await Promise.all(
    page.workers().map(async (worker) => {
      try {
        return (await worker.evaluate(READ_ENTRIES)) as Read;
      } catch {
        // A worker that ended meanwhile.
        return null;
      }
    }),
  );
  const all: Fetched[] = own.map(([name, startTime, responseEnd]) => ({ name, startTime, responseEnd }));
  for (const read of fromWorkers) {
    if (!read) continue;
    const shift = read[0] - origin;
    for (const [name, startTime, responseEnd] of read[1])
      all.push({ name, startTime: startTime + shift, responseEnd: responseEnd + shift });
  }
  return all;
}
