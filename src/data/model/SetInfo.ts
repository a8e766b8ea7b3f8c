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
   * The send goes through the transport's settings queue, so a change made while disconnected reaches
   * the server after reconnection.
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

  /** Applies the login reply's pairs, in order, through `setValue`. */
  init(list: net.SetInfo.$Properties[] | null | undefined): void {
    for (const pair of list ?? []) this.setValue(pair.key ?? "", pair.value ?? "");
  }
}
