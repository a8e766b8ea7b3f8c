/**
 * The new-beauty reveal: the push proxies', the tutorial's and the campaign's reveals queue through
 * `HongyanGetUI`, the visit screens show the next queued one, and the return to login drops the queue.
 */
import type { Area } from "../../../app/areas";
import { installSceneLinks } from "../../../app/scene/sceneLinks";
import type { HongyanInfo } from "../../../data/model/HongyanInfo";
import { featureLinks, installFeatureLinks } from "../../../data/proxy/featureLinks";
import { installGuideLinks } from "../../main";
import { installRealmLinks } from "../../realm";
import { HongyanGetUI } from "./HongyanGetUI";

/** Installs the reveal queue; call once at start-up. */
export function install(): void {
  installFeatureLinks({ reveal: { ...featureLinks.reveal, showHongyan: (hy) => HongyanGetUI.show(hy) } });
  installGuideLinks({ showHongyanGet: (hy, onClose) => HongyanGetUI.show(hy as HongyanInfo | undefined, onClose) });
  installSceneLinks({ clearHongyanWait: () => HongyanGetUI.clearWait() });
  // The visits panel holds the reveals back while it plays its results, then lets the next one show.
  installRealmLinks({ triggerBeautyReveal: () => HongyanGetUI.triggerShow() });
}

export const beautyRevealArea: Area = { name: "beauty/reveal", install };
