/** The point shop other point shops derive from. */
export { MapExchangeItem, risingPrice } from "./MapExchangeItem";
export { MapExchangeUI } from "./MapExchangeUI";
