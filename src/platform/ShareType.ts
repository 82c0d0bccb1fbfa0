/** Share kinds; the number travels in the share link. */
export enum ShareType {
  None = 0,
  NormalShare = 1,
  InviteShare = 2,
  ClothesShare = 3,
  RedPacketShare = 4,
  SpriviteActivitySendShare = 101,
  SpriviteActivityGetShare = 102,
}

/** A pending share link opened by this player. */
export class ShareExtendInfo {
  share_type = 0;
  user_id = 0;
  pid?: number;
  fragment?: number;
  clothes_id?: number;
}
