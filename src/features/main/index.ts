/** What other areas may use of the main screen: the HUD part seams. */
export { type HudPartFactories, provideHudPart } from "./hudParts";
