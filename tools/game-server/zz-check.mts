/*
 * Logs a fixed account in through local port 4610 and prints its balances; in `write` mode it then
 * requests three item additions and prints the money again.
 */
import { TestClient } from './testClient';
const mode = process.argv[2];
const { client, reply } = await TestClient.login(4610, 'persist-check');
console.log('login money', reply.money, 'flower', reply.flower);
if (mode === 'write') {
  for (let i = 0; i < 3; i++) console.log(await client.request('game.itemHandler.reqAddItem', { type: 8888, id: 0, num: 777 }));
  const again = await client.request('connector.entryHandler.login', { account: 'persist-check', inviting_uid: 0, channel: '' });
  console.log('after grants money', again.money);
}
await client.close();
process.exit(0);
