/** Namespace `utils`: import as `import * as utils from ".../services/utils"`. */
export { ArrayUtils } from "./ArrayUtils";
export { BaseUtils } from "./BaseUtils";
export { DateUtils } from "./DateUtils";
export { HtmlTextParser } from "./HtmlTextParser";
export { HtmlUtils } from "./HtmlUtils";
export { type LongLike, toLong, toNumber } from "./long";
export { type FormFields, MyHttpRequest } from "./MyHttpRequest";
export { RandomUtils } from "./RandomUtils";
export { StringUtil } from "./StringUtil";
export type { TextRun, TextRunStyle } from "./textFlow";
