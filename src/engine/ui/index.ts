/** The UI kit: components, skins, layouts, controls, lists, scrollers (the default skins come with Component). */
export { Animation } from "./Animation";
export {
  ArrayCollection,
  CollectionEvent,
  CollectionEventKind,
  type CollectionEventKindValue,
  type ICollection,
} from "./ArrayCollection";
export { BitmapLabel } from "./BitmapLabel";
export { Button } from "./Button";
export { Component } from "./Component";
export { DataGroup, type ItemRendererClass } from "./DataGroup";
export { EditableText, type InputType } from "./EditableText";
export { Group, type Viewport } from "./Group";
export { Image, type ImageSourceValue } from "./Image";
export { ItemRenderer, TabBarButton } from "./ItemRenderer";
export { Label } from "./Label";
export { List } from "./List";
export { ListBase } from "./ListBase";
export { BasicLayout } from "./layouts/BasicLayout";
export { LayoutBase, type LayoutTarget } from "./layouts/LayoutBase";
export {
  HorizontalLayout,
  type LayoutHorizontalAlign,
  type LayoutVerticalAlign,
  type LinearOptions,
  VerticalLayout,
} from "./layouts/LinearLayout";
export { TileLayout, type TileOptions } from "./layouts/TileLayout";
export { ProgressBar, type ProgressDirection } from "./ProgressBar";
export { RadioButton, RadioButtonGroup } from "./RadioButton";
export { Range } from "./Range";
export { Rect } from "./Rect";
export { ScrollBar } from "./ScrollBar";
export { Scroller, type ScrollPolicy } from "./Scroller";
export { HSlider, SliderBase, VSlider } from "./Slider";

export { el, type LayoutSpec, type NodeProps, type SkinNode } from "./skin/node";
export * from "./skin/nodes";
export {
  getSkin,
  hasSkin,
  registerSkin,
  type SkinDef,
  setThemeSkin,
  type TweenItemSpec,
  type TweenStepSpec,
  themeSkinFor,
} from "./skin/registry";
export { SkinInstance } from "./skin/SkinInstance";
export { TweenGroup } from "./skin/TweenGroup";
export { TabBar } from "./TabBar";
export { TextInput } from "./TextInput";
export { CheckBox, ToggleButton, ToggleSwitch } from "./ToggleButton";
export { getTextInputHost, setTextInputHost, type TextInputHost, typeInto } from "./textInputHost";
export { cutToMaxChars, filterInput, restrictTest } from "./textRestrict";
export { getTextureResolver, looksLikeUrl, setTextureResolver, type TextureResolver } from "./textureResolver";
export { type LayoutBox, UIComponent } from "./UIComponent";
export { IndexChangeEvent, ItemTapEvent, PropertyEvent, UIEvent } from "./UIEvent";
export { UILayer } from "./UILayer";
export { ViewStack } from "./ViewStack";
export { validateUI } from "./validator";
