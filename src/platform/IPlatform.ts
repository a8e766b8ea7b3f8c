/** The operations every host adapter offers; `BasePlatform` gives each an empty or service-backed default. */

/** Called with the notice list and whether it changed since this device last showed it. */
export type NoticeCallback = (list?: unknown, changed?: boolean) => void;
/** Called with a world's status number; 1 = under maintenance. */
export type StatusCallback = (status: number) => void;

/** Form fields of a service request body. */
export type RequestForm = Record<string, string | number | boolean>;

/** Notice kinds of `downLoadNotice`. */
export const NoticeKind = { NOTICE: "0", FAQ: "1" } as const;

/** Shop report values of `reportShopInfo`. */
export type ShopReport = [
  action: string,
  itemId: string,
  name: string,
  referer: string,
  content: string,
  type: string,
  count?: number,
  balance?: number,
];

/** Shop report values of `reportShopInfoV2`. */
export type ShopReportV2 = [
  action: string,
  itemId: string,
  name: string,
  referer: string,
  content: string,
  type: string,
  count: number | string,
  balance: number | string,
  desc: string,
  price: number | string,
  paymentType: string,
];

export interface IPlatform {
  /** Fills `PlatformInfo` from the launch data. */
  initInfo(): void;
  /** Fills the service address templates. */
  initOpen(): void;
  /** Starts the host's account login; ends in `onLoginOk` of the live login panel. */
  login(): void;
  /** A new account entered its first world. */
  register(): void;
  /** The world server accepted the login request. */
  reportLogin(): void;
  /** The player's state has been filled from the login reply. */
  loginSuccesful(): void;
  /** A role was created (creation time in seconds, signature). */
  createRoleStatistics(createTime: number, sign: string): void;
  /** The player's level changed. */
  levelStatistics(): void;
  /** Runs the host's share. */
  shareMessage(): void;
  /** Reports a share: "1" pressed, "2" done. */
  shareStatistics(kind: string): void;
  /** Starts a purchase of a recharge row; the gold arrives as a server push. */
  recharge(payId: number | string): void;
  /** The recent-worlds save address, or empty when the host has none. */
  getRecentSvrPath(svr: string, svrs: string): string;
  /** The server-list address for a mode (0 recommended, 1 full), or empty for the packaged list. */
  getSvrListPath(mode: number): string;
  /** Fields the server-list request carries in its body (secrets never go in the address); absent: none. */
  getSvrListForm?(): RequestForm;
  /** The action-log address for a step code, or empty when the host has none. */
  getStatisticsSvrPath(code: string): string;
  /** Fetches the login notice ("0") or the FAQ ("1"); the callback runs once. */
  downLoadNotice(callback: NoticeCallback, owner: unknown, kind?: string): void;
  /** Asks for a world's status; the callback runs once. */
  getSvrStatus(svrId: number | string, callback: StatusCallback, owner: unknown): void;
  /** Portal role report ("g_register", "g_tutorial" …). */
  reportRoleInfo(step: string): void;
  /** Portal shop report. */
  reportShopInfo(...report: ShopReport): void;
  /** Portal shop report, second form. */
  reportShopInfoV2(...report: ShopReportV2): void;
  /** A share with extra data. */
  shareToArk(flag?: boolean): void;
  /** Adds a desktop shortcut. */
  addShortcut(): void;
}
