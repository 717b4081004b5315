import { makeAutoObservable, observableRef } from 'mobx';

import type { ArgsOf } from '../../../navigation/routes';

/** What the web view shows: an address to load or an HTML document. */
export type WebContent = { uri: string } | { html: string };

/** The plain in-app web page: shows the "url" or the "html" it was opened with. */
export class WebLogic {
  /** Nothing until the first frame; stays empty without arguments. */
  content: WebContent | undefined = undefined;
  /** Scripts run without restriction. */
  readonly javaScriptEnabled = true;
  private readonly args: ArgsOf<'WebPage'>;

  constructor(args: ArgsOf<'WebPage'> = {}) {
    this.args = args;
    makeAutoObservable<WebLogic, 'args'>(this, { content: observableRef, args: false });
  }

  /** After the first frame: the address first, then the text, so a given text is what shows. */
  onReady(): void {
    const { url, html } = this.args;
    if (url !== undefined) this.content = { uri: url };
    if (html !== undefined) this.content = { html };
  }
}
