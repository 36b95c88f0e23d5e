/** The arguments of "/ProductsScreen"; their fields come with the products screen. */
export class ProductScreenArgs {}
