/** What other areas may use of the hero screens. */
export { HeroGetUI } from "./HeroGetUI";
export { HeroInfoBtnType } from "./heroRules";
