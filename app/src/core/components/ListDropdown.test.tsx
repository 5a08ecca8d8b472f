/*
 * Tests the drop-down through the props and events of the platform picker, since its choices are
 * not drawn as separate elements here. `renderBrands` mounts it with fixed selectors and returns
 * the callback mock, and `offeredChoices` reads back the list handed to the control. Places count
 * the placeholder as 0, so the first brand is at 1.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ListDropdown } from './ListDropdown';

type Brand = { id: number; name: string };

const brands: Brand[] = [
  { id: 7, name: 'Vinamilk' },
  { id: 9, name: 'TH True Milk' },
];

type ShownChoice = { label: unknown; value: unknown; testID: unknown };

// The platform control receives its choices as one list; this is what it offers the shopper.
function offeredChoices(testID = 'list-dropdown'): ShownChoice[] {
  // Typed `unknown` because these props belong to the picker library's own element, not to
  // `ListDropdown`.
  const items: unknown = screen.getByTestId(testID).props.items;
  // Fails with a clear message if the control stops taking its choices as an `items` array.
  if (!Array.isArray(items)) throw new Error('the drop-down offers no choices');
  // Keeps just the three fields under test, so other fields the picker adds, such as colours, do
  // not break the comparisons.
  return items.map((item: { label: unknown; value: unknown; testID: unknown }) => ({
    label: item.label,
    value: item.value,
    testID: item.testID,
  }));
}

function renderBrands(
  dataSource: readonly Brand[],
  selectedItem: number | string | undefined,
  onValueChange = jest.fn(),
) {
  render(
    <ListDropdown
      dataSource={dataSource}
      selectedItem={selectedItem}
      onValueChange={onValueChange}
      labelSelector={(brand) => brand.name}
      valueSelector={(brand) => brand.id}
      keySelector={(brand) => `brand-${brand.id}`}
      placeholder="Chọn thương hiệu"
      testID="brand-dropdown"
    />,
  );
  return onValueChange;
}

describe('ListDropdown', () => {
  it('with an empty dataSource offers only the placeholder, whose value is empty', () => {
    renderBrands([], undefined);
    expect(offeredChoices('brand-dropdown')).toEqual([
      { label: 'Chọn thương hiệu', value: '', testID: 'brand-dropdown-option-placeholder' },
    ]);
  });

  it('offers one choice per element, after the placeholder, from the selectors', () => {
    renderBrands(brands, undefined);
    expect(offeredChoices('brand-dropdown')).toEqual([
      { label: 'Chọn thương hiệu', value: '', testID: 'brand-dropdown-option-placeholder' },
      { label: 'Vinamilk', value: 7, testID: 'brand-dropdown-option-brand-7' },
      { label: 'TH True Milk', value: 9, testID: 'brand-dropdown-option-brand-9' },
    ]);
  });

  it.each([
    [undefined, 0],
    ['', 0],
    [7, 1],
    [9, 2],
  ])('with selectedItem %j shows choice %i', (selectedItem, index) => {
    renderBrands(brands, selectedItem);
    // Both `undefined` and the empty string land on the placeholder at 0; id 7 is the first brand
    // and so sits at 1.
    expect(screen.getByTestId('brand-dropdown').props.selectedIndex).toBe(index);
  });

  it.each([
    // A browser's <select> hands back text; the element's own value is what the screen gets.
    [2, '9', 9],
    [2, 9, 9],
    [0, '', ''],
  ])('choosing place %i (reported as %j) calls back with %j', (newIndex, newValue, expected) => {
    // Starts on brand 7, at place 1, so that every row chooses something other than what is shown.
    const onValueChange = renderBrands(brands, 7);
    fireEvent(screen.getByTestId('brand-dropdown'), 'change', {
      nativeEvent: { newIndex, newValue },
    });
    // Comparing the whole call list also proves there was one call only. For the row `[2, '9',
    // 9]`, place 2 holds TH True Milk, so the callback gets the number 9 and not the text.
    expect(onValueChange.mock.calls).toEqual([[expected, newIndex]]);
  });

  it('is labelled by its placeholder', () => {
    renderBrands(brands, undefined);
    expect(screen.getByLabelText('Chọn thương hiệu')).toBeOnTheScreen();
  });
});
