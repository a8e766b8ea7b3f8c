/** The pictures that registered skins declare, for loading them before the components are made. */
import type { SkinNode } from "./node";
import { getSkin, hasSkin } from "./registry";

/** A property value naming a picture file of the game's resources. */
const PICTURE = /^resource\/.+\.(png|jpg)$/;

/**
 * The picture URLs that the named skins, and the skins their nodes name (`skinName`), set as string
 * properties (a node's or one of its states'). Pictures that code sets are not among them.
 */
export function skinPictureUrls(names: readonly string[]): string[] {
  const seen = new Set<string>();
  const urls = new Set<string>();
  const visitProps = (props: Readonly<Record<string, unknown>>) => {
    for (const [key, value] of Object.entries(props)) {
      if (typeof value !== "string") continue;
      if (key === "skinName") visitSkin(value);
      else if (PICTURE.test(value)) urls.add(value);
    }
  };
  const visitNode = (node: SkinNode) => {
    visitProps(node.props);
    for (const state of Object.values(node.stateProps ?? {})) visitProps(state);
    for (const child of node.children) visitNode(child);
  };
  const visitSkin = (name: string) => {
    if (seen.has(name) || !hasSkin(name)) return;
    seen.add(name);
    for (const node of getSkin(name)?.children ?? []) visitNode(node);
  };
  for (const name of names) visitSkin(name);
  return [...urls];
}
