/** The player model and its records (part of namespace `data`). */
export { AttInfo } from "./AttInfo";
export { AttackStatus, CAN_ATTACK } from "./attackStatus";
export { BattleInfo, type BattleOwner, StageData } from "./BattleInfo";
export { BookInfo } from "./BookInfo";
export { ChildInfo, HUOLI_CD } from "./ChildInfo";
export { EquipData, EquipInfo } from "./EquipData";
export { FashionData } from "./FashionData";
export { FuluInfo } from "./FuluInfo";
export { HanlinBookInfo } from "./HanlinBookInfo";
export { HeroInfo } from "./HeroInfo";
export { HeroLightInfo } from "./HeroLightInfo";
export { HongyanInfo, type TouchPoint, type TouchSize } from "./HongyanInfo";
export { HongyanSkillInfo } from "./HongyanSkillInfo";
export { ATT_MAGIC, ATT_TYPES, BookType, light_type } from "./heroEnums";
export type { Placeable } from "./heroLook";
export * from "./ItemData";
export { getFashion, getItemCopose } from "./itemLists";
export { JingYingData, JingYingId, type JingYingOwner, JingYingType } from "./JingYingData";
export { JingYingInfo } from "./JingYingInfo";
export { LeagueInfo } from "./LeagueInfo";
export {
  type FacadeLink,
  type GuideLink,
  installLinks,
  links,
  type ModelLinks,
  ModelNotify,
  type PlatformLink,
  type SysOpenLink,
  type ToastLink,
} from "./links";
export { PlayerData } from "./PlayerData";
export { VIPSHOP_LEFTTIME_ID } from "./PlayerFeatures";
export { HONGYAN_SKILL_LV } from "./PlayerRoster";
export { SET_KEY, SetInfo } from "./SetInfo";
export { SkillInfo } from "./SkillInfo";
export { VipData } from "./VipData";
export { XiuShenData, type XiuShenOwner } from "./XiuShenData";
export { getZhuangBanAddPer, ZhuangBanInfo, zhuangBanAddType, zhuangBanType } from "./ZhuangBanInfo";
