/*
 * Provides a fake player record and a set of spied game services for the platform tests. The
 * services are reset before the spies are bound over them, so a service without a spy keeps its
 * default.
 */
import { vi } from 'vitest';
import { bindGameServices, type PlayerRecordView, resetGameServices } from './GameServices';

/** A player record with the given values and zeros elsewhere. */
export function fakeUser(values: Partial<Record<keyof PlayerRecordView, unknown>> = {}): PlayerRecordView {
  // Checks for the key, not the value, so an explicit undefined is returned as given and an absent
  // key gets the fallback. The lookup runs at call time, so later changes to values are seen.
  const v = (key: keyof PlayerRecordView, fallback: unknown) => () => (key in values ? values[key] : fallback);
  return {
    getAdvJump: v('getAdvJump', 0),
    getCharacterId: v('getCharacterId', 0),
    getFlower: v('getFlower', 0),
    getAccount: v('getAccount', ''),
    getNewUser: v('getNewUser', false),
    getName: v('getName', ''),
    getAge: v('getAge', 0),
    getStageName: v('getStageName', ''),
    getGuide: v('getGuide', 0),
  } as PlayerRecordView;
}

/** Fresh default services with spies on the calls the platform layer makes. */
export function spyServices() {
  resetGameServices();
  const spies = {
    flyTipsByKey: vi.fn<(key: number) => void>(),
    addAdvJumpNum: vi.fn<() => void>(),
    userAdvJump: vi.fn(),
    addAdvTask: vi.fn<() => void>(),
    buySuccess: vi.fn<(skuid: string, orderId: string) => void>(),
    consumeSuccess: vi.fn<(data: string, sign: string) => void>(),
    setInviteId: vi.fn<(id: number) => void>(),
    reqAddFriendNum: vi.fn<(clothesId: number, friendId: number) => void>(),
    setShowRed: vi.fn<(show: number) => void>(),
    openView: vi.fn(),
    openSelfRename: vi.fn(),
    clearRes: vi.fn<(url: string) => void>(),
  };
  bindGameServices(spies);
  // These are the bound functions themselves, so a test can check their calls directly.
  return spies;
}
