import { makeAutoObservable, observableRef } from 'mobx';

import { tr } from '../translation/lookup';

/** Seconds before a verification code may be requested again. */
export const CODE_COUNTDOWN_SECONDS = 60;

/** The send button's text before the first code is requested (a text-table key). */
export const SEND_CODE_TEXT = '发送验证码';
/** The send button's text once a countdown has run out (a text-table key). */
export const RESEND_CODE_TEXT = '重新发送';

/**
 * The resend countdown of a send-code button: reads "60 s", "59 s" ... "1 s", then "重新发送".
 * One tick a second. Draw `text` through `tr`: the idle texts are table keys, the "N s" texts are
 * not and show as written. Owned by a page controller, which calls `dispose()` when it closes.
 */
export class CodeCountdown {
  /** What the send button shows. */
  text: string = SEND_CODE_TEXT;
  /** The seconds the next tick shows. */
  seconds: number = CODE_COUNTDOWN_SECONDS;
  private timer: ReturnType<typeof setInterval> | undefined = undefined;

  constructor() {
    makeAutoObservable<CodeCountdown, 'timer'>(this, { timer: observableRef });
  }

  /** True while a countdown runs; a new code must not be requested then. */
  get running(): boolean {
    return this.timer !== undefined;
  }

  /** Starts a countdown; returns false (and changes nothing) while one is running. */
  start(): boolean {
    if (this.timer !== undefined) return false;
    this.text = `${this.seconds} s`;
    this.seconds -= 1;
    this.timer = setInterval(() => this.tick(), 1000);
    return true;
  }

  private tick(): void {
    if (this.seconds >= 1) {
      this.text = `${this.seconds} s`;
      this.seconds -= 1;
      return;
    }
    this.seconds = CODE_COUNTDOWN_SECONDS;
    // Translated now: the text stays in the language it ran out in.
    this.text = tr(RESEND_CODE_TEXT);
    this.stop();
  }

  private stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  /** Stops a running countdown for good; the owner's page is going. */
  dispose(): void {
    this.stop();
  }
}
