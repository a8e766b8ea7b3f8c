/** The client settings stored on the server: string values by key, every change sent at once. */
import { MessageCmd } from "../../net/MessageCmd";
import { net } from "../../net/proto/generated/net.js";
import * as socket from "../../net/socket";

/** The fixed setting keys. */
export const SET_KEY = {
  /** "1" while sound effects are off. */
  bgsound: "1",
  /** "1" while the music is off. */
  effectsound: "2",
  mapGuide: "3",
  schoolGuide: "4",
  /** Hero list order: "0" default, "1" attributes, "2" level, "3" stars. */
  heroSort: "5",
  wifeGuide: "6",
  jingYingGuide: "7",
  /** City where the figure stands on the campaign map. */
  battlePos: "8",
  jingYingGuide2: "9",
  heroten: "10",
  huangGong: "11",
  startGuide: "12",
  findGuide: "13",
  battleGuide: "14",
} as const;

/** The settings dictionary; `setInfo` of the player. */
export class SetInfo {
  private readonly values = new Map<string, string>();

  /** The stored value; nothing for a key never set (or set to ""). */
  getValue(key: string): string | undefined {
    const v = this.values.get(key);
    return v === undefined || v === "" ? undefined : v;
  }

  /**
   * Stores a value and sends it when it differs from the stored one (a key never set counts as "0").
   * The transport keeps the latest value of each key and sends it again after each reconnection handshake, so
   * a change made while disconnected, or on a link that had already failed, reaches the server.
   */
  setValue(key: string, value: string): void {
    const old = this.getValue(key) ?? "0";
    if (value === old) return;
    const msg = new net.SetInfo();
    msg.key = key;
    msg.value = value;
    socket.sendMessage(MessageCmd.SET_INFO, net.SetInfo.encode(msg).finish(), false);
    this.values.set(key, value);
  }

  /**
   * Applies the login reply's pairs, in order, through `setValue`; then the changes this player made on a
   * connection that was lost before they were confirmed, or after it was closed (panels closing on the way
   * back to login), which replace the stored values and reach the server.
   */
  init(list: net.SetInfo.$Properties[] | null | undefined): void {
    for (const pair of list ?? []) this.setValue(pair.key ?? "", pair.value ?? "");
    for (const pair of socket.takeKeptSettings()) this.setValue(pair.key, pair.value);
  }
}
