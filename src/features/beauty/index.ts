/** What other areas may use of the beauty area: the limited-gift and surprise links it reaches. */
export { type BeautyLinks, installBeautyLinks, LimitGiftType } from "./beautyLinks";
export { HongyanGetUI } from "./reveal/HongyanGetUI";
export { HongyanRandomUI } from "./reveal/HongyanRandomUI";
export { HongYanType } from "./wife/wifeRules";
