/**
 * The recharge events' part of the shop: the recharge events window and the recruit and boss folders
 * behind the mall router's links, the lucky draw's and the activity shops' mediators, the HUD's activity
 * folder, and the surprise-reward popup behind the item push and the links that show it.
 */
import type { Area } from "../../../app/areas";
import { provideMediator } from "../../../app/commands/mediatorFactories";
import { installFolderPanelLinks } from "../../../app/panel/folderPanelLinks";
import { featureLinks, installFeatureLinks } from "../../../data/proxy/featureLinks";
import { installBeautyLinks } from "../../beauty";
import { provideHudPart } from "../../main";
import { installRealmLinks } from "../../realm";
import { ActiveGetUI } from "./ActiveGetUI";
import { ActiveMediator } from "./ActiveMediator";
import { ActiveUI, DongZhuoClassActiveUI, ZhaoMuClassActiveUI } from "./ActiveUI";
import { ChongZhiClassActiveUI } from "./ChongZhiClassActiveUI";
import { ChouJiangMediator } from "./ChouJiangMediator";

export const eventsArea: Area = {
  name: "shop/events",
  owns: ["ChouJiangMediator", "ActiveMediator"],
  install() {
    provideMediator(ChouJiangMediator.NAME, () => new ChouJiangMediator());
    provideMediator(ActiveMediator.NAME, () => new ActiveMediator());
    installFolderPanelLinks({
      chongZhi: () => new ChongZhiClassActiveUI(),
      zhaoMu: () => new ZhaoMuClassActiveUI(),
      dongZhuo: () => new DongZhuoClassActiveUI(),
    });
    provideHudPart("activityList", () => new ActiveUI());
    const surprise = {
      hasSurprise: () => ActiveGetUI.itemArray.length > 0,
      showSurprise: (callback?: () => void) => ActiveGetUI.show(callback ?? null),
    };
    installFeatureLinks({
      offers: { ...featureLinks.offers, ...surprise, addSurpriseItems: (items) => ActiveGetUI.addItems(items) },
    });
    installRealmLinks(surprise);
    installBeautyLinks(surprise);
  },
};
