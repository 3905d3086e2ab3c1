import {
  isSnakeCategory,
  snakeCategoryPageName,
  snakeCategoryPosition,
  snakeCategoryTitle,
} from './snake-category';

describe('snake categories', () => {
  it.each([
    ['black', 'Black snakes', 'Black Snakes', 0],
    ['brown', 'Brown snakes', 'Brown Snakes', 1],
    ['death_adder', 'Death adder snakes', 'Death Adder Snakes', 2],
    ['sea', 'Sea snakes', 'Sea Snakes', 3],
    ['taipan', 'Taipan snakes', 'Taipan Snakes', 4],
    ['tiger', 'Tiger snakes (and others)', 'Tiger Snakes', 5],
    ['unknown', 'Unknown snakes', 'Unknown Snakes', 0],
  ])('%s: title %j, page name %j, menu position %i', (key, title, pageName, position) => {
    expect(snakeCategoryTitle(key)).toBe(title);
    expect(snakeCategoryPageName(key)).toBe(pageName);
    expect(snakeCategoryPosition(key)).toBe(position);
  });
});

describe('isSnakeCategory', () => {
  it.each([
    ['black', true],
    ['death_adder', true],
    ['tiger', true],
    ['Black', false],
    ['death adder', false],
    ['rainbow', false],
    ['', false],
    [undefined, false],
  ])('%j: %s', (key, known) => {
    expect(isSnakeCategory(key)).toBe(known);
  });
});
