/**
 * The text of one broadcast: a finished text (icon 99999) or a notice.json template filled with the
 * broadcast's values. Values come from other players and the server, so they are escaped before they go
 * into the markup; a finished text keeps its colours and sizes and nothing else.
 */

import { CHILD_POSITION } from "../../../data/ChildConfig";
import { getHongyanData } from "../../../data/config/beautyAccessors";
import { getNoticeData } from "../../../data/config/eventAccessors";
import { getHeroData } from "../../../data/config/heroAccessors";
import { getItemData } from "../../../data/config/itemAccessors";
import { getRow } from "../../../data/config/tables";
import { BattleInfo } from "../../../data/model/BattleInfo";
import type { net } from "../../../net/proto";
import { LEVEL_NAME } from "../../../services/GameConfig";
import { HtmlUtils } from "../../../services/HtmlUtils";
import { LangConst } from "../../../services/lang/LangConst";
import type { TextRun } from "../../../services/textFlow";

/** Icon of a broadcast that carries a finished text. */
export const FINISHED_TEXT_ICON = 99999;
/** The template whose second value is a hero whose rarity is named. */
const RARITY_ROW = "13";

const NOTICE_HERO = "1";
const NOTICE_BEAUTY = "2";
const NOTICE_ITEM = "4";

/** Rarity names by hero qualification 1 to 7 (the exam grade names); index 0 empty. */
export { CHILD_POSITION };

/** Replaces the first occurrence of a named placeholder, literally. */
function fillFirst(text: string, token: string, value: string): string {
  const at = text.indexOf(token);
  return at < 0 ? text : text.slice(0, at) + value + text.slice(at + token.length);
}

/** The names the subject's row gives a template; null when the subject has no row. */
function fillNamed(type: string, content: string, values: string[]): string | null {
  const subject = values[values.length - 1];
  const second = values[1];
  let text = content;
  const battle = () => {
    if (text.includes("{battlename}"))
      text = fillFirst(text, "{battlename}", BattleInfo.getBattleUnitName(Number(second)));
  };
  if (type === NOTICE_HERO) {
    const hero = getHeroData(subject);
    if (!hero) return null;
    text = fillFirst(text, "{heroname}", String(hero.name ?? ""));
    battle();
    if (text.includes("{taskname}"))
      text = fillFirst(text, "{taskname}", String(getRow("task.json", second)?.name ?? ""));
    if (text.includes("{positionname}")) text = fillFirst(text, "{positionname}", LEVEL_NAME[Number(second)] ?? "");
    if (text.includes("{heroquality}")) {
      const key = `CHILD_${Number(hero.qualification) + 16}` as keyof typeof LangConst;
      text = fillFirst(text, "{heroquality}", String(LangConst[key] ?? ""));
    }
  } else if (type === NOTICE_BEAUTY) {
    const beauty = getHongyanData(subject);
    if (!beauty) return null;
    text = fillFirst(text, "{hyname}", String(beauty.name ?? ""));
    battle();
  } else if (type === NOTICE_ITEM) {
    const item = getItemData(subject);
    if (!item) return null;
    text = fillFirst(text, "{itemname}", String(item.name ?? ""));
  }
  return text;
}

/** A finished text's runs, with colour and size kept and every other style (links, fonts) dropped. */
function finishedText(markup: string): TextRun[] {
  return HtmlUtils.parserHtml(markup).map((run) => {
    const style: TextRun["style"] = {};
    if (run.style.textColor !== undefined) style.textColor = run.style.textColor;
    if (run.style.size !== undefined) style.size = run.style.size;
    return { text: run.text, style };
  });
}

/** The styled text of a broadcast, or null when its template or its subject has no row. */
export function noticeText(info: net.IViewQinWangInfo): TextRun[] | null {
  const icon = Number(info.icon ?? 0);
  const xuanyan = info.xuanyan ?? "";
  if (icon === FINISHED_TEXT_ICON) return finishedText(xuanyan);
  const row = getNoticeData(icon);
  if (!row) return null;
  const content = String(row.content ?? "");
  if (!xuanyan) return HtmlUtils.parserString2Html(content);
  const values = xuanyan.split(",");
  const text = fillNamed(String(row.type ?? ""), content, values);
  if (text === null) return null;
  if (String(row.id) === RARITY_ROW) {
    const hero = getHeroData(values[1] ?? "");
    values[1] = CHILD_POSITION[Number(hero?.qualification)] ?? "";
  }
  return HtmlUtils.parserString2HtmlSafe(text, values);
}

/** The same text as one plain string (tests, logs). */
export function noticePlain(info: net.IViewQinWangInfo): string | null {
  const runs = noticeText(info);
  return runs ? runs.map((r) => r.text).join("") : null;
}
