/** Rules of the mailbox: which mails are listed and in what order, days left, lucky bags, the claim dialog's size. */
import type { net } from "../../../net/proto";

export type Mail = net.MailInfo.$Properties;

/** Status of a new mail, a done one and a removed one. */
export const MailStatus = { fresh: 1, done: 2, removed: 3 } as const;
/** Days a mail is kept. */
export const KEEP_DAYS = 15;
const DAY_MS = 86_400_000;
/** Items a mail may carry that never go to the bag from here (lucky bags, opened elsewhere). */
export const LUCKY_BAG_ITEMS: ReadonlySet<string> = new Set(["I70222", "I70223", "I70224", "I70225", "I70226"]);

/** The send time in seconds, or NaN when the server's text is not a whole number. */
export function sendSeconds(m: Mail): number {
  const t = (m.sendTime ?? "").trim();
  return /^\d+$/.test(t) ? Number(t) : Number.NaN;
}

/** A mail with attachments (type 1 with items); every other mail reads as a notice. */
export function hasAttachments(m: Mail): boolean {
  return m.type === 1 && (m.items?.length ?? 0) > 0;
}

/** New mails before done ones; newer first; a mail without a readable time after the others of its status. */
export function mailSort(a: Mail, b: Mail): number {
  const s = (a.status ?? 0) - (b.status ?? 0);
  if (s !== 0) return s;
  const ta = sendSeconds(a);
  const tb = sendSeconds(b);
  if (Number.isNaN(ta) || Number.isNaN(tb)) return Number(Number.isNaN(ta)) - Number(Number.isNaN(tb));
  return tb - ta;
}

/** The listed mails (removed ones dropped), sorted. */
export function listedMails(list: readonly Mail[]): Mail[] {
  return list.filter((m) => m.status !== MailStatus.removed).sort(mailSort);
}

/** How many listed mails are new. */
export function newCount(list: readonly Mail[]): number {
  return list.filter((m) => m.status !== MailStatus.done).length;
}

/** Days left before the mail is cleared, or null when none shows (past the keep time, or no readable time). */
export function daysLeft(m: Mail, nowMs: number): number | null {
  const sent = sendSeconds(m);
  if (Number.isNaN(sent)) return null;
  const age = Math.floor((nowMs - sent * 1000) / DAY_MS);
  return age <= KEEP_DAYS ? KEEP_DAYS - Math.max(0, age) : null;
}

/** The claim dialog's layout for n items: one row, or a scrolling grid with its heights. */
export function claimDialogSize(n: number): { row: true } | { row: false; height: number; groupHeight: number } {
  if (n <= 5) return { row: true };
  if (n > 15) return { row: false, height: 600, groupHeight: 410 };
  const rows = Math.ceil(n / 4);
  return { row: false, height: 250 + 120 * rows, groupHeight: 135 * rows };
}

/** The body as shown: the first "{appname}" becomes the game's name, each backslash-n a line break. */
export function mailBody(body: string, appName: string): string {
  return body.replace("{appname}", () => appName).replace(/\\n/g, "\n");
}
