/** Skins of the battle entrance, the campaign map with its auto-battle panel, and the map's popups. */
import { MyHSlider } from "../../app/widgets/MyHSlider";
import { el } from "../../engine/ui/skin/node";
import {
  button,
  group,
  image,
  label,
  list,
  progressBar,
  rect,
  scroller,
  toggleButton,
} from "../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../engine/ui/skin/registry";

/**
 * Colours are 0xRRGGBB numbers shared by the skins below, so changing one entry recolours each
 * place that names it. They are copied into a skin when it is registered, which means an edit has
 * to be made here and not at run time. Dark text backgrounds pair with `text` for plain captions
 * and `gold` for titles and values.
 */
const Look = {
  dark: 0x1d1a17,
  well: 0x2c2620,
  text: 0xf4e6c8,
  gold: 0xffd36a,
  green: 0x5fae3a,
  blue: 0x2f5d8a,
} as const;

/**
 * The rounded backing of a popup, placed at 0,0 of its parent. The caller has to pass the same
 * size as the skin or group it backs, and has to list it as the first child, because later
 * children draw over earlier ones and a sheet placed last would hide them.
 */
const sheet = (w: number, h: number) =>
  rect({ left: 0, top: 0, width: w, height: h, fillColor: Look.well, ellipseWidth: 20, strokeColor: Look.gold });

/**
 * Only the id, caption and top vary, so the entrances line up. At 180 high, the tops 150, 360 and
 * 570 leave gaps of 30; the fourth sits at 800 because the caption `lbJiaofeiDesc` takes the space
 * at 760, just under the third button, which ends at 750.
 */
function entryButton(id: string, text: string, top: number) {
  // Centred in the 720 wide skin, the button starts at x (720 - 560) / 2 = 80. `grpLock` repeats
  // this width and height to cover the second button exactly, so a new size has to be changed
  // there too.
  return button({ id, label: text, horizontalCenter: 0, top, width: 560, height: 180 });
}

/** Registers the skins once. */
export function registerMapSkins(): void {
  // The first skin stands for the whole set: once it is known, the function returns without
  // registering anything again. Constructors call this on each instance, for example once per
  // attribute item, so repeat calls have to stay cheap. They call it before setting `skinName`, so
  // that the name can be resolved. A new skin belongs below this check.
  if (hasSkin("BattleEnterSkin")) return;
  // The dark rectangle fills the screen behind `imgBg`, which has no source here and gets its
  // picture from code. `grpLock` comes after `btnTaoNi` at the same top of 360, so its
  // half-transparent black shade and its captions draw over that button. Its second caption is
  // shifted 44 down from the centre to clear the first one.
  registerSkin("BattleEnterSkin", {
    width: 720,
    height: 1280,
    children: [
      rect({ left: 0, top: 0, width: 720, height: 1280, fillColor: Look.dark }),
      image({ id: "imgBg", left: 0, top: 0, width: 720, height: 1280 }),
      entryButton("btnBattle", "征戰", 150),
      entryButton("btnTaoNi", "討逆", 360),
      group({
        id: "grpLock",
        horizontalCenter: 0,
        top: 360,
        width: 560,
        height: 180,
        touchEnabled: false,
        children: [
          rect({ left: 0, top: 0, width: 560, height: 180, fillColor: 0x000000, fillAlpha: 0.5 }),
          label({ text: "未解鎖", horizontalCenter: 0, verticalCenter: 0, size: 30, textColor: Look.text }),
          label({ id: "lbTaoNiDesc", horizontalCenter: 0, verticalCenter: 44, size: 22, textColor: Look.gold }),
        ],
      }),
      entryButton("btnJiaoFei", "剿匪", 570),
      label({ id: "lbJiaofeiDesc", horizontalCenter: 0, top: 760, size: 22, textColor: Look.gold }),
      entryButton("btnInstance", "副本", 800),
      group({
        id: "grpTime",
        horizontalCenter: 0,
        top: 990,
        width: 560,
        height: 90,
        touchEnabled: false,
        children: [
          label({ id: "lbTitle1", left: 20, top: 0, size: 22, textColor: Look.gold }),
          label({ id: "lbDesc1", left: 200, top: 0, size: 22, textColor: Look.text }),
          label({ id: "lbTitle2", left: 20, top: 40, size: 22, textColor: Look.gold }),
          label({ id: "lbDesc2", left: 200, top: 40, size: 22, textColor: Look.text }),
        ],
      }),
    ],
  });
  // The map content is 3211 wide because its two pictures stand side by side: 2048 + 1163. Through
  // the 720 by 1170 viewport it can scroll 2491 across and 878 down. `groupClound` is listed last
  // in the content, so it covers the pictures and `player`. `grpAuto` is 110 high at the bottom
  // and `grpAutoPanel` starts 120 up, leaving a gap of 10. `grpCanStart` and `grpStarting` occupy
  // the same rectangle, so showing both at once would overlap their controls. The slider's minimum
  // of 1 rules out a count of zero.
  registerSkin("BattleUISkin", {
    width: 720,
    height: 1280,
    children: [
      rect({ left: 0, top: 0, width: 720, height: 1280, fillColor: Look.dark }),
      scroller({
        id: "myScroller",
        left: 0,
        top: 76,
        width: 720,
        height: 1170,
        children: [
          group({
            id: "content",
            width: 3211,
            height: 2048,
            children: [
              image({ id: "imgBg", x: 0, y: 0, width: 2048, height: 2048 }),
              image({ id: "imgBg1", x: 2048, y: 0, width: 1163, height: 2048 }),
              image({ id: "player", width: 90, height: 120, touchEnabled: false }),
              group({ id: "groupClound", width: 3211, height: 2048, touchEnabled: false }),
            ],
          }),
        ],
      }),
      image({ id: "imgleft", left: 0, top: 76, width: 20, height: 1170, source: "resource/image2d/other/imggui.png" }),
      image({
        id: "imgright",
        right: 0,
        top: 76,
        width: 20,
        height: 1170,
        source: "resource/image2d/other/imggui.png",
      }),
      image({
        id: "imgbottom",
        left: 0,
        bottom: 0,
        width: 720,
        height: 40,
        source: "resource/image2d/other/bottombg.png",
      }),
      button({ id: "btnClose", label: "返回", left: 16, top: 120, width: 110, height: 56 }),
      button({ id: "btnStatis", label: "統計", right: 16, top: 120, width: 110, height: 56 }),
      toggleButton({ id: "btnNormal", label: "普通", left: 160, top: 120, width: 120, height: 56 }),
      toggleButton({ id: "btnHard", label: "困難", left: 290, top: 120, width: 120, height: 56 }),
      group({
        id: "grpAuto",
        left: 0,
        bottom: 0,
        width: 720,
        height: 110,
        children: [
          rect({ left: 0, top: 0, width: 720, height: 110, fillColor: Look.well, fillAlpha: 0.9 }),
          button({ id: "btnAuto", label: "自動掛機", horizontalCenter: 0, top: 20, width: 240, height: 70 }),
        ],
      }),
      group({
        id: "grpAutoPanel",
        left: 20,
        bottom: 120,
        width: 680,
        height: 820,
        children: [
          sheet(680, 820),
          scroller({
            id: "scrollerMap",
            left: 20,
            top: 20,
            width: 220,
            height: 500,
            children: [list({ id: "listMap", width: 220 })],
          }),
          label({ id: "lblMapName", left: 260, top: 30, size: 28, bold: true, textColor: Look.gold }),
          label({ id: "lblZhengzhan", left: 260, top: 80, size: 22, textColor: Look.text }),
          label({ id: "lblLeftCount", left: 420, top: 80, size: 22, textColor: Look.gold }),
          label({ id: "lbCount", left: 260, top: 130, size: 22, textColor: Look.text }),
          label({ id: "lblNeedFood", left: 260, top: 170, size: 22, textColor: Look.text }),
          label({ id: "lblNeedSoldier", left: 460, top: 170, size: 22, textColor: Look.text }),
          group({
            id: "grpCanStart",
            left: 250,
            top: 220,
            width: 420,
            height: 300,
            children: [
              button({ id: "btnReduce", label: "-", left: 0, top: 0, width: 60, height: 60 }),
              el(MyHSlider, { id: "sliderCount", x: 70, y: 15, width: 250, minimum: 1 }),
              button({ id: "btnAdd", label: "+", left: 330, top: 0, width: 60, height: 60 }),
              label({ id: "lblAutoCount", left: 150, top: 70, size: 22, textColor: Look.gold }),
              button({ id: "btnStart", label: "開始掛機", horizontalCenter: 0, top: 120, width: 220, height: 70 }),
            ],
          }),
          group({
            id: "grpStarting",
            left: 250,
            top: 220,
            width: 420,
            height: 300,
            children: [
              progressBar({
                id: "barExp",
                left: 0,
                top: 0,
                width: 400,
                height: 26,
                children: [
                  rect({ percentWidth: 100, percentHeight: 100, fillColor: Look.dark, ellipseWidth: 8 }),
                  rect({ id: "thumb", percentWidth: 100, percentHeight: 100, fillColor: Look.green, ellipseWidth: 8 }),
                  label({ id: "labelDisplay", horizontalCenter: 0, verticalCenter: 0, size: 20 }),
                ],
              }),
              label({ id: "lblTimeText", horizontalCenter: 0, top: 40, size: 24, textColor: Look.text }),
              label({ id: "lblCount", left: 0, right: 0, top: 80, size: 20, textColor: Look.gold }),
              button({ id: "btnCancel", label: "終止掛機", horizontalCenter: 0, top: 140, width: 220, height: 70 }),
            ],
          }),
          label({ id: "lblAddDesc", left: 20, right: 20, top: 530, size: 20, textColor: Look.text }),
          label({ id: "lblRight", left: 20, right: 20, top: 580, size: 22, textColor: Look.text }),
          scroller({
            id: "scrollerLog",
            left: 20,
            top: 620,
            width: 640,
            height: 180,
            children: [list({ id: "listLog", width: 640 })],
          }),
          button({ id: "btnGrpClose", label: "×", right: 6, top: 6, width: 56, height: 56 }),
        ],
      }),
    ],
  });
  // `BattleResume` writes to `imgBg`, `imgTitle`, `group` and `btnGet` as soon as it has set the
  // skin name, so these ids have to match its fields. The row is sized for four attribute items of
  // 130 with gaps of 10: 4 * 130 + 3 * 10 = 550, which fits in 560. A fifth would need 690.
  registerSkin("BattleResumeSkin", {
    width: 600,
    height: 460,
    children: [
      sheet(600, 460),
      image({ id: "imgBg", left: 0, top: 0, width: 600, height: 460 }),
      image({ id: "imgTitle", horizontalCenter: 0, top: 10, width: 360, height: 70 }),
      label({ text: "城池獎勵", horizontalCenter: 0, top: 30, size: 32, bold: true, textColor: Look.gold }),
      group({
        id: "group",
        horizontalCenter: 0,
        top: 120,
        width: 560,
        height: 160,
        layout: { type: "horizontal", gap: 10 },
      }),
      button({ id: "btnGet", label: "領取", horizontalCenter: 0, bottom: 30, width: 220, height: 70 }),
    ],
  });
  // The attribute row has the same measurements as in the reward popup, since both are filled by
  // the same helper. The captions on the left have no id because they are fixed; code writes only
  // the values at x 200. There is no close button, as `BattleStatisUI` closes on a tap of the
  // stage.
  registerSkin("BattleStatisSkin", {
    width: 600,
    height: 520,
    children: [
      sheet(600, 520),
      image({ id: "imgBg", left: 0, top: 0, width: 600, height: 520 }),
      image({ id: "imgTitle", horizontalCenter: 0, top: 10, width: 360, height: 70 }),
      label({ text: "征戰統計", horizontalCenter: 0, top: 30, size: 32, bold: true, textColor: Look.gold }),
      group({
        id: "group",
        horizontalCenter: 0,
        top: 110,
        width: 560,
        height: 160,
        layout: { type: "horizontal", gap: 10 },
      }),
      label({ text: "總屬性：", left: 60, top: 300, size: 24, textColor: Look.text }),
      label({ id: "txtPower", left: 200, top: 300, size: 24, textColor: Look.gold }),
      label({ text: "已征服：", left: 60, top: 350, size: 24, textColor: Look.text }),
      label({ id: "lbUnlock", left: 200, top: 350, size: 24, textColor: Look.gold }),
      label({ text: "未征服：", left: 60, top: 400, size: 24, textColor: Look.text }),
      label({ id: "lbLock", left: 200, top: 400, size: 24, textColor: Look.gold }),
    ],
  });
  // The width of 130 is what lets four items fit the 560 wide rows of the two popups above; at 133
  // they would need 4 * 133 + 30 = 562. `BattleGetAttItem` sets the picture and the number in its
  // constructor.
  registerSkin("BattleAttSkin", {
    width: 130,
    height: 150,
    children: [
      image({ id: "img", horizontalCenter: 0, top: 0, width: 100, height: 100 }),
      label({ id: "lbText", horizontalCenter: 0, top: 110, size: 24, textColor: Look.gold }),
    ],
  });
  // The width equals that of `listMap`, and the picture is 64 high in a row of 70, which leaves 6
  // free beneath each entry. The blue rectangle comes after `imgBg`, so it tints the picture,
  // while the name stays on top.
  registerSkin("BattleListSkin", {
    width: 220,
    height: 70,
    children: [
      image({ id: "imgBg", left: 0, top: 0, width: 220, height: 64 }),
      rect({ left: 0, top: 0, width: 220, height: 64, fillColor: Look.blue, fillAlpha: 0.4 }),
      label({ id: "lblName", horizontalCenter: 0, verticalCenter: 0, size: 22, textColor: Look.text }),
    ],
  });
  // The label is pinned to both sides, so a long text is held to the 640 width of `listLog`. The
  // row height is fixed at 80: with the top margin of 4, the text has 76 to fill before it runs
  // into the next row.
  registerSkin("BattleList2Skin", {
    width: 640,
    height: 80,
    children: [label({ id: "lblDesc", left: 0, right: 0, top: 4, size: 20, textColor: Look.text })],
  });
  // The text column starts at 170, which is the picture's left edge of 30 plus its width of 120
  // plus a gap of 20. `itemDesc` has 560 - 170 - 30 = 360 across and only 60 down before the line
  // at top 160, so a longer description would overlap `txtDesc1`.
  registerSkin("BattleZiyuanSkin2", {
    width: 560,
    height: 480,
    children: [
      sheet(560, 480),
      image({ id: "img", left: 30, top: 40, width: 120, height: 120 }),
      label({ id: "txtName", left: 170, top: 50, size: 28, bold: true, textColor: Look.gold }),
      label({ id: "itemDesc", left: 170, right: 30, top: 100, size: 20, textColor: Look.text }),
      label({ id: "txtDesc1", left: 170, top: 160, size: 22, textColor: Look.text }),
      label({ id: "txtMoney1", left: 250, top: 160, size: 22, textColor: Look.gold }),
      label({ id: "lblSm", left: 30, right: 30, top: 230, size: 22, textColor: Look.text }),
      button({ id: "btnGold", label: "激活", horizontalCenter: 0, bottom: 40, width: 220, height: 70 }),
      button({ id: "btnClose", label: "×", right: 6, top: 6, width: 56, height: 56 }),
    ],
  });
  // `btnGold` and `btnRecharge` share one position and size, so they are alternatives: with both
  // visible, the later `btnRecharge` covers the other. This skin has no `txtName`, `itemDesc` or
  // `txtMoney1`, so a class that fills those needs `BattleZiyuanSkin2`, whose name differs only by
  // the final digit.
  registerSkin("BattleZiyuanSkin", {
    width: 560,
    height: 440,
    children: [
      sheet(560, 440),
      image({ id: "img", horizontalCenter: 0, top: 40, width: 120, height: 120 }),
      label({ id: "lblSm", left: 30, right: 30, top: 190, size: 22, textColor: Look.text }),
      button({ id: "btnGold", label: "", horizontalCenter: 0, bottom: 40, width: 240, height: 70 }),
      button({
        id: "btnRecharge",
        label: "",
        horizontalCenter: 0,
        bottom: 40,
        width: 240,
        height: 70,
        children: [label({ id: "bitTxt", horizontalCenter: 0, verticalCenter: 0, size: 26, textColor: Look.text })],
      }),
      button({ id: "btnClose", label: "×", right: 6, top: 6, width: 56, height: 56 }),
    ],
  });
}
