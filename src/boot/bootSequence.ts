/**
 * The boot page's start-up, free of the DOM: fetch the first archive and run its verified member,
 * fetch the second and run its run list, then start the engine. Any failure stops start-up with a
 * short line on the loading screen instead of leaving the bar cycling.
 */
import { BootText, LIB_ARCHIVE, LIB_MEMBER, MAIN_ARCHIVE, MAIN_RUN_LIST } from "./bootConfig";
import { archivePhase, BootPhase, phaseEnd, phaseStart } from "./profile";
import { ArchiveError, verifiedMember } from "./scriptArchive";
import { readMembersNative } from "./zipMembers";

/** What the sequence shows on the loading screen. */
export interface BootScreenView {
  setStatus(text: string): void;
  /** Stops the bar and shows a failure line in place of the status. */
  fail(text: string): void;
}

/** What the sequence needs of the page. */
export interface BootDeps {
  screen: BootScreenView;
  /** GETs an archive of the page's origin (rejects with an `ArchiveError`). */
  fetchArchive(path: string): Promise<Uint8Array>;
  /** The digest the build wrote into the page for a member, or "" when the page has none. */
  digestOf(member: string): string;
  /** Runs a verified script member (UTF-8 bytes); throws or rejects when it fails. */
  runScript(member: Uint8Array, name: string): void | Promise<void>;
  /** Starts the engine with the entry class; throws or rejects when it cannot. */
  startEngine(): void | Promise<void>;
  /** Console line for the maintainer. */
  logError(message: string, detail?: unknown): void;
}

/** How start-up ended. */
export type BootResult = "started" | "failed";

/** Runs the archives and starts the engine; resolves once the engine is started or start-up has stopped. */
export async function runBoot(deps: BootDeps, ver: string): Promise<BootResult> {
  const { screen } = deps;
  try {
    screen.setStatus(BootText.LOAD_LIB);
    // Both downloads start at once; the archives still run strictly one after the other.
    phaseStart(BootPhase.LIB_FETCH);
    const lib = deps.fetchArchive(LIB_ARCHIVE);
    lib.then(() => phaseEnd(BootPhase.LIB_FETCH)).catch(() => {});
    const main = deps.fetchArchive(`${MAIN_ARCHIVE}?v=${encodeURIComponent(ver)}`);
    main.catch(() => {});
    await runArchive(deps, await lib, LIB_ARCHIVE, [LIB_MEMBER]);
    screen.setStatus(BootText.LOAD_MAIN);
    await runArchive(deps, await main, MAIN_ARCHIVE, MAIN_RUN_LIST);
  } catch (err) {
    deps.logError(err instanceof Error ? err.message : String(err), err);
    screen.fail(failureText(err));
    return "failed";
  }
  try {
    phaseStart(BootPhase.ENGINE);
    await deps.startEngine();
    phaseEnd(BootPhase.ENGINE);
  } catch (err) {
    deps.logError("the engine did not start", err);
    // The boot script's loader refuses the game script's own parts with the same kinds of failure.
    screen.fail(archiveFailure(err) ? failureText(err) : BootText.FAIL_START);
    return "failed";
  }
  screen.setStatus(BootText.INIT);
  return "started";
}

async function runArchive(deps: BootDeps, bytes: Uint8Array, label: string, members: readonly string[]): Promise<void> {
  // Only an archive with members to run is profiled (the second one runs none).
  const profiled = members.length > 0;
  if (profiled) phaseStart(archivePhase(label, "unzip"));
  const found = await readMembersNative(bytes, members, label);
  if (profiled) phaseEnd(archivePhase(label, "unzip"));
  // Every member is checked before the first one runs.
  if (profiled) phaseStart(archivePhase(label, "digest"));
  const checked: Uint8Array[] = [];
  for (let i = 0; i < members.length; i++) {
    checked.push(await verifiedMember(found[i], deps.digestOf(members[i]), `${label}/${members[i]}`));
  }
  if (profiled) phaseEnd(archivePhase(label, "digest"));
  for (let i = 0; i < members.length; i++) {
    try {
      if (profiled) phaseStart(archivePhase(label, "evaluation"));
      await deps.runScript(checked[i], members[i]);
      if (profiled) phaseEnd(archivePhase(label, "evaluation"));
    } catch (err) {
      throw new ArchiveError(
        "run",
        `${label}/${members[i]} failed while it ran: ${String((err as Error)?.message ?? err)}`,
      );
    }
  }
}

/**
 * The kind of an archive failure, also one thrown by the boot script's own copy of `ArchiveError` (a class
 * of another script, so known by its name); null for any other error.
 */
function archiveFailure(err: unknown): ArchiveError["kind"] | null {
  if (err instanceof ArchiveError) return err.kind;
  const e = err as { name?: unknown; kind?: unknown } | null;
  return e?.name === "ArchiveError" && typeof e.kind === "string" ? (e.kind as ArchiveError["kind"]) : null;
}

function failureText(err: unknown): string {
  const kind = archiveFailure(err);
  if (!kind) return BootText.FAIL_LOAD;
  // Bytes that arrived but do not open or inflate were altered on the way or on the server: no network fault.
  if (kind === "digest" || kind === "zip") return BootText.FAIL_CHECK;
  return kind === "run" ? BootText.FAIL_START : BootText.FAIL_LOAD;
}
