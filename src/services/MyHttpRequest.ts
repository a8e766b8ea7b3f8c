/** A one-shot form POST with a completion and a failure callback. */
import { formEncode, type HttpResult, httpRequest } from "../engine/http";
import { MyLog } from "./MyLog";

/** Query parameter names whose values are secrets and never reach a log. */
const SECRET_PARAM = /code|token|key|secret|sign|pass|pwd|session|ticket|auth/i;
const QUERY_PAIR = /([?&])([^=&#]*)=([^&#]*)/g;

/** Form fields of a request body. */
export type FormFields = Record<string, string | number | boolean>;

export class MyHttpRequest {
  /** Milliseconds before a request without an answer fails. */
  static TIMEOUT = 30000;

  /** Completion callback of the request in flight. */
  completeFun: ((text: string) => void) | null = null;
  /** Failure callback of the request in flight. */
  errorFun: (() => void) | null = null;
  /** Owner of both callbacks. */
  completeThisArg: unknown = null;
  private seq = 0;

  /** The URL with the values of secret query parameters masked, for logs. */
  static maskUrl(url: string): string {
    if (url.indexOf("=") < 0) return url;
    return url.replace(QUERY_PAIR, (all, sep: string, name: string) =>
      SECRET_PARAM.test(name) ? `${sep}${name}=***` : all,
    );
  }

  /**
   * POSTs to the URL; the answer text goes to `completeFun`, a failure to `errorFun`, each at most once.
   * Secrets (login codes, tokens, keys) belong in `body`, not in the URL, where the service accepts that;
   * `shown` is the URL as it may be logged when the caller masks more than the secret parameters.
   */
  send(
    url: string,
    completeFun: (text: string) => void,
    errorFun: (() => void) | null,
    owner: unknown,
    body: FormFields | string = "",
    shown = MyHttpRequest.maskUrl(url),
  ): void {
    this.completeFun = completeFun;
    this.errorFun = errorFun;
    this.completeThisArg = owner;
    const seq = ++this.seq;
    MyLog.log("send http ", shown);
    httpRequest(
      {
        url,
        method: "POST",
        headers: { "Content-Type": "application/x-www-form-urlencoded" },
        body: typeof body === "string" ? body : formEncode(body),
        responseType: "text",
        timeout: MyHttpRequest.TIMEOUT,
      },
      (result) => this.onDone(seq, result, shown),
    );
  }

  private onDone(seq: number, result: HttpResult, shown: string): void {
    // An answer to a request that a later `send` replaced belongs to nobody.
    if (seq !== this.seq) return;
    if (!result.ok) MyLog.log("post error : ", shown, `${result.error} ${result.status}`);
    const complete = this.completeFun;
    const error = this.errorFun;
    const owner = this.completeThisArg;
    if (!complete) return;
    this.completeFun = null;
    this.errorFun = null;
    this.completeThisArg = null;
    if (result.ok) complete.call(owner, result.text ?? "");
    else error?.call(owner);
  }
}
