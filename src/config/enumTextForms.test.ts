/*
 * Checks that String() and template interpolation both turn an enumeration member into its
 * qualified name, such as 'SearchType.none'.
 */
import { GridTileStyle } from './GridTileStyle';
import { SearchType } from './SearchType';

describe('enumeration text forms', () => {
  it.each([
    [SearchType.none, 'SearchType.none'],
    [SearchType.activityTags, 'SearchType.activityTags'],
    [GridTileStyle.imageOnly, 'GridTileStyle.imageOnly'],
  ])('writes %s as %j', (member, text) => {
    expect(String(member)).toBe(text);
    expect(`${member}`).toBe(text);
  });
});
