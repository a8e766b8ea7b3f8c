/** The login proxy's host link: the launch data, the active platform adapter and the login panel's notice state. */
import { installLoginProxyLinks } from "../data/proxy/loginProxyLinks";
import { onReset } from "../engine/resets";
import { PlatformManager } from "../platform/PlatformManager";
import { PlatformInfo } from "../services/PlatformInfo";

/** `showNoticeStatus` values of the login panel. */
export const NoticeStatus = { NOT_ASKED: 0, ASKED: 1, SHOWN: 2 } as const;

/** Worlds from this id on are labelled new until the recommended world names another. */
export const DEFAULT_RECENT_NEW_ID = 1000000;

/** Where the login panel keeps its statics, so that they outlive every panel. */
export const loginStatics = {
  /** Worlds with an id at or above it are labelled new. */
  recentNewId: DEFAULT_RECENT_NEW_ID,
  /** 0 the notice not yet asked in this run, 1 asked, 2 a new notice was shown. */
  showNoticeStatus: NoticeStatus.NOT_ASKED as number,
};

/** Installs the login proxy's host link (idempotent; every login panel calls it). */
export function installLoginProxyHost(): void {
  installLoginProxyLinks({
    host: {
      pid: () => PlatformInfo.pid,
      tutorialOff: () => PlatformManager.guideJump,
      noticeShown: () => loginStatics.showNoticeStatus === NoticeStatus.SHOWN,
      createRoleStatistics: (time, sign) => PlatformManager.instance.platform.createRoleStatistics(time, sign),
      loginSuccesful: () => PlatformManager.instance.platform.loginSuccesful(),
    },
  });
}

/** Back to the start values of a run (tests; the statics otherwise live for the whole run). */
onReset("loginStatics", () => {
  loginStatics.recentNewId = DEFAULT_RECENT_NEW_ID;
  loginStatics.showNoticeStatus = NoticeStatus.NOT_ASKED;
});
