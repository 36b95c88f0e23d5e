/** A filter entry of the supplier lists. */
export class FilterItem {
  constructor(
    public title: string,
    public selected: boolean = false,
  ) {}
}
