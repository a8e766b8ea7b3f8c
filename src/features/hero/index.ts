/** What other areas may use of the hero screens. */
export { HeroGetUI } from "./HeroGetUI";
export { installHeroLinks } from "./heroLinks";
export { HeroInfoBtnType } from "./heroRules";
