/** A slice of error.json: the dialog and signal rows, a two-line row, a row without text. */
export const ERROR_ROWS: Record<string, unknown> = {
  "0": { id: "0", desc: "成功" },
  "1": { id: "1", desc: "未知のエラーです" },
  "11": { id: "11", desc: "ダイヤ不足", alertType: "1" },
  "408": { id: "408", desc: "イベントは終了しました", alertType: "2" },
  "509": { id: "509", desc: "ダイヤ不足", alertType: "1" },
  "513": { id: "513", desc: "ダイヤ不足", alertType: "1" },
  "536": { id: "536", desc: "ダイヤ不足のため操作できません", alertType: "1" },
  "601": { id: "601", desc: "ダイヤ不足", alertType: "1" },
  "722": { id: "722", desc: "ダイヤ不足", alertType: "1" },
  "1033": { id: "1033", desc: "放置中" },
  "1612": { id: "1612", desc: "英雄が全て拘留され、出陣できません。\\n{救出##24}" },
  "3012": { id: "3012" },
  "4000": "not a row",
};
