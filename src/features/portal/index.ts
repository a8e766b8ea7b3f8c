/** What other areas may use of the portal area: the first-payment lead-in scene, the named reward cell and the share panel. */

export { JpFenXiangUI } from "./JpFenXiangUI";
export { showSpecialDrama } from "./leadin/SpecialDrama";
export { itemCellText, WanBaFenXiangRenderUI } from "./WanBaFenXiangRenderUI";
