import { setImmediate } from 'node:timers';
import { loadFixtures } from '../fixtures';
import { PlayerStore } from '../PlayerStore';

/**
 * A process for the store's crash test: changes two accounts together, a few changes a turn, until
 * it is killed, and prints the number of each change once it is saved. Arguments: the folder, the
 * journal bytes past which it is folded into a snapshot, and "sync" to count a change saved once synced.
 */
const [dir, compactBytes, sync] = process.argv.slice(2);
const store = PlayerStore.open(loadFixtures(), dir!, {
  log: () => {},
  compactBytes: Number(compactBytes),
  syncBeforeDone: sync === 'sync',
});
const pair = ['burst-a', 'burst-b'].map((account) => store.getOrCreate(account, Date.now()));
let n = Number(pair[0]!.record.burst ?? 0);
const padding = 'x'.repeat(8000);

function turn(): void {
  for (let i = 0; i < 3; i++) {
    n++;
    for (const player of pair) {
      player.record.burst = n;
      player.record.padding = `${padding}${n}`;
      store.touch(player);
    }
    const saved = n;
    store.afterSaved(() => process.stdout.write(`${saved}\n`));
  }
  setImmediate(turn);
}
turn();
