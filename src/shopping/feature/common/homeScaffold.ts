/** The home's side menu; the home sets the opener while it is built, so outside the home the menu button does nothing. */
export const homeScaffold: { openEndDrawer?: () => void } = {};
