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
