/** What other areas may use of the main screen: the HUD part seams. */

export { FunctionBar } from "./FunctionBar";
export { type HudPartFactories, provideHudPart } from "./hudParts";
