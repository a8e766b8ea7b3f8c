/**
 * The settings of the editions served by the portal adapters: the service base addresses, the portal
 * page's origin, the publisher's account name, the share texts and pictures and the QQ portal title.
 * The values here are the demo's (the local world server); a deployment's page gives its own as the
 * page object `EDITION_SETTINGS`, merged over these at the platform choice. Keys and tokens are never
 * settings: they come from the host at run time.
 */
import { logWarn } from "../engine/log";
import { onReset } from "../engine/resets";

export interface EditionSettings {
  /** Base address of the publisher's open-game service (server list, recent worlds, action log, user id). */
  openGameBase: string;
  /** Base address of the publisher's data-centre service (notices, server status). */
  dataCenterBase: string;
  /** Base address of the QQ portal operator's open-game service. */
  txOpenGameBase: string;
  /** Base address of the QQ portal operator's data-centre service (notices, status, share counter). */
  txDataCenterBase: string;
  /** Origin of the portal page that hosts the game; the only origin messages go to or come from. */
  portalOrigin: string;
  /** The publisher's account name on Twitter. */
  twitterVia: string;
  /** The campaign hashtags of a portal share. */
  shareHashtags: [string, string];
  /** The share text for the LINE messenger (and the copy text). */
  lineShareText: string;
  /** The shorter share text for Twitter. */
  twitterShareText: string;
  /** The invitation texts of the QQ portal's share cards. */
  shareMessages: string[];
  /** The share pictures of the QQ portal's large share card. */
  shareBigPics: string[];
  /** The application title on the QQ portal. */
  qqTitle: string;
}

const HASHTAGS = "#領地經營記 #領主招募中";

function defaults(): EditionSettings {
  return {
    openGameBase: "",
    dataCenterBase: "",
    txOpenGameBase: "",
    txDataCenterBase: "",
    portalOrigin: "https://portal.example",
    twitterVia: "ryouchi_keiei",
    shareHashtags: ["領地經營記", "領主招募中"],
    lineShareText: "一緒に領地を育てよう！招待コードで特典がもらえます。",
    twitterShareText: "領地経営はじめました！",
    shareMessages: [
      `領主様、一緒に領地を広げませんか？\n${HASHTAGS}`,
      `毎日ログインで豪華報酬！\n${HASHTAGS}`,
      `英雄を集めて最強の領地へ ${HASHTAGS}`,
      `美しい仲間と領地経営、始めよう！\n${HASHTAGS}`,
      `放置でも領地はどんどん成長！ ${HASHTAGS}`,
      `今なら招待特典をプレゼント中！\n${HASHTAGS}`,
      `あなたの力が必要です、領主様！ ${HASHTAGS}`,
    ],
    shareBigPics: [
      "https://img.portal.example/share/big1.jpg",
      "https://img.portal.example/share/big2.jpg",
      "https://img.portal.example/share/big3.jpg",
      "https://img.portal.example/share/big4.jpg",
    ],
    qqTitle: "領地經營記",
  };
}

/** The settings in force. */
export const editionSettings: EditionSettings = defaults();

const TEXT_KEYS = [
  "openGameBase",
  "dataCenterBase",
  "txOpenGameBase",
  "txDataCenterBase",
  "portalOrigin",
  "twitterVia",
  "lineShareText",
  "twitterShareText",
  "qqTitle",
] as const;

/** An origin as `postMessage` takes it: scheme, host and port, never "*" or a path. */
const ORIGIN = /^https?:\/\/[A-Za-z0-9.-]+(:\d{1,5})?$/;

/** Whether a text is an exact origin (a wildcard would send the game's messages to any page). */
export function isOrigin(value: string): boolean {
  return ORIGIN.test(value);
}

function textList(value: unknown): string[] | null {
  return Array.isArray(value) && value.length > 0 && value.every((v) => typeof v === "string") ? value : null;
}

/** Merges a page's settings object; values of the wrong shape are logged and left out. */
export function applyEditionSettings(source: unknown): void {
  if (source === undefined) return;
  if (!source || typeof source !== "object") {
    logWarn("edition settings of the page are not an object; the built-in values stay");
    return;
  }
  const given = source as Record<string, unknown>;
  for (const key of TEXT_KEYS) {
    if (!(key in given)) continue;
    const value = given[key];
    if (typeof value !== "string") logWarn(`edition setting ${key} is not a text; left out`);
    else if (key === "portalOrigin" && !isOrigin(value))
      logWarn("edition setting portalOrigin is not an origin; left out");
    else editionSettings[key] = value;
  }
  for (const key of ["shareMessages", "shareBigPics"] as const) {
    if (!(key in given)) continue;
    const list = textList(given[key]);
    if (list) editionSettings[key] = list;
    else logWarn(`edition setting ${key} is not a list of texts; left out`);
  }
  if ("shareHashtags" in given) {
    const tags = textList(given.shareHashtags);
    if (tags && tags.length === 2) editionSettings.shareHashtags = [tags[0], tags[1]];
    else logWarn("edition setting shareHashtags is not two texts; left out");
  }
}

/** Back to the built-in values (tests). */
onReset("editionSettings", () => {
  Object.assign(editionSettings, defaults());
});
