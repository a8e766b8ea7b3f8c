/** Namespace `data`: the config store with its readers and the base of the player-state objects. */
export { BaseData } from "./BaseData";
export * from "./config";
