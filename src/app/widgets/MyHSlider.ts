/** The horizontal slider that skins declare for choosing an amount; it highlights its track up to the thumb. */
import { HSlider } from "../../engine/ui/Slider";
import { rect } from "../../engine/ui/skin/nodes";
import { hasSkin, registerSkin, setThemeSkin } from "../../engine/ui/skin/registry";
import { sliderParts } from "./sliderRules";

function registerMySliderSkin(): void {
  // Each new slider calls this function, so the guard lets only the first call register the skin.
  // `setThemeSkin` sits behind the same return and so also runs once.
  if (hasSkin("MyHSliderSkin")) return;
  registerSkin("MyHSliderSkin", {
    width: 360,
    height: 44,
    children: [
      rect({ id: "track", left: 0, right: 0, verticalCenter: 0, height: 16, fillColor: 0x5a4632, ellipseWidth: 16 }),
      rect({ id: "trackHighlight", verticalCenter: 0, height: 12, fillColor: 0xf0a830, ellipseWidth: 12 }),
      rect({
        id: "thumb",
        width: 44,
        height: 44,
        verticalCenter: 0,
        fillColor: 0xfff7cf,
        strokeColor: 0x8a5a2b,
        strokeWeight: 3,
        ellipseWidth: 44,
      }),
    ],
  });
  setThemeSkin(MyHSlider, "MyHSliderSkin");
}

export class MyHSlider extends HSlider {
  constructor() {
    super();
    registerMySliderSkin();
  }

  protected override updateSkinDisplayList(): void {
    // `sliderParts` works out the horizontal layout from width, thumb width, value and maximum. At
    // 360 wide with a 44 wide thumb and the value at its maximum, the thumb starts at 316 and the
    // highlight runs from 7 with width 338. Only x is computed; y is passed as NaN because the
    // skin centres the parts with `verticalCenter`.
    const thumb = this.thumb;
    const thumbWidth = thumb?.getLayoutBounds().width ?? 0;
    const p = sliderParts(this.width, thumbWidth, this.value, this.maximum);
    thumb?.setLayoutBoundsPosition(p.thumbX, Number.NaN);
    const hl = this.trackHighlight;
    if (!hl) return;
    hl.visible = p.highlightVisible;
    hl.setLayoutBoundsPosition(p.highlightX, Number.NaN);
    hl.setLayoutBoundsSize(p.highlightWidth, hl.getLayoutBounds().height);
  }
}
