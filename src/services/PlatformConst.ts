/** Platform ids, operating-system kinds and the mini-game version-check steps. */

/** The `os` of the platform's launch data. */
export const OsType = { ANDROID: 1, IOS: 2 } as const;

/** The `pid` values of the platform's launch data. */
export const PID = {
  tx: "tx",
  ss: "ss",
  wf: "wf",
  wfh5: "wfh5",
  xiaomi: "xiaomi",
  xiaomiTest: "xm",
  uc: "uc",
  test: "test",
  wx: "weixin",
  wyw: "wyw",
  qor: "qor",
  qortest: "qortest",
  facebook: "facebook",
} as const;

/** A `pf` value of the platform's launch data. */
export const PF = { wxh5: "wxh5" } as const;

/** Steps of the mini-game host's version check, read by the loading screen. */
export const update_step = { unknow: 0, no_new_ver: 1, has_new_ver: 2, new_ver_ready: 3 } as const;
