import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { glyphs } from './glyphs';
import { AntDesign, Entypo, FontAwesome, Ionicons, MaterialCommunityIcons, loadIconFonts } from '.';

const sets = { MaterialCommunityIcons, FontAwesome, Entypo, Ionicons, AntDesign };

// The first glyph of each set, as the text its icon draws.
function firstGlyph(set: keyof typeof sets): { name: string; text: string } {
  const [name, codepoint] = Object.entries(glyphs[set] as Record<string, number>)[0] ?? [];
  if (name === undefined || codepoint === undefined) throw new Error(`${set} has no glyph`);
  return { name, text: String.fromCodePoint(codepoint) };
}

// A set draws an empty text until it knows its font is in; asked for beforehand under the
// family its icons are drawn in, a set draws its glyph in its first commit.
it('lets the sets whose fonts were asked for draw their glyphs at once', async () => {
  const names = ['MaterialCommunityIcons', 'Entypo', 'AntDesign'] as const;
  await loadIconFonts(names);
  render(
    <>
      {names.map((set) => {
        const Icon = sets[set] as unknown as ComponentType<{ name: string }>;
        return <Icon key={set} name={firstGlyph(set).name} />;
      })}
    </>,
  );
  for (const set of names) {
    expect(screen.getByText(firstGlyph(set).text, { includeHiddenElements: true })).toBeTruthy();
  }
  // A set not asked for draws nothing in its first commit.
  const Unasked = sets.Ionicons as unknown as ComponentType<{ name: string }>;
  render(<Unasked name={firstGlyph('Ionicons').name} />);
  expect(
    screen.queryByText(firstGlyph('Ionicons').text, { includeHiddenElements: true }),
  ).toBeNull();
});
