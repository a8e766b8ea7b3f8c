/**
 * Player portraits by index, as skin parts: `RoleImage` (large and small portrait pictures) and
 * `RoleImageKaTong` (the cartoon portrait). A picture is loaded under the portrait's own picture
 * references and shown only when it is still the one asked for last. The sex changes no picture.
 */
import type { DisplayObject } from "../../engine/DisplayObject";
import type { Texture } from "../../engine/texture";
import { Component } from "../../engine/ui/Component";
import type { Image } from "../../engine/ui/Image";
import * as ResRef from "../../services/res/ResRef";

const ROLE_DIR = "resource/image2d/role/";

/** The shared head logic: one current key, loaded into the skin part `imgHead` when it exists. */
abstract class RolePortrait extends Component {
  declare imgHead: Image | undefined;
  /** The sex given with the last call. */
  sex = -1;
  /** Whether the picture of the current key is shown. */
  isHeadLoaded = false;
  protected _head = "";
  private headUrl = "";

  /** Shows the portrait of an index. */
  setHead(sex: number, index: number): void {
    this.sex = sex;
    this.head = String(index);
  }

  /** The key of the portrait. */
  get head(): string {
    return this._head;
  }
  set head(key: string) {
    this.changeHead(key, this.headPicture(key));
  }

  /** The picture of a key for `head`. */
  protected abstract headPicture(key: string): string;

  /** Forgets the keys and frees the portrait's picture references. */
  dispose(): void {
    this._head = "";
    this.headUrl = "";
    this.isHeadLoaded = false;
    ResRef.freeRes(this.hashCode);
  }

  /** Switches to a key and loads its picture into `imgHead`; the same key changes nothing. */
  protected changeHead(key: string, url: string): void {
    if (key === this._head) return;
    this.isHeadLoaded = false;
    this._head = key;
    const img = this.imgHead;
    if (!img) return;
    img.visible = false;
    this.headUrl = url;
    ResRef.getResByUrl(this.hashCode, url, this.onHead, this, "image");
  }

  private onHead(texture: Texture | null, url: string): void {
    if (url !== this.headUrl || !this.imgHead) return;
    this.imgHead.source = texture;
    this.imgHead.visible = true;
    this.isHeadLoaded = true;
  }
}

export class RoleImage extends RolePortrait {
  declare imgBody: Image | undefined;

  /** `head` and `setHead` show the large portrait. */
  protected override headPicture(key: string): string {
    return `${ROLE_DIR}role${key}.png`;
  }

  /** Shows the small portrait of an index (it shares the current key with the large one). */
  setSmallHead(sex: number, index: number): void {
    this.sex = sex;
    this.smallHead = String(index);
  }

  /** The key of the small portrait. */
  get smallHead(): string {
    return this._head;
  }
  set smallHead(key: string) {
    this.changeHead(key, `${ROLE_DIR}juese1/role${key}.png`);
  }

  /** Accepted for the callers' sake: this edition shows no body, and the body part stays hidden. */
  setBody(_level: number, _sex = -1): void {}

  protected override partAdded(name: string, part: DisplayObject): void {
    super.partAdded(name, part);
    if (name === "imgBody") part.visible = false;
  }
}

export class RoleImageKaTong extends RolePortrait {
  /** `head` and `setHead` show the cartoon portrait. */
  protected override headPicture(key: string): string {
    return `${ROLE_DIR}imgrole_${key}.png`;
  }
}
