/** Start-up wiring of the broadcast marquee: the notice and map proxies' hooks and the return to login. */
import type { Area } from "../../../app/areas";
import { installSceneLinks } from "../../../app/scene/sceneLinks";
import { featureLinks, installFeatureLinks } from "../../../data/proxy/featureLinks";
import { NoticeUI } from "./NoticeUI";
import { SvrNoticeUI } from "./SvrNoticeUI";

/** Puts the marquee behind the broadcast links; call once at start-up. */
export function install(): void {
  const ui = () => NoticeUI.getInstance();
  installFeatureLinks({
    hud: {
      ...featureLinks.hud,
      addNotice: (info) => ui().addNotice(info),
      showMapOpen: (icon) => ui().showMapOpen(icon),
      closeMapOpen: () => ui().closeMapOpen(),
      popServerNotice: () => SvrNoticeUI.popPanel(),
    },
  });
  installSceneLinks({ clearNotices: () => ui().clearAll() });
}

/** The marquee as a part of the main-screen area. */
export const noticeArea: Area = { name: "main/notice", install };
