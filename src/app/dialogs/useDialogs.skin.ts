/**
 * Skins of the use confirmations ("ItemUseSkin", "ItemUse2Skin", "GoldUseSkin") and of the two rows of
 * the item dialog ("ZhuangBanItemUseRender1" a candidate, "ZhuangBanItemUseRender2" a way to get).
 */
import { button, group, image, label, list, rect } from "../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../engine/ui/skin/registry";
import { closeCross, dialogButton, Look, registerDialogLook, ribbon, sheet } from "./dialogLook";

/**
 * The two states that count as chosen. The candidate row spreads them into its state list and also
 * hands them to its highlight's `includeIn`, so both must keep using the same names.
 */
const SELECTED = ["upAndSelected", "downAndSelected"];

/** Registers the use-dialog skins once. */
export function registerUseSkins(): void {
  // One name stands for the whole group: the skins are registered in a single run, so finding the
  // first means the run has already begun and a repeat call leaves at once. A skin added to this
  // function belongs below this check.
  if (hasSkin("ItemUseSkin")) return;
  // Comes before the registrations because the skins below are put together from the parts and
  // colours of `dialogLook`.
  registerDialogLook();
  // 720 wide so that the icon placed at x 300 sits in the middle; the sheet leaves 60 on each side.
  registerSkin("ItemUseSkin", {
    width: 720,
    height: 460,
    children: [
      group({ left: 60, right: 60, top: 0, bottom: 0, children: [sheet(), ribbon("lbTitle", "使用道具")] }),
      label({
        id: "txtDesc",
        left: 100,
        right: 100,
        top: 210,
        height: 100,
        size: 28,
        textColor: Look.text,
        textAlign: "center",
        verticalAlign: "middle",
      }),
      dialogButton("btnSubmit", "使用", { bottom: 34, horizontalCenter: 0 }),
      button({ id: "btnClose", skinName: "DialogCloseSkin", right: 46, top: -14 }),
    ],
  });
  // The picture with its description and `list1` share the space above the divider at y 262, and
  // neither starts hidden, so the user of this skin has to choose which one shows. The list widths
  // are exact: four candidates of 125 with three gaps of 10 make 530, and three ways of 170 with
  // two gaps of 10 make 530. Two rows of ways take 110 + 12 + 110 = 232 of the 240 height. A
  // change to a row's size therefore changes what fits here.
  registerSkin("ItemUse2Skin", {
    width: 620,
    height: 760,
    children: [
      sheet(),
      ribbon("lbTitle"),
      group({ id: "itemGroup", x: 60, y: 80, width: 121, height: 121 }),
      group({
        id: "groupDesc",
        x: 200,
        y: 80,
        width: 360,
        layout: { type: "vertical", gap: 10 },
        children: [
          label({ id: "itemName", size: 30, bold: true, textColor: Look.text, wordWrap: false }),
          label({ id: "itemDesc", width: 360, size: 24, textColor: 0x805b3e }),
        ],
      }),
      list({
        id: "list1",
        x: 45,
        y: 70,
        width: 530,
        height: 160,
        layout: { type: "tile", requestedColumnCount: 4, horizontalGap: 10, verticalGap: 8 },
      }),
      rect({ x: 40, y: 262, width: 540, height: 3, fillColor: 0xd8c3a0 }),
      label({ id: "lbDesc", x: 60, y: 280, size: 26, bold: true, textColor: Look.text, wordWrap: false }),
      list({
        id: "list2",
        x: 45,
        y: 330,
        width: 530,
        height: 240,
        layout: { type: "tile", requestedColumnCount: 3, horizontalGap: 10, verticalGap: 12 },
      }),
      dialogButton("btnUse", "使用", { bottom: 34, horizontalCenter: 0 }),
      closeCross(),
    ],
  });
  // Offers two bodies in the same place. `group` is a sentence with the resource icon and an
  // amount in its middle; its labels do not wrap and the group is centred, so it stays in the
  // middle as the amount grows. `lbDesc` is a plain wrapped text over y 70 to 200, which covers
  // the group's top at 110. It starts invisible, so showing it calls for hiding `group` as well.
  registerSkin("GoldUseSkin", {
    width: 580,
    height: 360,
    children: [
      sheet(),
      ribbon("lbTitle", "提示"),
      group({
        id: "group",
        horizontalCenter: 0,
        top: 110,
        layout: { type: "horizontal", gap: 8, verticalAlign: "middle" },
        children: [
          label({ id: "txtLeft", size: 28, textColor: Look.text, wordWrap: false }),
          image({ source: "common_res4_png", width: 40, height: 40 }),
          label({ id: "txtGold", size: 30, bold: true, textColor: 0xe46201, wordWrap: false }),
          label({ id: "txtRight", size: 28, textColor: Look.text, wordWrap: false }),
        ],
      }),
      label({
        id: "lbDesc",
        left: 48,
        right: 48,
        top: 70,
        height: 130,
        size: 28,
        textColor: Look.text,
        textAlign: "center",
        verticalAlign: "middle",
        visible: false,
      }),
      dialogButton("btnSubmit", "確定", { bottom: 34, horizontalCenter: 0 }),
      closeCross(),
    ],
  });
  // The highlight is the first child, so it is drawn beneath the icon and the name. The icon group
  // ends at 2 + 121 = 123, which leaves 27 of the 150 height for the name.
  registerSkin("ZhuangBanItemUseRender1", {
    width: 125,
    height: 150,
    states: ["up", "down", ...SELECTED],
    children: [
      rect({
        percentWidth: 100,
        percentHeight: 100,
        fillColor: 0xf0a830,
        fillAlpha: 0.5,
        ellipseWidth: 14,
        includeIn: SELECTED,
      }),
      group({ id: "iconGroup", horizontalCenter: 0, top: 2, width: 121, height: 121 }),
      label({ id: "lbName", horizontalCenter: 0, bottom: 0, size: 20, textColor: Look.text, wordWrap: false }),
    ],
  });
  // A way's button: its picture above, the way's name (when the tables name it) below.
  registerSkin("ItemWayButtonSkin", {
    width: 170,
    height: 110,
    states: ["up", "down", "disabled"],
    children: [
      rect({
        percentWidth: 100,
        percentHeight: 100,
        fillColor: Look.cancel,
        strokeColor: Look.frame,
        strokeWeight: 3,
        ellipseWidth: 20,
        stateProps: { down: { fillColor: Look.cancelDown }, disabled: { fillColor: Look.buttonGrey } },
      }),
      image({ id: "iconDisplay", horizontalCenter: 0, top: 4, width: 76, height: 76 }),
      label({
        id: "labelDisplay",
        horizontalCenter: 0,
        bottom: 4,
        size: 24,
        bold: true,
        textColor: 0xffffff,
        stroke: 2,
        strokeColor: Look.frame,
        wordWrap: false,
      }),
    ],
  });
  // The button fills the row, so a tap anywhere on it lands on `btnGo`. The pressed and disabled
  // looks belong to the button's skin, which has the same 170 × 110 size, and the row itself needs
  // no states.
  registerSkin("ZhuangBanItemUseRender2", {
    width: 170,
    height: 110,
    children: [
      button({
        id: "btnGo",
        skinName: "ItemWayButtonSkin",
        percentWidth: 100,
        percentHeight: 100,
      }),
    ],
  });
}
