/** What the adapters sent through the mocked socket namespace, and how a test answers it. */
import { vi } from "vitest";
import type * as socketNs from "../../net/socket";

export interface SentRequest {
  cmd: number;
  value: unknown;
  callback: ((...args: any[]) => unknown) | null;
  owner: unknown;
  showError: boolean;
  params: unknown[];
  /** Answers as the socket layer would: the body, the passed values, then the code. */
  answer(body: Uint8Array, code?: number): void;
}

export const sent: SentRequest[] = [];
export const plain: { cmd: number; body: Uint8Array | null; lock: boolean }[] = [];
export const socketState = { closed: false };

function record(cmd: number, value: unknown, callback: any, owner: unknown, showError = true, ...params: unknown[]) {
  const req: SentRequest = {
    cmd,
    value,
    callback,
    owner,
    showError,
    params,
    answer: (body, code = 0) => callback?.call(owner, body, ...params, code),
  };
  sent.push(req);
  return true;
}

/** The mocked namespace: the request senders record, the rest is real. */
export async function mockSocket(orig: () => Promise<typeof socketNs>): Promise<typeof socketNs> {
  const real = await orig();
  return {
    ...real,
    sendIndexMsg: vi.fn(record),
    sendMessage: vi.fn((cmd: number, body: Uint8Array | null = null, lock = true) => {
      plain.push({ cmd, body, lock });
    }),
    isClosed: vi.fn(() => socketState.closed),
  } as typeof socketNs;
}

/** Forgets what was sent. */
export function resetSocket(): void {
  sent.length = 0;
  plain.length = 0;
  socketState.closed = false;
}
