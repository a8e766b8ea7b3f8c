/** Skins of the settings panel ("SetSkin") and the gift-code entry ("SetExchangeSkin"). */
import { PanelLook, panelClose, panelFrame } from "../../../app/dialogs/panelLook";
import { button, label, rect, textInput, toggleButton } from "../../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../../engine/ui/skin/registry";

/** Longest gift code the entry takes. */
export const GIFT_CODE_MAX = 32;

/**
 * Three small builders keep the rows of the settings panel alike, and one function registers both
 * skins for the panes' constructors. The `id` of a node is the field name under which a pane
 * reaches it, so renaming one means changing the class as well.
 */
const line = (id: string, top: number) => label({ id, left: 40, right: 40, top, size: 24, textColor: PanelLook.text });
/**
 * Returns two nodes, so callers spread it. The caption sits 14 lower to centre its text on the 56
 * high switch: for a top of 300 the switch covers 300 to 356 and the caption starts at 314.
 */
const toggle = (id: string, caption: string, top: number) => [
  label({ text: caption, left: 40, top: top + 14, size: 26, textColor: PanelLook.text }),
  toggleButton({ id, right: 40, top, width: 150, height: 56, label: "開" }),
];
/**
 * With a width of 170, the lefts 40, 225 and 410 make three columns 15 apart, ending at 580 and
 * leaving the same margin of 40 in the 620 wide panel.
 */
const action = (id: string, caption: string, left: number, top: number) =>
  button({ id, label: caption, left, top, width: 170, height: 70 });

/** Registers both skins once. */
export function registerSettingsSkins(): void {
  // Both panes call this, in whichever order they are built. Only the first name is checked, so
  // the two skins must stay registered together.
  if (hasSkin("SetSkin")) return;
  registerSkin("SetSkin", {
    width: 620,
    height: 780,
    children: [
      panelFrame(),
      label({ text: "設定", horizontalCenter: 0, top: 22, size: 32, bold: true, textColor: PanelLook.text }),
      panelClose(),
      line("lbName", 90),
      line("lbId", 130),
      line("lbServer", 170),
      line("lbVer", 210),
      line("lbQQ", 250),
      ...toggle("btnSound", "音效", 300),
      ...toggle("btnBgSound", "音樂", 376),
      action("btnExchange", "禮品兌換", 40, 470),
      action("btnFaq", "常見問題", 225, 470),
      action("btnKeFu", "客服", 410, 470),
      action("btnEmail", "聯絡我們", 40, 560),
      action("btnTwitter", "官方社群", 225, 560),
      action("btnChange", "切換伺服器", 410, 560),
    ],
  });
  // The dark box runs from 110 to 180 and the input from 120 to 170, which leaves a border of 10
  // on every side.
  registerSkin("SetExchangeSkin", {
    width: 560,
    height: 360,
    children: [
      panelFrame(),
      label({ text: "禮品兌換", horizontalCenter: 0, top: 22, size: 30, bold: true, textColor: PanelLook.text }),
      panelClose(),
      rect({ left: 40, right: 40, top: 110, height: 70, fillColor: 0x000000, fillAlpha: 0.4, ellipseWidth: 12 }),
      textInput({
        id: "txtInput",
        left: 50,
        right: 50,
        top: 120,
        height: 50,
        maxChars: GIFT_CODE_MAX,
        prompt: "請輸入兌換碼",
      }),
      button({ id: "btnChange", label: "兌換", horizontalCenter: 0, bottom: 40, width: 220, height: 80 }),
    ],
  });
}
