/**
 * How an adapter's login reaches the login panel without knowing it: the login area binds the
 * continuation once its panel exists; the adapter calls `accountReady` when the account is known.
 */

let continueLogin: (() => void) | null = null;

/** Binds the login panel's continuation (the live panel's `onLoginOk`); null unbinds. */
export function bindAccountReady(fn: (() => void) | null): void {
  continueLogin = fn;
}

/** The account is known: the live login panel, if any, goes on. */
export function accountReady(): void {
  continueLogin?.();
}
