import { ServiceToken, sl } from '../di/ServiceLocator';

export enum AppsType {
  retailer = 'retailer',
  agent = 'agent',
}

export const appsTypeText = (t: AppsType): string => `AppsType.${t}`;

export const AppsTypeToken = new ServiceToken<AppsType>('AppsType');

let currentApp: AppsType = AppsType.agent;

/** The process-wide edition as a plain value; agent until a module or the start-up sets it. */
export const CurrentApp = {
  get currentApp(): AppsType {
    return currentApp;
  },
  set currentApp(t: AppsType) {
    currentApp = t;
  },
};

export const isRetailerApp = (): boolean => sl.maybeGet(AppsTypeToken) === AppsType.retailer;
export const isDeliveryApp = (): boolean => sl.maybeGet(AppsTypeToken) === AppsType.agent;

/** The edition's agent text for the user-agent header. */
export class AppObject {
  readonly currentAppAgent: string;
  constructor(readonly appType: string) {
    this.currentAppAgent = appType === appsTypeText(AppsType.retailer) ? 'QuomraRetailer' : 'QuomraAcquisition';
  }
}

export const CurrentAppObject = {
  getCurrentApp: (): AppObject => new AppObject(appsTypeText(CurrentApp.currentApp)),
};
