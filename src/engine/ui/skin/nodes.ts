/** Shorthand skin nodes for the kit's controls: `label({ ... })` is `el(Label, { ... })`. */
import { BitmapLabel } from "../BitmapLabel";
import { Button } from "../Button";
import { Component } from "../Component";
import { DataGroup } from "../DataGroup";
import { EditableText } from "../EditableText";
import { Group } from "../Group";
import { Image } from "../Image";
import { Label } from "../Label";
import { List } from "../List";
import { ProgressBar } from "../ProgressBar";
import { RadioButton } from "../RadioButton";
import { Rect } from "../Rect";
import { Scroller } from "../Scroller";
import { HSlider, VSlider } from "../Slider";
import { TabBar } from "../TabBar";
import { TextInput } from "../TextInput";
import { CheckBox, ToggleButton, ToggleSwitch } from "../ToggleButton";
import { ViewStack } from "../ViewStack";
import { el, type NodeProps, type SkinNode } from "./node";
import type { SkinDef } from "./registry";

/**
 * Nothing is built here: `el` only records the class and copies the props into a new node.
 * `NodeProps` ties the props to that class, so an unknown property or a method name fails to
 * compile. Called with no argument, it gives a node with empty props and no children.
 */
export const group = (p: NodeProps<Group> = {}): SkinNode => el(Group, p);
export const component = (p: NodeProps<Component> = {}): SkinNode => el(Component, p);
export const label = (p: NodeProps<Label> = {}): SkinNode => el(Label, p);
export const bitmapLabel = (p: NodeProps<BitmapLabel> = {}): SkinNode => el(BitmapLabel, p);
/**
 * `skinPictureUrls` finds a `source` written as a path, such as "resource/ui/bg.png", but not a
 * resource key such as "bg_png".
 */
export const image = (p: NodeProps<Image> = {}): SkinNode => el(Image, p);
export const rect = (p: NodeProps<Rect> = {}): SkinNode => el(Rect, p);
/**
 * Without a `skinName` the built button falls back to its class's theme skin. A `skinName` set
 * here is also followed by `skinPictureUrls`, so the pictures of that nested skin are collected
 * too.
 */
export const button = (p: NodeProps<Button> = {}): SkinNode => el(Button, p);
export const toggleButton = (p: NodeProps<ToggleButton> = {}): SkinNode => el(ToggleButton, p);
export const checkBox = (p: NodeProps<CheckBox> = {}): SkinNode => el(CheckBox, p);
export const toggleSwitch = (p: NodeProps<ToggleSwitch> = {}): SkinNode => el(ToggleSwitch, p);
export const radioButton = (p: NodeProps<RadioButton> = {}): SkinNode => el(RadioButton, p);
export const progressBar = (p: NodeProps<ProgressBar> = {}): SkinNode => el(ProgressBar, p);
export const hSlider = (p: NodeProps<HSlider> = {}): SkinNode => el(HSlider, p);
export const vSlider = (p: NodeProps<VSlider> = {}): SkinNode => el(VSlider, p);
export const editableText = (p: NodeProps<EditableText> = {}): SkinNode => el(EditableText, p);
/**
 * Unlike `editableText`, which is the bare field, this is a skinned control: its background, field
 * and prompt come from its skin.
 */
export const textInput = (p: NodeProps<TextInput> = {}): SkinNode => el(TextInput, p);
/**
 * `dataProvider` takes a plain array here and `itemRenderer` a class with a constructor that needs
 * no arguments; `NodeProps` replaces the class's own types for both.
 */
export const dataGroup = (p: NodeProps<DataGroup> = {}): SkinNode => el(DataGroup, p);
export const list = (p: NodeProps<List> = {}): SkinNode => el(List, p);
export const tabBar = (p: NodeProps<TabBar> = {}): SkinNode => el(TabBar, p);
export const viewStack = (p: NodeProps<ViewStack> = {}): SkinNode => el(ViewStack, p);
/** A scroller; its single child node becomes the viewport. */
export const scroller = (p: NodeProps<Scroller> = {}): SkinNode => el(Scroller, p);

/**
 * A progress bar's skin of a rounded track and a thumb the bar widens to its value, with no figures of its
 * own: for a bar whose value a label beside it shows.
 */
export const plainBarSkin = (
  width: number,
  height: number,
  trackColor: number,
  fillColor: number,
  ellipseWidth: number,
): SkinDef => ({
  width,
  height,
  children: [
    rect({ id: "track", percentWidth: 100, percentHeight: 100, fillColor: trackColor, ellipseWidth }),
    rect({ id: "thumb", left: 0, top: 0, bottom: 0, fillColor, ellipseWidth }),
  ],
});
