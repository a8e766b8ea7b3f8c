/** What other areas may use of the palace: nothing yet beyond its install. */
export { palaceArea } from "./install";
