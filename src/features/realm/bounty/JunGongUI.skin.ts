/** "JunGongSkin": the bounty hall with the event, its two answers, the queue and the voucher area. */
import { HUD_TOP_CLEAR } from "../../../app/layers/hudSpace";
import { group, image, rect } from "../../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../../engine/ui/skin/registry";
import { closeButton, fill, RealmColor, realmButton, text } from "../look";

/**
 * Builds one answer as a group, because the panel listens for taps on the whole group. The
 * children are drawn in order: picture, translucent card, then the event text and the reward text,
 * so the card dims the picture but not the words. The ids must match the fields that JunGongUI
 * declares. y counts from the top of groupEvent: 0 and 140 with a height of 110 leave a gap of 30
 * and end at 250, inside its 260.
 */
function answer(id: string, imgId: string, eventId: string, getId: string, y: number) {
  return group({
    id,
    left: 60,
    right: 60,
    top: y,
    height: 110,
    children: [
      image({ id: imgId, percentWidth: 100, percentHeight: 100 }),
      rect({ percentWidth: 100, percentHeight: 100, fillColor: RealmColor.card, fillAlpha: 0.6, ellipseWidth: 24 }),
      text(eventId, { horizontalCenter: 0, top: 18, size: 26 }),
      text(getId, { horizontalCenter: 0, bottom: 16, size: 22, textColor: 0xffe28a }),
    ],
  });
}

/**
 * Returns early if the skin is known, so every panel constructor may call it. Children are drawn
 * in list order, which keeps the backdrop at the bottom and the close button on top. The voucher
 * area overlaps the answers, and the waiting texts lie over the event picture's place; this works
 * because the panel shows one set or the other.
 */
export function registerJunGongSkin(): void {
  if (hasSkin("JunGongSkin")) return;
  registerSkin("JunGongSkin", {
    width: 720,
    height: 1280,
    children: [
      fill(0x3b3040),
      image({ id: "bg2", percentWidth: 100, percentHeight: 100 }),
      image({ id: "bg3", left: 0, right: 0, bottom: 0, height: 420 }),
      image({ id: "bg1", left: 40, right: 40, top: 200, height: 420 }),
      image({ id: "imgEvent", horizontalCenter: 0, top: 220, width: 380, height: 380 }),
      text("lbSw", { text: "懸賞事務", horizontalCenter: 0, top: 170, size: 30 }),
      text("lbEventPro", { right: 60, top: 170, size: 26 }),
      text("lbDesc", { left: 60, right: 60, top: 630, size: 24 }),
      group({
        id: "groupEvent",
        left: 0,
        right: 0,
        top: 680,
        height: 260,
        children: [
          answer("groupEvent1", "imgEventBtn1", "lbEvent0", "lbGet0", 0),
          answer("groupEvent2", "imgEventBtn2", "lbEvent1", "lbGet1", 140),
        ],
      }),
      text("lbNoEvent", { text: "暫無懸賞事務", horizontalCenter: 0, top: 360, size: 30 }),
      text("lbNoEvent0", { text: "處理懸賞可獲得獎勵", horizontalCenter: 0, top: 1000, size: 22 }),
      text("lbTimeTitle", { text: "下次事務：", horizontalCenter: -70, top: 420, size: 26 }),
      text("lbTime", { horizontalCenter: 90, top: 420, size: 26 }),
      group({
        id: "groupItem",
        left: 60,
        right: 60,
        top: 700,
        height: 160,
        children: [
          rect({
            percentWidth: 100,
            percentHeight: 100,
            fillColor: RealmColor.card,
            fillAlpha: 0.85,
            ellipseWidth: 24,
          }),
          image({ id: "imgIcon", left: 20, verticalCenter: 0, width: 100, height: 100 }),
          text("lbItemName", { left: 140, top: 24, size: 26 }),
          text("lbItemDesc", { left: 140, top: 70, right: 200, size: 20 }),
          realmButton("btnUse", "使用", { right: 20, verticalCenter: 0, width: 150 }),
        ],
      }),
      closeButton({ top: HUD_TOP_CLEAR }),
    ],
  });
}
