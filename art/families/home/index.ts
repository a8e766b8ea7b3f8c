/**
 * The main screens: the login and home backgrounds, the city's layers and buildings, the home's
 * buildings, the HUD icons, the activity bar, the letterboxes and the welfare window's tab sheet.
 */
import { byUrl, type Family, keyed, type ManifestEntry, type Picture } from "../../lib/family";
import { P } from "../../lib/paint";
import type { Pic } from "../../lib/pic";
import { inkOutline } from "../../lib/style";
import { roundHead } from "../people/figure";
import { roleLooks } from "../people/roles";
import { activityIcons } from "./activity";
import { cityBack, cityClouds, cityFront, cityMiddle, homeBg, loginBg } from "./backgrounds";
import { cityBuildings, homeBuildings, homePlate } from "./buildings";
import { CITY_SKINS, costumePictures } from "./costumes";
import { hudIcons, playerHead } from "./icons";
import { desktopLetterbox, mobileLetterbox, outfitIcon, waitWheel } from "./screens";
import { welfareSheet } from "./welfare";

const scene = (key: string, paint: () => Pic): Picture => keyed("scene", `${key}_png`, paint);

/** Each picture of a set drawn once, however many names it has. */
function each(set: () => Record<string, Pic>): [string, () => Pic][] {
  // The set paints all its pictures to name them; those are the pictures handed out.
  const drawn = set();
  return Object.keys(drawn).map((name) => [name, () => drawn[name]]);
}

export const home: Family = {
  name: "home",
  pictures(tables) {
    const out: Picture[] = [
      byUrl("preload/loadingbg1.png", loginBg),
      byUrl("image2d/home/bg3.png", () => homeBg()),
      byUrl("image2d/home/bg1.png", () => homeBg(true)),
      { ...byUrl("image2d/zhuangban/home1.png", () => homeBg()), sameAs: "image2d/home/bg3.png" },
      { ...byUrl("image2d/zhuangban/home2.png", () => homeBg(true)), sameAs: "image2d/home/bg1.png" },
      byUrl("image2d/zhuangban/icon.png", outfitIcon),
      byUrl("preload/gamebg.png", mobileLetterbox),
      byUrl("preload/bg2.png", desktopLetterbox),
      byUrl("preload/loading.png", waitWheel),
      scene("city_bg1", cityBack),
      scene("city_bg2", cityMiddle),
      scene("city_bg3", cityFront),
      scene("city_behindcloud", () => cityClouds().back),
      scene("city_middlecloud", () => cityClouds().middle),
      scene("home_btnbg", homePlate),
    ];
    for (const [path, paint] of Object.entries(costumePictures(tables))) out.push(byUrl(`image2d/${path}`, paint));
    // The other city skins' far layers, named by plain key in the manifest as their table rows name them.
    for (const [key, paint] of Object.entries(CITY_SKINS)) out.push(byUrl(`assets/scene/${key}.png`, paint));
    // The player's portraits as round heads on the top bar's button, one per portrait index.
    for (const [n, look] of roleLooks(tables))
      out.push(byUrl(`image2d/role/com_hend${n}.png`, () => playerHead(roundHead(look, 102, P.paper))));
    for (const [path, paint] of each(hudIcons)) out.push(byUrl(`image2d/${path}`, paint));
    for (const [path, paint] of each(activityIcons)) out.push(byUrl(`image2d/${path}`, paint));
    for (const [id, paint] of each(cityBuildings)) {
      const drawn = () => inkOutline(paint(), 2);
      out.push(id === "yxtz1" ? byUrl("image2d/yxtz/q/yxtz1.png", drawn) : scene(`city_${id}`, drawn));
    }
    for (const [id, paint] of each(homeBuildings)) out.push(scene(`home_${id}`, () => inkOutline(paint(), 2)));
    return out;
  },
  files() {
    const fuli = welfareSheet();
    return {
      "assets/fuli/fuli.png": fuli.picture.pngSync(),
      "assets/fuli/fuli.json": `${JSON.stringify({ file: "fuli.png", frames: fuli.frames })}\n`,
    };
  },
  manifest() {
    // The city skins of zhuangban.json name their layers by plain key; both skins share the demo layers.
    const alias = (name: string, key: string): ManifestEntry => ({
      name,
      type: "image",
      url: `assets/scene/${key}.png`,
    });
    const subkeys = Object.keys(welfareSheet().frames).map((f) => f.replace(".", "_"));
    return [
      alias("city1", "city_bg1"),
      alias("city2", "city_bg1"),
      alias("city2_mid", "city_bg2"),
      alias("city2_front", "city_bg3"),
      ...Object.keys(CITY_SKINS).map((key) => alias(key, key)),
      // The welfare window's tab buttons, loaded as one sheet before the window opens.
      { name: "sheet_fuli_json", type: "sheet", url: "assets/fuli/fuli.json", subkeys: subkeys.join(",") },
    ];
  },
};
