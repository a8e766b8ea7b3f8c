/*
 * Drives the portrait components against an in-memory loader and checks what is shown, which files
 * are requested and what is given back on disposal. Each test starts from fresh files and
 * registered skins, and portrait() sets the skin by name so the picture parts are there before a
 * key is set. Loading results are looked at after advance has run the stage for a while, or after
 * a held file is released by hand.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { advance, createTestStage } from "../../../../test/support/stage";
import type { MemoryLoader } from "../../../engine/resource";
import { ResRefManager } from "../../../services/res/ResRef";
import { png, resetAnim } from "../../anim/__tests__/fixtures";
import { RoleImage, RoleImageKaTong } from "../RoleImage";
import { registerRoleImageSkins } from "../RoleImage.skin";

const DIR = "resource/image2d/role/";
let files: MemoryLoader;

beforeEach(() => {
  files = resetAnim();
  // The width is 8 plus the length of the name, so role1.png with its nine characters is 17 pixels
  // wide.
  for (const f of ["role1.png", "role2.png", "juese1/role3.png", "imgrole_4.png"])
    files.put(DIR + f, png(8 + f.length, 8));
  registerRoleImageSkins();
});

function portrait(): RoleImage {
  const r = new RoleImage();
  r.skinName = "RoleImageSkin";
  return r;
}

describe("role portraits", () => {
  it("shows the picture of the key and keeps the body hidden", () => {
    const r = portrait();
    r.setHead(1, 1);
    expect(r.imgHead?.visible).toBe(false);
    advance(10);
    expect([r.head, r.isHeadLoaded, r.imgHead?.visible, r.imgBody?.visible]).toEqual(["1", true, true, false]);
    expect(r.imgHead?.texture?.width).toBe(8 + "role1.png".length);
    r.setBody(3, 1);
    expect(r.imgBody?.visible).toBe(false);
  });

  it("shows only the second picture when the head changes twice quickly, whatever order the loads end", () => {
    files.hold = true;
    const r = portrait();
    r.head = "1";
    r.head = "2";
    advance(1);
    // Ends the loads in the reverse of the order they were asked for, so the picture of the
    // outdated key arrives last.
    files.release(`${DIR}role2.png`);
    advance(10);
    files.release(`${DIR}role1.png`);
    advance(10);
    expect(r.imgHead?.texture?.width).toBe(8 + "role2.png".length);
    r.setSmallHead(0, 3);
    advance(1);
    files.release();
    advance(10);
    expect(files.requests.at(-1)).toBe(`${DIR}juese1/role3.png`);
    expect(r.smallHead).toBe("3");
  });

  it("loads nothing for a head set before its parts exist, until the key changes", () => {
    const { stage } = createTestStage();
    const r = new RoleImage(); // takes its theme skin when it first enters the stage
    r.head = "1";
    stage.addChild(r);
    expect(r.imgHead).toBeDefined();
    // Setting an equal key again is no change, so the request list stays empty until key 2 comes.
    r.head = "1";
    advance(10);
    expect(files.requests).toEqual([]);
    r.head = "2";
    advance(10);
    expect(r.isHeadLoaded).toBe(true);
  });

  it("frees its pictures and forgets its key when disposed; the cartoon portrait has its own path", () => {
    const r = portrait();
    r.head = "1";
    advance(10);
    r.dispose();
    expect(ResRefManager.instance.getRefCount(`${DIR}role1.png`)).toBe(0);
    expect(r.head).toBe("");
    const k = new RoleImageKaTong();
    k.skinName = "RoleImageKaTongSkin";
    k.setHead(2, 4);
    advance(10);
    expect([k.isHeadLoaded, files.requests.at(-1)]).toEqual([true, `${DIR}imgrole_4.png`]);
  });
});
