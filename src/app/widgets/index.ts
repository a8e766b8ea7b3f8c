/** The shared widgets of the shell: floats, item icon, hero cell, ranking base, picture buttons, slider, rank bridge. */
export { BaseRankItem } from "./BaseRankItem";
export { BaseRankUI } from "./BaseRankUI";
export { EButton } from "./EButton";
export { HeroAttackSelectedItem, HeroAttackSelectUI } from "./HeroAttackSelectUI";
export { HeroCellImage } from "./HeroCellImage";
export { ImageButton } from "./ImageButton";
export { ItemCountDisplay } from "./ItemCountDisplay";
export { ItemDisplay } from "./ItemDisplay";
export { MyHSlider } from "./MyHSlider";
export { IMAGEBUTTON_TYPE, type ImageButtonType } from "./pressFeedback";
export { TweenPropText } from "./TweenPropText";
export { tweenText } from "./tweenText";
export { installWxRank, type WXRank, WXRankInfo, wxrank } from "./wxrank";
