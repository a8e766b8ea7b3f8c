/**
 * A row of tabs, one per item of its data provider (labels from `labelField`, or the names of a view
 * stack's children). One tab is always selected unless `requireSelection` is turned off. A tap on
 * another tab dispatches CHANGE (IndexChangeEvent); a tap on the selected one only ITEM_TAP.
 */
import { type ItemRenderer, TabBarButton } from "./ItemRenderer";
import { ListBase } from "./ListBase";
import { HorizontalLayout } from "./layouts/LinearLayout";
import { PropertyEvent } from "./UIEvent";
import { ViewStack } from "./ViewStack";

export class TabBar extends ListBase {
  private stack: ViewStack | null = null;

  constructor() {
    super();
    this.itemRenderer = TabBarButton as typeof ItemRenderer;
    this.useVirtualLayout = false;
    this.layout = new HorizontalLayout({ gap: 0, verticalAlign: "justify" });
    this.requireSelection = true;
  }

  protected override dataProviderChanged(): void {
    this.stack?.removeEventListener(PropertyEvent.PROPERTY_CHANGE, this.onStackChange, this);
    const p = this.dataProvider;
    this.stack = p instanceof ViewStack ? p : null;
    this.stack?.addEventListener(PropertyEvent.PROPERTY_CHANGE, this.onStackChange, this);
    super.dataProviderChanged();
    if (this.stack && this.stack.selectedIndex >= 0) this.selectedIndex = this.stack.selectedIndex;
  }

  protected override selectionChanged(): void {
    if (this.stack && this.selectedIndex >= 0) this.stack.selectedIndex = this.selectedIndex;
  }

  private onStackChange(e: PropertyEvent): void {
    if (e.property === "selectedIndex" && this.stack) this.setSelected(this.stack.selectedIndex, false);
  }
}
