import { makeAutoObservable, observableRef } from 'mobx';

import type { PageArgs } from '../../../navigation/navigation';

/** What the web view shows: an address to load or an HTML document. */
export type WebContent = { uri: string } | { html: string };

/** The plain in-app web page: shows the "url" or the "html" it was opened with. */
export class WebLogic {
  /** Nothing until the first frame; stays empty without arguments. */
  content: WebContent | undefined = undefined;
  /** Scripts run without restriction. */
  readonly javaScriptEnabled = true;
  private readonly args: PageArgs;

  constructor(args: PageArgs = {}) {
    this.args = args;
    makeAutoObservable<WebLogic, 'args'>(this, { content: observableRef, args: false });
  }

  /** After the first frame: the address first, then the text, so a given text is what shows. */
  onReady(): void {
    const { url, html } = this.args;
    if (typeof url === 'string') this.content = { uri: url };
    if (typeof html === 'string') this.content = { html };
  }
}
