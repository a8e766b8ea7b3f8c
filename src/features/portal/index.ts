/** What other areas may use of the portal area: the first-payment lead-in scene and the named reward cell. */
export { showSpecialDrama } from "./SpecialDrama";
export { itemCellText, WanBaFenXiangRenderUI } from "./WanBaFenXiangRenderUI";
