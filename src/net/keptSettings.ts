/**
 * Settings writes (`SET_INFO` without a callback) and the values still unconfirmed when a connection was
 * closed, kept for the next login of the same player in the same world.
 */
import { decodeReply } from "./decodeReply";
import { MessageCmd } from "./MessageCmd";
import { net } from "./proto/generated/net.js";

/** One kept value per key. */
export interface KeptSetting {
  key: string;
  value: string;
}

/** Whose settings: the world of the connection and the logged-in player. */
export interface SettingsOwner {
  world: string;
  playerId: number;
}

/** A settings write: kept by key, latest value only. */
export function isSetting(cmd: number, withCallback: boolean): boolean {
  return cmd === MessageCmd.SET_INFO && !withCallback;
}

/** The key of a settings body, so that only its latest value waits; the raw bytes when it does not decode. */
export function settingKey(body: Uint8Array | null): string {
  if (!body) return "";
  try {
    return net.SetInfo.decode(body).key;
  } catch {
    return Array.from(body).join(",");
  }
}

/** The value of a settings body, or null (logged like any reply that does not decode). */
function settingValue(body: Uint8Array | null, what: string): string | null {
  return decodeReply(net.SetInfo, body, what)?.value ?? null;
}

export class KeptSettings {
  private owner: SettingsOwner | null = null;
  private values: KeptSetting[] = [];

  /** Keeps the value of a settings body for this owner; one that does not decode is logged and skipped. */
  keep(owner: SettingsOwner, body: Uint8Array | null, key = settingKey(body)): void {
    const value = settingValue(body, `kept setting ${key}`);
    if (value === null) return;
    const values = this.valuesOf(owner);
    const entry = values.find((v) => v.key === key);
    if (entry) entry.value = value;
    else values.push({ key, value });
  }

  /** The kept values when `owner` is the one they were kept for (null: nobody logged in); forgotten either way. */
  take(owner: SettingsOwner | null): KeptSetting[] {
    const kept = this.owner;
    const values = this.values;
    this.owner = null;
    this.values = [];
    if (!kept || !owner) return [];
    return kept.world === owner.world && kept.playerId === owner.playerId ? values : [];
  }

  /** The values of this owner, started afresh when they were another's. */
  private valuesOf(owner: SettingsOwner): KeptSetting[] {
    const kept = this.owner;
    if (!kept || kept.world !== owner.world || kept.playerId !== owner.playerId) {
      this.owner = { ...owner };
      this.values = [];
    }
    return this.values;
  }
}
