/*
 * Renders brand logos as a single-choice group of radio tiles. The choice is not stored here: a
 * tile reports its id through onChoose, and its mark changes only when the caller passes a new
 * selected value.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { ShopImage } from '../../../core/image/ShopImage';
import { spaceChooses } from '../../../core/components/spaceChooses';
import { theme } from '../../../core/theme';
import type { Brand } from '../../../home/types';
import type { BrandId } from '../../productListTypes';
import { isMarked } from './filterNames';

type Props = {
  brands: readonly Brand[];
  selected: BrandId | null;
  onChoose(id: BrandId): void;
};

// The offered brands' logos in a wrapping grid that scrolls inside 160 points.
export function BrandGrid({ brands, selected, onChoose }: Props) {
  return (
    <ScrollView
      style={styles.area}
      contentContainerStyle={styles.grid}
      nestedScrollEnabled
      testID="filter-brands"
    >
      {brands.map((brand, index) => {
        // A brand may come without an id. Its tile is still drawn, but both handlers then do
        // nothing, so onChoose never receives undefined. The index in the key keeps such tiles
        // apart.
        const id = brand.id;
        // One flag drives both the thicker border and aria-checked, so what is seen and what a
        // screen reader announces agree.
        const checked = isMarked(id, selected);
        return (
          <Pressable
            key={`${String(id)}-${index}`}
            onPress={() => {
              if (id !== undefined) onChoose(id);
            }}
            {...spaceChooses(() => {
              if (id !== undefined) onChoose(id);
            })}
            style={[styles.logo, checked && styles.logoChecked]}
            accessibilityRole="radio"
            aria-checked={checked}
            accessibilityLabel={brand.name ?? ''}
            testID={`filter-brand-${String(id)}`}
          >
            <ShopImage source={brand.photo} style={styles.picture} />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * A tile takes 31% plus 1% margin on either side, 33% in all, so three fill 99% of a row and the
 * fourth wraps. Widening either value past that third drops the grid to two per row.
 */
const styles = StyleSheet.create({
  area: { height: 160 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 4 },
  logo: {
    width: '31%',
    height: 48,
    margin: '1%',
    padding: 4,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: theme.colors.border,
    backgroundColor: theme.colors.white,
  },
  logoChecked: { borderWidth: 2, borderColor: theme.colors.brand },
  picture: { flex: 1 },
});
