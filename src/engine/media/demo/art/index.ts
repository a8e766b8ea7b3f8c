/**
 * The demo art of the main screens, generated from code (no art files are copied in): pictures
 * loaded by URL sit under resource/image2d/ and resource/preload/, scene pictures loaded by key
 * under resource/assets/scene/, listed in the resource manifest.
 */
import { encodePng } from "../../../resource/png";
import { buildDemoButtonGlow, buildDemoSpark } from "../demoEffects";
import { buildDemoHero } from "../demoHero";
import { activityIcons } from "./activity";
import { cityBack, cityClouds, cityFront, cityMiddle, homeBg, loginBg } from "./backgrounds";
import { cityBuildings, homeBuildings, homePlate } from "./buildings";
import { hudIcons } from "./icons";
import type { Raster } from "./paint";
import { desktopLetterbox, mobileLetterbox, outfitIcon, waitWheel } from "./screens";
import { welfareSheet } from "./welfare";

/** Path of the resource manifest, under resource/. */
export const MANIFEST_PATH = "2021012502/default.res.json";

/** Every demo art file by its path under resource/ (the manifest included). */
export function buildDemoArt(): Record<string, Uint8Array | string> {
  const out: Record<string, Uint8Array | string> = {};
  const png = (r: Raster) => encodePng(r.width, r.height, r.pixels);
  const keyed: { name: string; type: string; url: string; subkeys?: string }[] = [];
  const scene = (key: string, r: Raster) => {
    const url = `assets/scene/${key}.png`;
    out[url] = png(r);
    keyed.push({ name: `${key}_png`, type: "image", url });
  };

  out["preload/loadingbg1.png"] = png(loginBg());
  out["image2d/home/bg3.png"] = png(homeBg());
  out["image2d/home/bg1.png"] = png(homeBg(true));
  out["image2d/zhuangban/home1.png"] = out["image2d/home/bg3.png"];
  out["image2d/zhuangban/home2.png"] = out["image2d/home/bg1.png"];
  for (const [path, r] of Object.entries(hudIcons())) out[`image2d/${path}`] = png(r);
  for (const [path, r] of Object.entries(activityIcons())) out[`image2d/${path}`] = png(r);
  out["image2d/zhuangban/icon.png"] = png(outfitIcon());
  out["preload/gamebg.png"] = png(mobileLetterbox());
  out["preload/bg2.png"] = png(desktopLetterbox());
  out["preload/loading.png"] = png(waitWheel());
  // The home hero's standby figure and the activity bar's glow reuse the demo skeleton and burst clip.
  for (const [file, data] of Object.entries(buildDemoHero("shentieyi"))) out[`mc/hero/${file}`] = data;
  for (const [file, data] of Object.entries(buildDemoSpark("active"))) out[`mc/effect/${file}`] = data;
  // The guild hall's waiting-button glow frames its 104 × 110 button from 10 px outside.
  for (const [file, data] of Object.entries(buildDemoButtonGlow("leagueBtn", 124, 130)))
    out[`mc/effect/${file}`] = data;

  const city = cityBuildings();
  out["image2d/yxtz/q/yxtz1.png"] = png(city.yxtz1);
  for (const [id, r] of Object.entries(city)) if (id !== "yxtz1") scene(`city_${id}`, r);
  scene("city_bg1", cityBack());
  scene("city_bg2", cityMiddle());
  scene("city_bg3", cityFront());
  // The city skins of zhuangban.json name their layers by plain key; both skins share the demo layers.
  const alias = (name: string, key: string) => keyed.push({ name, type: "image", url: `assets/scene/${key}.png` });
  alias("city1", "city_bg1");
  alias("city2", "city_bg1");
  alias("city2_mid", "city_bg2");
  alias("city2_front", "city_bg3");
  const clouds = cityClouds();
  scene("city_behindcloud", clouds.back);
  scene("city_middlecloud", clouds.middle);
  for (const [id, r] of Object.entries(homeBuildings())) scene(`home_${id}`, r);
  scene("home_btnbg", homePlate());

  // The welfare window's tab buttons, loaded as one sheet before the window opens.
  const fuli = welfareSheet();
  out["assets/fuli/fuli.png"] = png(fuli.picture);
  out["assets/fuli/fuli.json"] = `${JSON.stringify({ file: "fuli.png", frames: fuli.frames })}\n`;
  const subkeys = Object.keys(fuli.frames).map((f) => f.replace(".", "_"));
  keyed.push({ name: "sheet_fuli_json", type: "sheet", url: "assets/fuli/fuli.json", subkeys: subkeys.join(",") });

  out[MANIFEST_PATH] = `${JSON.stringify({ groups: [], resources: keyed }, null, 2)}\n`;
  return out;
}
