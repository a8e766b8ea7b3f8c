/**
 * The edition's second text table. No screen reads it: the screens read the same keys from `LangConst`.
 */
export const LangConstQor = {
  QOR_HY_1: "獲得",
  QOR_HY_2: "未獲得",
  QOR_HY_3: "觸摸次數：{0}/{1}",
  QOR_HY_4: "觸摸",
  QOR_HY_5: "觸摸次數：{0}/{1}",
  QOR_HY_6: "魅力：",
  QOR_HY_7: "好感度提升了",
  QOR_HY_8: "体力：",
  QOR_HY_9: "恢復觸摸次數",
  QOR_HY_10: "美女図鑑",
  QOR_HY_11: "已獲得美女",
  QOR_HY_12: "尚未獲得",
  QOR_HY_13: "已是最大次数，暂时无法使用道具增加次数！",
  QOR_YH_1: "【小型宴会】",
  QOR_YH_2: "【大型宴会】",
  QOR_YH_3: "{0}を開催しました！",
} as const;

/** A key of `LangConstQor`. */
export type LangConstQorKey = Exclude<keyof typeof LangConstQor, "prototype">;
