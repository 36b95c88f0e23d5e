/** The arguments of "/SearchScreen"; their fields come with the search screen. */
export class SearchArgs {}
