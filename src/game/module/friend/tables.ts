import type { FRIEND_SHOP_CFG, FriendshipTypeRow } from './types';

/** The configuration tables the feature reads. */

declare module '../../../config/ConfigRecords' {
  interface TableRows {
    friendship_type: FriendshipTypeRow;
    friend_shop: FRIEND_SHOP_CFG;
  }
}
