import { randomBytes } from 'node:crypto';
import { loadFixtures } from '../fixtures';
import { PlayerStore } from '../PlayerStore';

/**
 * A process for the store's refusal test, run where its files cannot grow past a limit: changes
 * one account again and again, each change larger than the last can be deflated to, until a write
 * of the journal's thread is refused; then prints the last change saved and the account's value
 * after the refusal as a JSON line, and closes the store. Argument: the folder.
 */
const [dir] = process.argv.slice(2);
const store = PlayerStore.open(loadFixtures(), dir!, { log: () => {} });
const kid = store.getOrCreate('kid', Date.now());
const saved = (): Promise<boolean> =>
  new Promise((resolve) =>
    store.afterSaved(
      () => resolve(true),
      () => resolve(false),
    ),
  );
await saved();
let written = 0;
for (let flower = 1; flower < 10_000; flower++) {
  store.touch(kid);
  kid.record.flower = flower;
  kid.record.padding = randomBytes(4000).toString('base64');
  if (!(await saved())) break;
  written = flower;
}
console.log(JSON.stringify({ written, afterRefusal: kid.record.flower }));
await store.close();
