// The part of jsdom the scripts use: its XML parser, for the Android manifests.
declare module 'jsdom' {
  export class JSDOM {
    constructor(html: string);
    readonly window: { readonly DOMParser: typeof DOMParser };
  }
}
