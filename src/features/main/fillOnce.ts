/**
 * A HUD part's fill, run once with the player's data: at once when the part's children exist, otherwise as
 * soon as they do. The part calls `ask` from its `fill` and `ready` at the end of `childrenCreated`.
 */
export class FillOnce<T> {
  private due: { data: T } | null = null;
  private done = false;

  constructor(private readonly run: (data: T) => void) {}

  get filled(): boolean {
    return this.done;
  }

  ask(data: T, built: boolean): void {
    if (this.done) return;
    this.due = { data };
    if (built) this.ready();
  }

  ready(): void {
    if (this.done || !this.due) return;
    this.done = true;
    this.run(this.due.data);
  }
}
