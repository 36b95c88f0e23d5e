/** The "User-Agent" text: "QuomraRetailer/4.1.0 (120) Android/13". */
export function userAgentText(agent: string, version: string, buildNumber: string, systemRelease: string): string {
  return `${agent}/${version} (${buildNumber}) Android/${systemRelease}`;
}
