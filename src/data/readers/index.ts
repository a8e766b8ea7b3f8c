/** The typed table readers with their first-use dictionaries (part of namespace `data`). */
export { getIsChangeHalf, getIsChangeHalf2, getIsQuadraticSkin, getItemGetWay } from "./accessors";
export { BuildDataManager } from "./BuildDataManager";
export { HeroSkinInfo } from "./HeroSkinInfo";
export { HeroZhaoHuanData, type ZhaoHuanEntry } from "./HeroZhaoHuanData";
export { HongyanCefengData } from "./HongyanCefengData";
export { HongyanData } from "./HongyanData";
export { ItemGetWayData } from "./ItemGetWayData";
export { MAPID, MapData } from "./MapData";
export { RechargeDatas } from "./RechargeDatas";
export { ShopDataManager } from "./ShopDataManager";
export { TitleUtils } from "./TitleUtils";
export { XiuShenFileData } from "./XiuShenFileData";
