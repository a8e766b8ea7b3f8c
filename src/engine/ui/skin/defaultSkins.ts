/**
 * The kit's default skins, drawn with rectangles only (no art); each kit class names its own as its
 * theme skin (for it and its subclasses). A game skin registered under the same name replaces one; a
 * component with its own `skinName` ignores them. "ItemRendererSkin" goes only to rows of the plain
 * ItemRenderer class (data groups apply it), so a game's row class never inherits it.
 */
import { EditableText } from "../EditableText";
import { Image } from "../Image";
import { Label } from "../Label";
import { Rect } from "../Rect";
import { el, type NodeProps } from "./node";
import { registerSkin, type SkinDef } from "./registry";

// Only leaf controls here: skinnable classes import this module (through Component) and name their
// theme skin themselves, so nothing here may import them back.
const rect = (p: NodeProps<Rect>) => el(Rect, p);
/**
 * nodes.ts exports the same shorthands, but it also imports Button, List and other skinnable
 * classes, so taking them from there would close the import cycle.
 */
const label = (p: NodeProps<Label>) => el(Label, p);
const image = (p: NodeProps<Image>) => el(Image, p);
const editableText = (p: NodeProps<EditableText>) => el(EditableText, p);

const BLUE = 0x3d7ab8;
const BLUE_DOWN = 0x2b5a8a;
const GREY = 0x666666;

/** A button's one-line caption, centred on it. */
const centredCaption = (size = 28) =>
  label({ id: "labelDisplay", horizontalCenter: 0, verticalCenter: 0, size, textColor: 0xffffff, wordWrap: false });
const DARK = 0x22303d;
const GREEN = 0x4caf50;
/**
 * Doubles as the `includeIn` list of the check mark in `boxSkin`, so a state added here also shows
 * the mark.
 */
const SELECTED = ["upAndSelected", "downAndSelected", "disabledAndSelected"];
/**
 * One array object shared by the toggle button, check box, radio button and switch skins; changing
 * it in place would change all four.
 */
const TOGGLE_STATES = ["up", "down", "disabled", ...SELECTED];

// Registration runs when this module loads and the last one under a name wins, so a replacement
// has to be registered after this. `up` has no entry in `stateProps` because the node's own values
// are its look. The background is listed first so that the icon and caption lie over it.
registerSkin("ButtonSkin", {
  minWidth: 120,
  minHeight: 60,
  states: ["up", "down", "disabled"],
  children: [
    rect({
      id: "bg",
      percentWidth: 100,
      percentHeight: 100,
      fillColor: BLUE,
      ellipseWidth: 16,
      stateProps: { down: { fillColor: BLUE_DOWN }, disabled: { fillColor: GREY } },
    }),
    image({ id: "iconDisplay", horizontalCenter: 0, verticalCenter: 0, stateProps: { down: { alpha: 0.8 } } }),
    centredCaption(),
  ],
});

// Grey means off and blue means on. `disabled` has no entry, so an unselected disabled button
// keeps the same grey as `up`.
registerSkin("ToggleButtonSkin", {
  minWidth: 120,
  minHeight: 60,
  states: TOGGLE_STATES,
  children: [
    rect({
      id: "bg",
      percentWidth: 100,
      percentHeight: 100,
      fillColor: GREY,
      ellipseWidth: 16,
      stateProps: {
        down: { fillColor: BLUE_DOWN },
        upAndSelected: { fillColor: BLUE },
        downAndSelected: { fillColor: BLUE_DOWN },
        disabledAndSelected: { fillColor: 0x555555 },
      },
    }),
    centredCaption(),
  ],
});

/**
 * Registers one skin per call; only the name and the corner rounding differ. The mark is a
 * separate node shown in the selected states, so selection never has to recolour the box.
 */
function boxSkin(name: string, corner: number): void {
  // The offsets depend on each other: the 22-wide mark sits at left 9 because (40 - 22) / 2 = 9
  // centres it in the 40-wide box, and the caption at 52 leaves a gap of 12 after the box.
  // Resizing the box means changing all three.
  registerSkin(name, {
    minHeight: 44,
    states: TOGGLE_STATES,
    children: [
      rect({
        id: "box",
        width: 40,
        height: 40,
        left: 0,
        verticalCenter: 0,
        fillColor: DARK,
        strokeWeight: 2,
        strokeColor: 0xffffff,
        ellipseWidth: corner,
        stateProps: { down: { fillColor: BLUE_DOWN }, downAndSelected: { fillColor: BLUE_DOWN } },
      }),
      rect({
        id: "check",
        width: 22,
        height: 22,
        left: 9,
        verticalCenter: 0,
        fillColor: GREEN,
        ellipseWidth: corner > 0 ? 22 : 0,
        includeIn: SELECTED,
      }),
      label({ id: "labelDisplay", left: 52, verticalCenter: 0, size: 26, textColor: 0xffffff, wordWrap: false }),
    ],
  });
}
boxSkin("CheckBoxSkin", 0);
// A corner of 40 equals the box's side, which makes it a circle; being above 0, it also rounds the
// mark with its own size, 22.
boxSkin("RadioButtonSkin", 40);

/**
 * NaN clears the thumb's own `left: 4`; otherwise both edges would be constrained at once. In the
 * 92-wide switch the thumb moves from x = 4 to 92 - 4 - 40 = 48. Leaving the selected states
 * brings the node's own values back.
 */
const THUMB_ON = { left: Number.NaN, right: 4 };
// The 40-high thumb in a 48-high track leaves a margin of 4 on each side. When disabled and
// selected the track stays grey, so only the thumb's position tells that the switch is on.
registerSkin("ToggleSwitchSkin", {
  width: 92,
  height: 48,
  states: TOGGLE_STATES,
  children: [
    rect({
      id: "track",
      percentWidth: 100,
      percentHeight: 100,
      fillColor: GREY,
      ellipseWidth: 48,
      stateProps: { upAndSelected: { fillColor: GREEN }, downAndSelected: { fillColor: GREEN } },
    }),
    rect({
      id: "thumb",
      width: 40,
      height: 40,
      left: 4,
      verticalCenter: 0,
      fillColor: 0xffffff,
      ellipseWidth: 40,
      stateProps: { upAndSelected: THUMB_ON, downAndSelected: THUMB_ON, disabledAndSelected: THUMB_ON },
    }),
  ],
});

// The thumb has no width here because it varies with the bar's value; adding `right` would pin it
// to the full track. The caption comes last to stay readable over the fill.
registerSkin("ProgressBarSkin", {
  width: 400,
  height: 36,
  children: [
    rect({ id: "track", percentWidth: 100, percentHeight: 100, fillColor: DARK, ellipseWidth: 18 }),
    rect({ id: "thumb", left: 0, top: 0, bottom: 0, fillColor: GREEN, ellipseWidth: 18 }),
    centredCaption(22),
  ],
});

// The thumb has no horizontal position and the highlight no width, since both vary with the value.
// The height of 44 is set by the 40-high thumb, not by the 12-high track.
registerSkin("HSliderSkin", {
  width: 400,
  height: 44,
  children: [
    rect({ id: "track", left: 0, right: 0, verticalCenter: 0, height: 12, fillColor: DARK, ellipseWidth: 12 }),
    rect({ id: "trackHighlight", left: 0, verticalCenter: 0, height: 12, fillColor: GREEN, ellipseWidth: 12 }),
    rect({ id: "thumb", width: 40, height: 40, verticalCenter: 0, fillColor: 0xffffff, ellipseWidth: 40 }),
  ],
});

registerSkin("VSliderSkin", {
  width: 44,
  height: 300,
  children: [
    rect({ id: "track", top: 0, bottom: 0, horizontalCenter: 0, width: 12, fillColor: DARK, ellipseWidth: 12 }),
    rect({ id: "trackHighlight", horizontalCenter: 0, width: 12, fillColor: GREEN, ellipseWidth: 12 }),
    rect({ id: "thumb", width: 40, height: 40, horizontalCenter: 0, fillColor: 0xffffff, ellipseWidth: 40 }),
  ],
});

// The prompt has the same insets and text size as the editable text, so it appears just where
// typing will. It lies on top, hence `touchEnabled: false`: a tap must reach the field beneath it.
registerSkin("TextInputSkin", {
  width: 400,
  height: 60,
  children: [
    rect({
      id: "bg",
      percentWidth: 100,
      percentHeight: 100,
      fillColor: 0xffffff,
      strokeWeight: 2,
      strokeColor: 0x888888,
      ellipseWidth: 10,
    }),
    editableText({ id: "textDisplay", left: 14, right: 14, verticalCenter: 0, size: 28, textColor: 0x222222 }),
    label({
      id: "promptDisplay",
      left: 14,
      right: 14,
      verticalCenter: 0,
      size: 28,
      textColor: 0x999999,
      wordWrap: false,
      touchEnabled: false,
    }),
  ],
});

// `disabledAndSelected` is named neither in this list nor in `stateProps`, so `hasState` does not
// report it. Both selected states share one colour, so pressing a selected row does not change it.
registerSkin("ItemRendererSkin", {
  minWidth: 200,
  height: 80,
  states: ["up", "down", "upAndSelected", "downAndSelected", "disabled"],
  children: [
    rect({
      id: "bg",
      percentWidth: 100,
      percentHeight: 100,
      fillColor: DARK,
      strokeWeight: 1,
      strokeColor: 0x3a4a5a,
      stateProps: {
        down: { fillColor: 0x2c3e50 },
        upAndSelected: { fillColor: 0x35506b },
        downAndSelected: { fillColor: 0x35506b },
      },
    }),
    label({ id: "labelDisplay", left: 24, right: 24, verticalCenter: 0, size: 28, textColor: 0xffffff }),
  ],
});

/** A tab bar's button: the kit's default is 140 wide at the least; a bar of other tabs asks its own. */
export function tabButtonSkin(minWidth = 140): SkinDef {
  // Each call returns a new definition and registers nothing; the caller passes it to
  // `registerSkin` under a name of its own, for example with `tabButtonSkin(200)` for wider tabs.
  return {
    minWidth,
    height: 64,
    states: ["up", "down", "upAndSelected", "downAndSelected", "disabled"],
    children: [
      rect({
        id: "bg",
        percentWidth: 100,
        percentHeight: 100,
        fillColor: 0x2c3e50,
        strokeWeight: 1,
        strokeColor: 0x1b2631,
        stateProps: {
          down: { fillColor: BLUE_DOWN },
          upAndSelected: { fillColor: BLUE },
          downAndSelected: { fillColor: BLUE },
        },
      }),
      centredCaption(),
    ],
  };
}

registerSkin("TabBarButtonSkin", tabButtonSkin());
