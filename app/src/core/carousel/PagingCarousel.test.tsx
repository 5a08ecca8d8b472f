import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PagingCarousel } from './PagingCarousel';

const ITEMS = ['a', 'b', 'c', 'd', 'e', 'f'];

it('draws the pages in view first and the others after that commit', () => {
  const drawn: string[] = [];
  render(
    <PagingCarousel
      data={ITEMS}
      width={400}
      height={100}
      pageWidth={100}
      loop
      initialIndex={2}
      label="Test"
      renderItem={({ item, copy }) => {
        drawn.push(copy ? `copy-${item}` : item);
        return <Text testID={copy ? undefined : `page-${item}`}>{item}</Text>;
      }}
    />,
  );
  // Four shown at once, opening on the third item: the first pass draws c to f alone, the
  // next one every page, the looping copies of both ends included.
  expect(drawn).toEqual([
    ...['c', 'd', 'e', 'f'],
    ...['copy-c', 'copy-d', 'copy-e', 'copy-f'],
    ...ITEMS,
    ...['copy-a', 'copy-b', 'copy-c', 'copy-d'],
  ]);
  for (const item of ITEMS) expect(screen.getByTestId(`page-${item}`)).toBeOnTheScreen();
  expect(screen.getAllByText('a', { includeHiddenElements: true })).toHaveLength(2);
});
