/*
 * Pins the content of the text tables and the lookup over them: entry counts, key form, markup,
 * list lengths and quoted wording. Whole-table checks walk the keys from `langKeys` and
 * `guideKeys` and read each text through the lookup, so table and lookup are tested together.
 * Filling and splitting go through `StringUtil`, which ties its results for these texts to the
 * tests as well. The tests change no table and can run in any order. Adding or removing an entry,
 * or rewording a pinned text, needs the matching edit here.
 */
import { describe, expect, it } from "vitest";
import { StringUtil } from "../../StringUtil";
import { GuideConst } from "../GuideConst";
import { LangConst } from "../LangConst";
import { LangConstQor } from "../LangConstQor";
import { getGuideText, getLangText, guideKeys, langKeys } from "../langLookup";

/**
 * Same pattern as the private one in `langLookup`, which silently leaves out an entry whose key
 * does not fit. Such an entry therefore shows up as a count that falls short in the first test,
 * not as a key that fails this pattern.
 */
const KEY_FORM = /^[A-Z][A-Z0-9_]*$/;
/**
 * Distinct indexes in order of first appearance. `LIANM_64` uses {1} twice and still yields 0, 1,
 * 2, 3, 4, 5.
 */
const placeholderIndexes = (text: string) => [...new Set([...text.matchAll(/\{(\d+)\}/g)].map((m) => Number(m[1])))];

describe("text tables", () => {
  it("hold 1300 interface texts, 99 guide texts and 16 second-table texts, each a non-empty string", () => {
    expect(langKeys()).toHaveLength(1300);
    expect(guideKeys()).toHaveLength(99);
    expect(Object.keys(LangConstQor)).toHaveLength(16);
    // The second argument of `expect` names the failing key. Matching a non-blank character is
    // stricter than non-empty: a text of spaces fails too.
    for (const key of langKeys()) expect(getLangText(key), key).toMatch(/\S/);
    for (const key of guideKeys()) expect(getGuideText(key), key).toMatch(/\S/);
    for (const value of Object.values(LangConstQor)) expect(value).toMatch(/\S/);
  });

  it("use upper-case keys, 174 of them in the edition's QOR_ families", () => {
    for (const key of [...langKeys(), ...guideKeys()]) expect(key).toMatch(KEY_FORM);
    expect(langKeys().filter((k) => k.startsWith("QOR_"))).toHaveLength(174);
  });

  // Numbered families are not continuous, so code that counts through one must start and stop at
  // numbers that exist. `POWER_QUALITY_`, for instance, starts at 3.
  it.each(["LEAGUE_79", "LEAGUE_80", "DINNER_23", "BATTLE_3", "POWER_QUALITY_1", "POWER_QUALITY_2", "CHOUJIANG_2"])(
    "has no entry %s (a gap in its family)",
    (key) => {
      expect(getLangText(key)).toBeUndefined();
    },
  );

  // The lookup answers from a Map of the table's own text entries, so names inherited from Object
  // or Function find nothing. The lower-case and empty keys also fail the key pattern.
  it.each(["prototype", "name", "length", "constructor", "__proto__", "toString", "hasOwnProperty", "", "leag_1"])(
    "answers nothing for the built-in or malformed key %j",
    (key) => {
      expect(getLangText(key)).toBeUndefined();
      expect(getGuideText(key)).toBeUndefined();
    },
  );

  it("reads the same entry by name and by key", () => {
    expect(getLangText("QOR_LOGIN_2")).toBe(LangConst.QOR_LOGIN_2);
    expect(getGuideText("LOGIN7")).toBe(GuideConst.LOGIN7);
    // The tables have separate lookups with no fallback between them. One underscore matters:
    // `LOGIN7` is a guide text, while `LOGIN_7` is the interface text "{0}服".
    expect(getLangText("LOGIN7")).toBeUndefined();
  });
});

describe("text forms", () => {
  it("number placeholders from 0 without gaps, up to {7} in YGBH4", () => {
    let highest = 0;
    for (const key of langKeys()) {
      const idx = placeholderIndexes(getLangText(key)!).sort((a, b) => a - b);
      // Compares the sorted indexes with 0, 1, 2 and so on. A text with {0} and {2} gives [0, 2]
      // against [0, 1] and fails; one without placeholders gives two empty lists and passes.
      expect(idx, key).toEqual(idx.map((_, i) => i));
      highest = Math.max(highest, ...idx);
    }
    expect(highest).toBe(7);
    expect(placeholderIndexes(LangConst.YGBH4)).toHaveLength(8);
  });

  it("fill every placeholder occurrence with its value", () => {
    const values = [1, 2, 3, 4, 5, 6, 7, 8];
    const ygbh = StringUtil.suitString(LangConst.YGBH4, values);
    expect(ygbh).not.toMatch(/\{\d\}/);
    // {7} closes the template, so the eighth value must be the last character.
    expect(ygbh.endsWith("8")).toBe(true);
    // {1} occurs twice here, so a fill that replaced just the first occurrence would leave the
    // second one standing.
    const lianm = StringUtil.suitString(LangConst.LIANM_64, ["S1", "主教", "甲", "乙", "10%", 99]);
    expect(lianm).toBe("[S1]主教甲派遣乙出戰，主教加成10%！戰鬥力99");
  });

  it("write every colour as six lower-case hex digits, and size spans only in the 17 shortage texts", () => {
    const shortage = [
      "HERO_47",
      "HERO_48",
      "HERO_49",
      "HERO_50",
      "HERO_51",
      "CHILD_2",
      "TAONI_1",
      "TAONI_4",
      "TAONI_35",
      "MAP_6",
      "LEAGUE_49",
      "BATTLE_1",
      "FIND_24",
      "HANLIN_4",
      "HONGYAN_7",
      "HONGYAN_29",
      "JUNGONG_1",
    ];
    const sized: string[] = [];
    for (const key of langKeys()) {
      // These two are chat-link templates that use # as a field separator. The colour pattern
      // below would take "1#DINNER_39#{0" from the first one for a colour.
      if (key === "YAOQING_0" || key === "YAOQING_1") continue;
      const text = getLangText(key)!;
      // Captures what stands between a # and the next closing brace: "96e244" for a colour, "#24"
      // for the size form "##24}".
      for (const m of text.matchAll(/#([^}]*)\}/g)) expect(m[1], key).toMatch(/^([0-9a-f]{6}|#24)$/);
      if (text.includes("##24}")) {
        sized.push(key);
        // A size span stands on a line of its own, below the line naming the shortage.
        expect(text, key).toMatch(/^[^\n{]+(\n\{[^\n]+##24\})+$/);
      }
    }
    // Both lists are sorted, so their order is free but their members are not: a new text with a
    // size span must be added to the list above.
    expect(sized.sort()).toEqual(shortage.sort());
  });

  it("keep their blanks and line feeds", () => {
    // The first character is a no-break space; an ordinary space in its place fails.
    expect(LangConst.QOR_TAONI_18).toBe("\u00a0已被處決");
    expect(LangConst.PAIHANG_1.startsWith("  ") && !LangConst.PAIHANG_1.startsWith("   ")).toBe(true);
    expect(LangConst.TAONI_37).toMatch(/^ {7}\S/);
    expect(LangConst.CB_2).toMatch(/\S {2}$/);
    expect(LangConst.RECRUIT_1.endsWith("\n")).toBe(true);
    expect(LangConst.HANLIN_31).toBe("圖書館經驗\n");
  });

  it("hold the chat-link templates of the banquet invitations", () => {
    expect(LangConst.YAOQING_0).toBe("&&#1#DINNER_39#{0};{1};{2}");
    expect(LangConst.YAOQING_1.split("#")).toEqual(["&&", "1", "DINNER_40", "{0};{1};{2}"]);
    // Splitting at # puts the key `DINNER_39` at index 2, so the link names its display text by
    // key and the lookup resolves it.
    expect(getLangText(LangConst.YAOQING_0.split("#")[2])).toBe(
      "{【{0}】#4d3b2e}在酒樓設下{【小型宴會】#78b3c7}，歡迎各位大人賞臉前來赴宴",
    );
  });

  it("split the battle verdicts at the first full-width colon", () => {
    const verdicts = ["大勝", "小勝", "慘勝", "慘敗"];
    ["PINGGU_1", "PINGGU_2", "PINGGU_3", "PINGGU_4"].forEach((key, i) => {
      const text = getLangText(key)!;
      const at = text.indexOf("：");
      expect(text.slice(0, at)).toBe("戰局評估");
      expect(text.slice(at + 1)).toMatch(new RegExp(`^\\{${verdicts[i]}#[0-9a-f]{6}\\}$`));
    });
  });
});

describe("list entries", () => {
  const pieces = (text: string) => StringUtil.strToArr(text);

  it.each([
    ["LEVEL_NAME", 19],
    ["HEROBOOKTYPE", 5],
    ["HEROATTTYPE", 5],
    ["HEROATTTYPE2", 5],
    ["HEROATTTYPEDESC", 5],
    ["HEROEXPTYPE", 3],
    ["XINJIA_6", 7],
  ])("%s has %i pieces, piece 0 empty and the others named", (key, count) => {
    const list = pieces(getLangText(key)!);
    expect(list).toHaveLength(count);
    // The empty first piece lets a number that starts at 1 index the list directly: `LEVEL_NAME`
    // has 19 pieces, with titles at 1 to 18.
    expect(list[0]).toBe("");
    for (const piece of list.slice(1)) expect(piece).not.toBe("");
  });

  it("names the office titles, the specials and the two-piece lists", () => {
    const levels = pieces(LangConst.LEVEL_NAME);
    expect([levels[1], levels[18]]).toEqual(["見習生", "Draventh"]);
    // These two lists have a real name at piece 0, so the empty-piece rule above does not hold for
    // them.
    expect(pieces(LangConst.HEROSPECIAL)).toEqual(["均衡", "ATK", "MAG", "LUK", "CHA", "全能"]);
    expect(pieces(LangConst.HEROQUALITYNAME)).toEqual(["無", "男爵", "子爵", "伯爵", "侯爵", "公爵", "王爵", "皇爵"]);
    expect(pieces(LangConst.HEROEXPTYPE).slice(1)).toEqual(["練習經驗", "技能經驗"]);
    expect(pieces(LangConst.XINJIA_6).slice(1)).toEqual(["資質", "技能", "藥", "美女", "光輪", "形象"]);
    expect(pieces(LangConst.XINJIA_7)).toEqual(["暴擊概率", "暴擊傷害"]);
    expect(pieces(LangConst.XINJIA_19)).toHaveLength(2);
  });
});

describe("keys built at run time", () => {
  it.each([
    ["HUANGWEI_", 1, 18],
    ["CHILD_", 17, 23],
    ["NEW_FB_", 1, 3],
    ["POWER_QUALITY_", 3, 5],
    ["FULU_WORD1_", 0, 2],
    ["FULU_WORD2_", 0, 2],
  ])("%s%i … %i all exist", (prefix, from, to) => {
    for (let n = from; n <= to; n++) expect(getLangText(`${prefix}${n}`), `${prefix}${n}`).toBeDefined();
  });

  it("give the rarity names by hero quality and the stage states by status", () => {
    // Quality q maps to `CHILD_` q + 16: 1 gives `CHILD_17`, "N", and 7 gives `CHILD_23`, "UR".
    const rarity = [1, 2, 3, 4, 5, 6, 7].map((q) => getLangText(`CHILD_${q + 16}`));
    expect(rarity).toEqual(["N", "HN", "R", "HR", "SR", "SSR", "UR"]);
    // Status counts from 0 but the keys from 1, so status 0 reads `NEW_FB_1`.
    expect([0, 1, 2].map((s) => getLangText(`NEW_FB_${s + 1}`))).toEqual(["未解鎖", "未通關", "已通關"]);
    expect([3, 4, 5].map((s) => getLangText(`POWER_QUALITY_${s}`))).toEqual(["高", "很高", "極高"]);
    expect(getLangText("HUANGWEI_1")).toBe("魔王座");
    expect(getLangText("HUANGWEI_18")).toBe("神社");
  });
});

describe("quoted wording", () => {
  it.each([
    ["QOR_LOGIN_1", "正在從其他設備登錄。請重新登錄"],
    ["QOR_LOGIN_2", "網路已斷開。請重新登錄！"],
    ["LOGIN_7", "{0}服"],
    ["CHONGZHI_9", "你的鑽石數量不足，是否立即前往充值?"],
    ["KFTN_18", "活動已結束，請大人下次再來！"],
    ["COMMON_4", "直接使用物品{0}count:{1}"],
    ["LEAGUE_61", "離線{0}天"],
    ["QOR_GUANKA_1", "進捗状況({0}-{1})"],
    ["RECHARGEDESC_5", "{獲得{{0}#fff7cf}鑽石#96e244}"],
    ["LIANM_64", "[{0}]{1}{2}派遣{3}出戰，{1}加成{4}！戰鬥力{5}"],
    ["XINJIA_18", "宴會資訊已發送到聊天頻道"],
    ["HERO_51", "道具不足\n{可從沖榜活動、教會貢獻兌換、副本積分兌換中獲取##24}\n{子爵以上的道具可在背包合成##24}"],
  ])("%s reads as quoted", (key, text) => {
    expect(getLangText(key)).toBe(text);
  });

  it("writes in kana only the three entries quoted so; the others are traditional Chinese", () => {
    // The range spans the hiragana and katakana blocks, including the katakana middle dot.
    // `QOR_GUANKA_1` is written in ideographs alone and so is not listed.
    const kana = langKeys().filter((key) => /[\u3040-\u30ff]/.test(getLangText(key)!));
    expect(kana.sort()).toEqual(["QOR_YH_3", "SPRING_7", "XIAOHAO_TIXING_2"]);
    expect(LangConst.QOR_TAONI_17).toBe("擊敗{0}名以上英雄即可上榜");
  });

  it.each(["DRAMA_2", "HERO_19", "ITEMWAY_003", "LIANM_65", "LIANM_66", "SUPERVIP", "SUPERVIP3", "SUPERVIP4"])(
    "%s, quoted by no screen, reads in traditional characters",
    (key) => {
      expect(getLangText(key)).not.toMatch(/[军过脉试结获径会战开启报节币级权购买优]/);
    },
  );

  it("keeps the simplified and the Japanese entries as written", () => {
    expect(LangConst.GUAJI_1).toBe("学习《{0}》后可激活挂机功能");
    expect(LangConst.HANLIN_35).toBe("(您无法再次加入该队伍,不影响您加入其它队伍)");
    expect(LangConst.XIAOHAO_TIXING_2).toBe("{{0}#96e244}が{{1}#96e244}英雄{{2}#ffac00}召集成功！");
    expect(LangConst.QOR_YH_3).toBe("{0}を開催しました！");
  });
});

describe("second text table", () => {
  it("differs from LangConst in four entries and lacks QOR_HY_14; screens read LangConst", () => {
    // A key missing from `LangConst` would count as differing too, since the lookup then gives
    // undefined.
    const differing = Object.keys(LangConstQor).filter(
      (key) => LangConstQor[key as keyof typeof LangConstQor] !== getLangText(key),
    );
    expect(differing.sort()).toEqual(["QOR_HY_13", "QOR_HY_8", "QOR_YH_1", "QOR_YH_2"]);
    expect(LangConstQor.QOR_HY_8).toBe("体力：");
    expect(LangConst.QOR_HY_8).toBe("體力：");
    expect(LangConstQor.QOR_YH_1).toBe("【小型宴会】");
    expect("QOR_HY_14" in LangConstQor).toBe(false);
  });
});
