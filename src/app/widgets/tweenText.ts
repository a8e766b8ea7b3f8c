/**
 * Namespace `tweenText`: floating feedback on the effect layer. Import it either way:
 *   import * as tweenText from ".../app/widgets/tweenText";
 *   import { tweenText } from ".../app/widgets/tweenText";
 */
export * from "./floatText";
export * as tweenText from "./floatText";
