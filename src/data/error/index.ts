/**
 * Namespace `error`: toasts of feature texts and of server error codes (`import * as error from …`).
 * The display is bound by the shell with `bindErrorUi`.
 */
export { type AlertDescription, alertDescription } from "./alertText";
export { ErrorTips } from "./ErrorTips";
export { AUTOMATIC_OFF_CODE, errorAction, errorToastText, isMarkupText, toastBackgroundHeight } from "./errorRules";
export { type ErrorRow, getErrorRow, setErrorTableSource } from "./errorTable";
export { bindErrorUi, type ErrorToastView, type ErrorUi, type TipView, type ToastParent } from "./errorUi";
export { GOLD_SHORTAGE_FORBIDDEN_TEXT, onGoToRecharge, RECHARGE_GO_ICON, showGoldNotEnough } from "./goldShortage";
export { showErrorById } from "./showErrorById";
export { showError, showFilledError, showHtmlError } from "./toasts";
export { TOAST_DEFAULT_STAY_MS, TOAST_FADE_MS, TOAST_START_ALPHA, toastAlphaAt, toastDuration } from "./toastTiming";
