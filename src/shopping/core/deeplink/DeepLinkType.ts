/** Where a deep link lands. */
export enum DeepLinkType {
  homeScreens = 'homeScreens',
  innerScreen = 'innerScreen',
  outerScreen = 'outerScreen',
  splash = 'splash',
  webView = 'webView',
}
