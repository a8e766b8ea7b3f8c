/** Notifications of the mall and the VIP shop (body: the row that changed). */
export class ShopEvent {
  /** A limited item row was bought. */
  static readonly REFRESHXIANGOU = "REFRESHXIANGOU";
  /** A bargain pack row was bought. */
  static readonly REFRESHTEHUILIBAO = "refreshtehuilibao";
  /** The daily bargain changed. */
  static readonly REFRESHMEIRITEHUI = "refreshtemeiritehui";
}
