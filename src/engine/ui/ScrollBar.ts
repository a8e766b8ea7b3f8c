/**
 * A scroller's bar: a thin thumb whose length and place show the visible part of the content. With
 * `autoVisibility` (the default) the thumb shows only while the content moves by touch; the bar's own
 * `visible` hides it for good.
 */
import { Animation } from "./Animation";
import { Rect } from "./Rect";
import { UIComponent } from "./UIComponent";

export class ScrollBar extends UIComponent {
  /** Show the thumb only while scrolling. */
  autoVisibility = true;
  /** @internal */
  readonly thumb = new Rect();
  private readonly fade = new Animation((a) => {
    this.thumb.alpha = a;
  });
  private pos = 0;
  private view = 0;
  private content = 0;

  constructor(readonly vertical: boolean) {
    super();
    this.touchEnabled = false;
    this.touchChildren = false;
    this.thumb.fillColor = 0xffffff;
    this.thumb.fillAlpha = 0.5;
    this.thumb.ellipseWidth = 6;
    this.thumb.alpha = 0;
    this.addChild(this.thumb);
  }

  /** @internal the scroller reports position, view and content lengths */
  $update(pos: number, view: number, content: number): void {
    this.pos = pos;
    this.view = view;
    this.content = content;
    this.invalidateDisplayList();
    if (!this.autoVisibility) this.thumb.alpha = content > view ? 1 : 0;
  }

  /** @internal scrolling by touch started (true) or ended (false) */
  $active(on: boolean): void {
    if (!this.autoVisibility) return;
    if (on) {
      this.fade.stop();
      this.thumb.alpha = this.content > this.view ? 1 : 0;
    } else if (this.thumb.alpha > 0) this.fade.start(this.thumb.alpha, 0, 300);
  }

  protected override updateDisplayList(w: number, h: number): void {
    const track = this.vertical ? h : w;
    const content = Math.max(this.content, 1);
    let len = Math.max(16, (this.view / content) * track);
    const max = Math.max(0, this.content - this.view);
    let at = max > 0 ? (this.pos / max) * (track - len) : 0;
    // Past an end the thumb shrinks against that end.
    if (at < 0) {
      len = Math.max(8, len + at);
      at = 0;
    } else if (at + len > track) {
      len = Math.max(8, track - at);
      at = track - len;
    }
    if (this.vertical) {
      this.thumb.setLayoutBoundsSize(w, len);
      this.thumb.setLayoutBoundsPosition(0, at);
    } else {
      this.thumb.setLayoutBoundsSize(len, h);
      this.thumb.setLayoutBoundsPosition(at, 0);
    }
  }
}
