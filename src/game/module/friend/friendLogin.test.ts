/*
 * Logs in against a test server and waits until the friends port can answer, then cuts the
 * connections and checks that the new login asks for the friends again.
 */
import { describe, expect, it } from 'vitest';
import { elapseWithIo, pumpUntil } from '../../../net/testing';
import { useStartupLogin } from '../../../test/startupLogin';
import { friendPort } from './api';
import { FriendRoutes } from './routes';

const SERVER_NOW_MS = Date.UTC(2030, 0, 1, 8);
const t = useStartupLogin([], { now: () => SERVER_NOW_MS });

const count = (route: string) => t.server.requestsFor(route).length;

describe('friends at the login', () => {
  it('the started game fills the friends port from the server, and each new login asks again', async () => {
    await t.logIn('friends');
    await pumpUntil(t.h, () => friendPort.api.getFriendName(90001) !== '');
    expect(friendPort.api.getFriendData().map((f) => f.friend_id)).toEqual([90001, 90002]);
    expect(friendPort.api.getFriendInfoByFriendId(90002)?.user?.getName()).toBe('Leo');

    t.server.closeConnections();
    await elapseWithIo(t.h, 1100);
    // The counts include the first login, so 2 means one request for each of the two logins.
    await pumpUntil(t.h, () => count(FriendRoutes.FRIEND_ROOM) === 2);
    expect(count(FriendRoutes.FRIEND_DATA)).toBe(2);
  });
});
