/** The arguments of "DirectScreen"; their fields come with the supplier screen. */
export class DirectScreenArgs {}
