/** What other areas may use of the login area: the dialogue player and the dialogue helpers. */
export { DialogDrama } from "./drama/DialogDrama";
export * as drama from "./drama/drama";
export { GameNoticeUI } from "./GameNoticeUI";
export { installLoginLinks } from "./loginLinks";
export { loginStatics, NoticeStatus } from "./loginProxyHost";
