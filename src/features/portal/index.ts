/** What other areas may use of the portal area: the first-payment lead-in scene. */
export { showSpecialDrama } from "./SpecialDrama";
