/** The panel layer of the layer stack: the panel stack of src/app/panel. */
export { GamePanelLayer } from "../panel/GamePanelLayer";
