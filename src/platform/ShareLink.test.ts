/*
 * Follows a share link through the adapter. `setQueryInfo` parses the launch query into
 * `extendinfo` and reports the inviter; `checkQueryInfo` later acts on that pending link and
 * clears it, unless it is the player's own. Game services are spied on, and the player's character
 * id is 500, so a link from 77 counts as another player's.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { bindGameServices } from './GameServices';
import { RewardGateSdk } from './RewardGateSdk';
import { SdkBase } from './SdkBase';
import { SdkDefine } from './SdkDefine';
import { fakeUser, spyServices } from './testing';

let spies: ReturnType<typeof spyServices>;
beforeEach(() => {
  spies = spyServices();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  bindGameServices({ getUserInfo: () => fakeUser({ getCharacterId: 500 }) });
});

describe('setQueryInfo', () => {
  it('makes the sharer the inviter and keeps a link that does nothing for a normal share', () => {
    const sdk = new SdkBase();
    sdk.setQueryInfo({ shareType: '1', chaId: '77' });
    expect(spies.setInviteId).toHaveBeenCalledWith(77);
    expect(sdk.extendinfo).toMatchObject({ share_type: 1, user_id: 77 });
    sdk.checkQueryInfo();
    expect(spies.reqAddFriendNum).not.toHaveBeenCalled();
    expect(spies.openView).not.toHaveBeenCalled();
    expect(sdk.extendinfo).toBeNull();
  });

  it('reads fragment and garment parameters, 0 when missing', () => {
    const sdk = new SdkBase();
    // `parseInt` stops at the first character that is no digit, so `9x` gives 9; `a` gives NaN,
    // which becomes 0 for the fragment.
    sdk.setQueryInfo({ shareType: '101', chaId: '9x', pid: '4', fragment: 'a' });
    expect(sdk.extendinfo).toEqual({ share_type: 101, user_id: 9, pid: 4, fragment: 0 });
    sdk.setQueryInfo({ shareType: '3', chaId: '8', clothes_id: '56' });
    expect(sdk.extendinfo).toEqual({ share_type: 3, user_id: 8, clothes_id: 56 });
  });

  it('drops the link but keeps the inviter when shareType or chaId is missing', () => {
    const sdk = new SdkBase();
    sdk.setQueryInfo({ shareType: '1', chaId: '77' });
    // Forgets the call made by the first link, so the check below sees only what the incomplete
    // query does.
    spies.setInviteId.mockClear();
    sdk.setQueryInfo({ chaId: '77' });
    expect(sdk.extendinfo).toBeNull();
    expect(spies.setInviteId).not.toHaveBeenCalled();
    sdk.setQueryInfo(null);
    expect(sdk.extendinfo).toBeNull();
  });

  it('sets the inviter to 0 for a chaId that is not a number', () => {
    const sdk = new SdkBase();
    sdk.setQueryInfo({ shareType: '1', chaId: 'abc' });
    expect(spies.setInviteId).toHaveBeenCalledWith(0);
  });

  it('acts at once on a foreground link, before the record has a character id', () => {
    // With no character id yet, the player's own id reads as 0; 77 differs from it, so the link
    // still counts as another player's.
    bindGameServices({ getUserInfo: () => fakeUser({ getCharacterId: 0 }) });
    const sdk = new SdkBase();
    // The `true` makes `setQueryInfo` apply the link itself, which is why `extendinfo` is already
    // null without a call to `checkQueryInfo`.
    sdk.setQueryInfo({ shareType: '3', chaId: '77', clothes_id: '12' }, true);
    expect(spies.reqAddFriendNum).toHaveBeenCalledWith(12, 77);
    expect(sdk.extendinfo).toBeNull();
  });
});

describe('checkQueryInfo', () => {
  // The missing `clothes_id` is read as 0, which skips the request, but the link still counts as
  // consumed and is cleared.
  it('sends the garment help only with a garment id', () => {
    const sdk = new SdkBase();
    sdk.setQueryInfo({ shareType: '3', chaId: '77' });
    expect(spies.setInviteId).toHaveBeenCalledWith(77);
    sdk.checkQueryInfo();
    expect(spies.reqAddFriendNum).not.toHaveBeenCalled();
    expect(sdk.extendinfo).toBeNull();
  });

  it.each([
    ['101', 1],
    ['102', 2],
  ])('opens the fragment dialog for %s in mode %d', (type, mode) => {
    const sdk = new SdkBase();
    sdk.setQueryInfo({ shareType: type, chaId: '77', pid: '3', fragment: '6' });
    sdk.checkQueryInfo();
    // The arguments after the view id are the mode, the sharer, `pid` and `fragment`. Type 101
    // gives mode 1 and type 102 gives mode 2.
    expect(spies.openView).toHaveBeenCalledWith(20144, mode, 77, 3, 6);
    expect(sdk.extendinfo).toBeNull();
  });

  // The tutorial check comes before the dialog and still consumes the link, so it is not tried
  // again once the tutorial ends.
  it('drops a fragment link opened during the tutorial with toast 854', () => {
    bindGameServices({ getIsGuiding: () => true });
    const sdk = new SdkBase();
    sdk.setQueryInfo({ shareType: '102', chaId: '77', pid: '3', fragment: '6' });
    sdk.checkQueryInfo();
    expect(spies.flyTipsByKey).toHaveBeenCalledWith(854);
    expect(spies.openView).not.toHaveBeenCalled();
    expect(sdk.extendinfo).toBeNull();
  });

  // The sharer 500 equals the player's id, so `applyShareLink` returns false before it looks at
  // the share type, and the link is kept.
  it("keeps the player's own link pending and does nothing", () => {
    const sdk = new SdkBase();
    sdk.setQueryInfo({ shareType: '101', chaId: '500', pid: '3', fragment: '6' });
    sdk.checkQueryInfo();
    expect(spies.openView).not.toHaveBeenCalled();
    expect(sdk.extendinfo).not.toBeNull();
  });

  // No link is pending here: the launch query alone drives the display, so the second call repeats
  // it. After the name changes to the test platform the count stays at 2.
  it('on QQ switches the red-packet display on every call when the launch query asks', () => {
    const sdk = new SdkBase();
    sdk.sdkName = SdkDefine.QQ;
    sdk.getLaunchOptionsSync = () => ({ query: { act: 'redpacket' } });
    sdk.checkQueryInfo();
    sdk.checkQueryInfo();
    expect(spies.setShowRed.mock.calls).toEqual([[1], [1]]);
    sdk.sdkName = SdkDefine.TEST;
    sdk.checkQueryInfo();
    expect(spies.setShowRed).toHaveBeenCalledTimes(2);
  });

  // The extra text is appended as it stands, so the caller must supply its leading `&`.
  it('writes the share-link query with the sharer and the extra text', () => {
    const sdk = new RewardGateSdk();
    expect(sdk.shareQuery(3, '&clothes_id=56')).toBe('shareType=3&chaId=500&clothes_id=56');
    expect(sdk.shareQuery(1)).toBe('shareType=1&chaId=500');
  });
});
