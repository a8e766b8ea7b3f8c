import { PanelNotify } from "../../../data/facade/PanelNotify";

/** Panel ids of the hero challenge (the city building sends the first). */
export const TiaoZhanIds = {
  UI_TIAOZHAN_MAIN: PanelNotify.UI_TIAOZHAN_MAIN,
  UI_TIAOZHAN_INFO: PanelNotify.UI_TIAOZHAN_INFO,
  UI_TIAOZHAN_FIGHT: PanelNotify.UI_TIAOZHAN_FIGHT,
  UI_TIAOZHAN_SELECT: PanelNotify.UI_TIAOZHAN_SELECT,
  UI_TIAOZHAN_WIN: PanelNotify.UI_TIAOZHAN_WIN,
  UI_TIAOZHAN_RANK: PanelNotify.UI_TIAOZHAN_RANK,
  UI_TIAOZHAN_VS: PanelNotify.UI_TIAOZHAN_VS,
} as const;

/** The kind of attack statuses the challenge reads and writes. */
export const INSTANCE_KIND = 5;
