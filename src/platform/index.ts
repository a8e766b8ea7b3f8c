/** The platform layer: adapter choice, launch and account data, server lists and operator services. */

export { PlatformInfo } from "../services/PlatformInfo";
export {
  isTestSvr,
  type SvrAnswer,
  type SvrInfo,
  type SvrListData,
  SvrListMode,
  TEST_SVR_ID,
} from "../services/svrTypes";
export { BasePlatform, NOTICE_STORAGE_KEY } from "./BasePlatform";
export { DefaultPlatform } from "./DefaultPlatform";
export type { IPlatform, NoticeCallback, ShopReport, ShopReportV2, StatusCallback } from "./IPlatform";
export { NoticeKind } from "./IPlatform";
export { getPageObject, type PageObjectSource, setPageObjectSource } from "./launchData";
export { addLogSecret, maskForLog, postOperator } from "./operatorHttp";
export {
  LOCAL_SVR_LIST,
  type NativeBridge,
  type NativeCallback,
  PlatformManager,
  SVR_LIST_FAILED_TEXT,
  type SvrCallback,
} from "./PlatformManager";
export { type Choice, type ChoiceInput, choosePlatform, type PlatformKind } from "./platformChoice";
export { bindPlatformUi, type PlatformUi, platformUi } from "./platformUi";
export { svrFullName } from "./svrNames";
export { appendEncoded, fillIndexed, fillNamed } from "./urlTemplate";
