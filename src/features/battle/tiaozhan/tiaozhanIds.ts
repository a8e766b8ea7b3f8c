/** Panel ids of the hero challenge (the city building sends the first). */
export const TiaoZhanIds = {
  UI_TIAOZHAN_MAIN: "100010",
  UI_TIAOZHAN_INFO: "100011",
  UI_TIAOZHAN_FIGHT: "100012",
  UI_TIAOZHAN_SELECT: "100013",
  UI_TIAOZHAN_WIN: "100014",
  UI_TIAOZHAN_RANK: "100015",
  UI_TIAOZHAN_VS: "100016",
} as const;

/** The kind of attack statuses the challenge reads and writes. */
export const INSTANCE_KIND = 5;
