/** Scene keys. */
export enum SceneConsts {
  Loading = 1,
  Home = 2,
  FriendHome = 3,
}
