/** One tab of the products screen. */
export class ProductTabItem {
  constructor(
    /** A category or subcategory id; none lists every product; -1 is the offers tab. */
    readonly id: number | undefined,
    readonly name: string,
    /** True when `id` is a category id, false when it is a subcategory id. */
    readonly isCategory: boolean,
  ) {}
}
