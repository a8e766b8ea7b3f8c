/**
 * The edition's second text table. No screen reads it: the screens read the same keys from `LangConst`.
 */
export class LangConstQor {
  static readonly QOR_HY_1 = "獲得";
  static readonly QOR_HY_2 = "未獲得";
  static readonly QOR_HY_3 = "觸摸次數：{0}/{1}";
  static readonly QOR_HY_4 = "觸摸";
  static readonly QOR_HY_5 = "觸摸次數：{0}/{1}";
  static readonly QOR_HY_6 = "魅力：";
  static readonly QOR_HY_7 = "好感度提升了";
  static readonly QOR_HY_8 = "体力：";
  static readonly QOR_HY_9 = "恢復觸摸次數";
  static readonly QOR_HY_10 = "美女図鑑";
  static readonly QOR_HY_11 = "已獲得美女";
  static readonly QOR_HY_12 = "尚未獲得";
  static readonly QOR_HY_13 = "已是最大次数，暂时无法使用道具增加次数！";
  static readonly QOR_YH_1 = "【小型宴会】";
  static readonly QOR_YH_2 = "【大型宴会】";
  static readonly QOR_YH_3 = "{0}を開催しました！";
}

/** A key of `LangConstQor`. */
export type LangConstQorKey = Exclude<keyof typeof LangConstQor, "prototype">;
