/** The arguments of "AggregateScreen"; their fields come with the all-suppliers screen. */
export class AggregateScreenArgs {}
