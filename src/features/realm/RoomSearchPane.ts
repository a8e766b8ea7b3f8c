/**
 * The shared body of the two room searches (a banquet, an academy room): an id field that takes digits,
 * the search request with the typed id, the found card, and the go button.
 */
import { BasePane } from "../../app/base/BasePane";
import { TouchEvent } from "../../engine/TouchEvent";
import type { Button } from "../../engine/ui/Button";
import type { Group } from "../../engine/ui/Group";
import type { TextInput } from "../../engine/ui/TextInput";
import { decodeReply } from "../../net/decodeReply";
import { net } from "../../net/proto/generated/net.js";
import * as socket from "../../net/socket";

/** The number typed in an id field, or null when it holds no whole number. */
export function typedId(text: string): number | null {
  const t = text.trim();
  if (!/^\d{1,15}$/.test(t)) return null;
  return Number(t);
}

/** What a room search names: its skin, its panel id, its request and the reply's name in the log. */
export interface RoomSearchSetup {
  skinName: string;
  panelName: string;
  cmd: number;
  what: string;
}

export abstract class RoomSearchPane extends BasePane {
  declare txtPlayerId: TextInput;
  declare btnSearch: Button;
  declare btnGo: Button;
  declare group: Group;
  private readonly searchCmd: number;
  private readonly what: string;

  constructor(setup: RoomSearchSetup, registerSkins: () => void) {
    super();
    registerSkins();
    this.searchCmd = setup.cmd;
    this.what = setup.what;
    this.skinName = setup.skinName;
    this.name = setup.panelName;
    this.closeEffect = 1;
    this.txtPlayerId.restrict = "0-9";
    this.txtPlayerId.inputType = "tel";
    this.group.visible = false;
    this.btnSearch.addEventListener(TouchEvent.TOUCH_TAP, this.onSearch, this);
    this.btnGo.addEventListener(TouchEvent.TOUCH_TAP, this.onGo, this);
  }

  private onSearch(): void {
    const id = typedId(this.txtPlayerId.text);
    if (id === null) return;
    socket.sendIdMsg(this.searchCmd, id, this.onFound, this, true, id);
  }

  private onFound(body: Uint8Array, id: number): void {
    const info = decodeReply(net.HanlinDetails, body, this.what);
    if (!info || this.isDispose) return;
    this.group.visible = true;
    this.showFound(id, info);
  }

  /** Keeps the found room and draws its card. */
  protected abstract showFound(id: number, info: net.HanlinDetails): void;
  /** Goes to the room that was found (the id searched, whatever the field holds now). */
  protected abstract onGo(): void;

  override dispose(): void {
    if (this.isDispose) return;
    this.btnSearch.removeEventListener(TouchEvent.TOUCH_TAP, this.onSearch, this);
    this.btnGo.removeEventListener(TouchEvent.TOUCH_TAP, this.onGo, this);
    super.dispose();
  }
}
