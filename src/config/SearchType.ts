/** Whether a page's app bar offers the search over the tags of all pages. */
export class SearchType {
  static readonly none = new SearchType('none');
  static readonly activityTags = new SearchType('activityTags');

  static readonly values: readonly SearchType[] = [SearchType.none, SearchType.activityTags];

  private constructor(readonly name: 'none' | 'activityTags') {}

  toString(): string {
    return `SearchType.${this.name}`;
  }
}
