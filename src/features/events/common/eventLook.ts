/** Skin pieces the event panels share: colours, the sheet, a red dot, a tab and a claim stamp. */
import { closeCross, dialogButton, Look, registerDialogLook, sheet } from "../../../app/dialogs/dialogLook";
import type { SkinNode } from "../../../engine/ui/skin/node";
import { image, label, rect } from "../../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../../engine/ui/skin/registry";

export { closeCross, dialogButton, Look, sheet };

/** Colours of event rows. */
export const EventLook = { row: 0xfffaf0, rowLine: 0xd8c3a0, dark: 0x3a2a1c, tab: 0xc9a46c, tabOn: 0x9c3b1f } as const;

/** A red dot part. */
export function redDot(id: string, props: Record<string, unknown> = {}): SkinNode {
  return rect({
    id,
    width: 24,
    height: 24,
    ellipseWidth: 24,
    fillColor: 0xe02020,
    strokeWeight: 2,
    strokeColor: 0xffffff,
    ...props,
  });
}

/** A row background part. */
export function rowBack(props: Record<string, unknown> = {}): SkinNode {
  return rect({
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    fillColor: EventLook.row,
    strokeColor: EventLook.rowLine,
    strokeWeight: 2,
    ellipseWidth: 14,
    ...props,
  });
}

/** The claimed stamp part `imgGeted`. */
export function claimedStamp(id = "imgGeted", props: Record<string, unknown> = {}): SkinNode {
  return image({ id, source: "resource/image2d/cb/geted.png", width: 130, height: 70, ...props });
}

/** A dark text label. */
export function text(id: string, props: Record<string, unknown> = {}): SkinNode {
  return label({ id, size: 22, textColor: EventLook.dark, wordWrap: false, ...props });
}

function tabSkin(name: string, width: number): void {
  registerSkin(name, {
    width,
    height: 56,
    states: ["up", "down", "disabled", "upAndSelected", "downAndSelected", "disabledAndSelected"],
    children: [
      rect({
        percentWidth: 100,
        percentHeight: 100,
        fillColor: EventLook.tab,
        ellipseWidth: 16,
        stateProps: { upAndSelected: { fillColor: EventLook.tabOn }, downAndSelected: { fillColor: EventLook.tabOn } },
      }),
      label({ id: "labelDisplay", horizontalCenter: 0, verticalCenter: 0, size: 22, textColor: 0xfff7cf }),
    ],
  });
}

/** Registers the tab skins ("EventTabSkin", the narrow "EventDayTabSkin") and the dialog look once. */
export function registerEventLook(): void {
  if (hasSkin("EventTabSkin")) return;
  registerDialogLook();
  tabSkin("EventTabSkin", 150);
  tabSkin("EventDayTabSkin", 84);
}
