/** The shared dialogs of the shell: alert, toast view, use and count dialogs, rule panel, lucky-bonus banner. */
export { AlertPanelUI } from "./AlertPanelUI";
export { ChatPop } from "./ChatPop";
export { DialogCallback, type DialogCallbackFn } from "./dialogCallback";
export { ErrorTipsView } from "./ErrorTipsView";
export { GoldUseUI } from "./GoldUseUI";
export { ItemBatchUseUI } from "./ItemBatchUseUI";
export { ItemQuickShopUI } from "./ItemQuickShopUI";
export { ItemQuickShopUI2 } from "./ItemQuickShopUI2";
export { ItemUse2UI } from "./ItemUse2UI";
export { ItemUseUI } from "./ItemUseUI";
export { installDialogLinks, installDialogs, installErrorUi } from "./install";
export { RuleItem } from "./RuleItem";
export { RuleUI } from "./RuleUI";
export { BANNER_MS, SHENJI_TYPE, ShenJiUI } from "./ShenJiUI";
export { ZhuangBanItemUseRender1UI, ZhuangBanItemUseRender2UI } from "./ZhuangBanItemUseRender";
