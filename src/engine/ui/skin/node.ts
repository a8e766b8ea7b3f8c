/** Skin nodes: the declarative description of one object of a skin (see registry.ts for the format). */
import type { DisplayObject } from "../../DisplayObject";
import type { Rectangle } from "../../geom";
import { BasicLayout } from "../layouts/BasicLayout";
import type { LayoutBase } from "../layouts/LayoutBase";
import { HorizontalLayout, type LinearOptions, VerticalLayout } from "../layouts/LinearLayout";
import { TileLayout, type TileOptions } from "../layouts/TileLayout";

type Fn = (...args: any[]) => any;

/** The settable data properties of a class (methods and $-internals left out). */
export type PropsOf<T> = {
  [K in keyof T as K extends `$${string}` ? never : T[K] extends Fn ? never : K]?: T[K];
};

/** A layout as a skin declares it; each built skin gets its own layout object. */
export type LayoutSpec = { useVirtualLayout?: boolean } & (
  | { type: "basic" }
  | ({ type: "vertical"; padding?: number; requestedRowCount?: number } & Partial<LinearOptions>)
  | ({ type: "horizontal"; padding?: number; requestedColumnCount?: number } & Partial<LinearOptions>)
  | ({ type: "tile"; padding?: number; gap?: number } & Partial<TileOptions>)
);

type Special = "layout" | "dataProvider" | "scale9Grid" | "itemRenderer" | "children";

/** What a node may set: the class's properties, plus the skin keys. */
export type NodeProps<T> = Omit<PropsOf<T>, Special> & {
  id?: string;
  children?: SkinNode[];
  stateProps?: Record<string, Record<string, unknown>>;
  includeIn?: string[];
  excludeFrom?: string[];
  layout?: LayoutSpec;
  dataProvider?: readonly unknown[];
  scale9Grid?: readonly number[] | Rectangle | null;
  itemRenderer?: new () => DisplayObject;
};

export interface SkinNode {
  readonly type: new () => DisplayObject;
  readonly id?: string;
  readonly props: Readonly<Record<string, unknown>>;
  readonly children: readonly SkinNode[];
  readonly stateProps?: Readonly<Record<string, Record<string, unknown>>>;
  readonly includeIn?: readonly string[];
  readonly excludeFrom?: readonly string[];
}

/** A node of any display class. */
export function el<T extends DisplayObject>(type: new () => T, props: NodeProps<T> = {} as NodeProps<T>): SkinNode {
  const { id, children, stateProps, includeIn, excludeFrom, ...rest } = props as NodeProps<T> & Record<string, unknown>;
  return { type, id, props: rest, children: children ?? [], stateProps, includeIn, excludeFrom };
}

/** A fresh layout object from a spec. */
export function createLayout(spec: LayoutSpec | LayoutBase): LayoutBase {
  if (!("type" in spec) || typeof spec.type !== "string") return spec as LayoutBase;
  let l: LayoutBase;
  switch (spec.type) {
    case "vertical":
      l = new VerticalLayout(spec);
      break;
    case "horizontal":
      l = new HorizontalLayout(spec);
      break;
    case "tile":
      l = new TileLayout(spec);
      break;
    default:
      l = new BasicLayout();
  }
  if (spec.useVirtualLayout !== undefined) l.useVirtualLayout = spec.useVirtualLayout;
  return l;
}
