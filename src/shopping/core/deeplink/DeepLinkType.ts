/** Where a deep link lands. */
export enum DeepLinkType {
  innerScreen = 'innerScreen',
  outerScreen = 'outerScreen',
  webView = 'webView',
}
