/**
 * The rank-and-share bridge `wxrank` that a WeChat mini-game host may put on the page. When the page
 * has none at load time a `WXRankInfo` that does nothing stands in, so callers never check for it.
 */

/** What the client calls on the bridge. */
export interface WXRank {
  /** Hands data to the host's open data context ({ command: "load" } when the login panel first shows). */
  sendShareData(data: unknown): void;
  updateShareMenu(flag: boolean): Promise<unknown>;
  shareAppMessage(a?: unknown, b?: unknown, c?: unknown): Promise<unknown>;
  shareApp(a?: unknown, b?: unknown, c?: unknown): Promise<unknown>;
}

/** The stand-in bridge: every call completes at once with nothing. */
export class WXRankInfo implements WXRank {
  sendShareData(_data: unknown): void {}
  updateShareMenu(_flag: boolean): Promise<unknown> {
    return Promise.resolve(undefined);
  }
  shareAppMessage(_a?: unknown, _b?: unknown, _c?: unknown): Promise<unknown> {
    return Promise.resolve(undefined);
  }
  shareApp(_a?: unknown, _b?: unknown, _c?: unknown): Promise<unknown> {
    return Promise.resolve(undefined);
  }
}

type PageGlobal = { wxrank?: WXRank };

/** Installs the stand-in under the page-global name unless a host bridge is already there; returns the bridge in force. */
export function installWxRank(page: object = globalThis): WXRank {
  const g = page as PageGlobal;
  if (!g.wxrank) g.wxrank = new WXRankInfo();
  return g.wxrank;
}

/** The bridge in force (the host's, or the stand-in installed on first use). */
export function wxrank(): WXRank {
  return installWxRank();
}

installWxRank();
