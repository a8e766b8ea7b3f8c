/** The activity entry registry (in namespace `data`). */
export { ActiveData, type ActiveTypeId } from "./ActiveData";
export { ActiveInfo, type ActiveInfoFields } from "./ActiveInfo";
export { ActiveRedStatus, ActiveType } from "./ActiveType";
