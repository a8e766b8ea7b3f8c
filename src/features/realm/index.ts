/** What other areas may use of the realm area: the links its screens reach in areas built elsewhere. */
export { installRealmLinks, type RealmLinks } from "./realmLinks";
