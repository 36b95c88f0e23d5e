import { AppsType, CurrentApp } from '@core/app/AppsType';

let pages: { transactionPage: number; cartPage: number; walletPage: number; targetPage: number } | undefined;

// Read once, from the edition running when a page is first asked for.
const table = () =>
  (pages ??=
    CurrentApp.currentApp === AppsType.retailer
      ? { transactionPage: 1, cartPage: 2, walletPage: 3, targetPage: 4 }
      : { transactionPage: 0, cartPage: 1, walletPage: 0, targetPage: 0 });

/** The index of each page of the home's bottom bar; 0 is always the home tab. */
export const HomePages = {
  homePage: 0,
  get transactionPage(): number {
    return table().transactionPage;
  },
  get cartPage(): number {
    return table().cartPage;
  },
  get walletPage(): number {
    return table().walletPage;
  },
  get targetPage(): number {
    return table().targetPage;
  },
};
