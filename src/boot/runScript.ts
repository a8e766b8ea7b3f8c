/**
 * Runs a verified script member from a Blob URL: the browser compiles a script it loads off the main
 * thread and reads the bytes as they are, with no text copy. Resolves once it has run; an error it
 * throws while running rejects. `prepare` sees the script element before it is added (a late chunk
 * finds its loader on it as `document.currentScript`).
 */
export function runScript(member: Uint8Array, name: string, prepare?: (el: HTMLScriptElement) => void): Promise<void> {
  const url = URL.createObjectURL(
    new Blob([member as Uint8Array<ArrayBuffer>], { type: "text/javascript;charset=utf-8" }),
  );
  const el = document.createElement("script");
  return new Promise<void>((resolve, reject) => {
    let failure: unknown = null;
    const onError = (e: ErrorEvent) => {
      if (e.filename === url) failure = e.error ?? new Error(e.message);
    };
    const done = (err: unknown) => {
      window.removeEventListener("error", onError);
      el.remove();
      URL.revokeObjectURL(url);
      if (err) reject(err);
      else resolve();
    };
    window.addEventListener("error", onError);
    // The load event comes right after the script has run; the error event when it could not be loaded.
    el.onload = () => done(failure);
    el.onerror = () => done(new Error(`${name} could not be loaded`));
    prepare?.(el);
    el.src = url;
    document.head.appendChild(el);
  });
}

/**
 * Runs a small verified script member at once as an inline script, which is added to the page and removed
 * again right after it has run: the browser compiles so little at once faster than it loads a Blob URL.
 * Throws what the script threw while it ran.
 */
export function runInline(member: Uint8Array, _name: string): void {
  const el = document.createElement("script");
  el.text = new TextDecoder("utf-8", { fatal: false }).decode(member);
  let failure: unknown = null;
  // The script runs while it is added, so an error reported meanwhile is its own.
  const onError = (e: ErrorEvent) => {
    failure ??= e.error ?? new Error(e.message);
  };
  window.addEventListener("error", onError);
  try {
    document.head.appendChild(el);
  } finally {
    window.removeEventListener("error", onError);
    el.remove();
  }
  if (failure) throw failure;
}
