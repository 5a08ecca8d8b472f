/*
 * Draws the menu as a two-level tree: each top entry becomes a Collapsible with a row as its
 * header, and its children are the same row, indented. No choice is kept here. A tap on a row's
 * name or radio sends its id up through onChoose, and the mark moves only when the parent passes a
 * new `selected` back down. One cacheBuster goes to every row, so all pictures of one drawing
 * carry the same stamp.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Collapsible } from '../../../core/components/Collapsible';
import { Radio } from '../../../core/components/Radio';
import { ShopImage } from '../../../core/image/ShopImage';
import { theme } from '../../../core/theme';
import { withFetchStamp } from '../../../helpers/FormatImage';
import type { MenuCategory } from '../../../home/types';
import type { CategoryId } from '../../productListTypes';
import { isMarked } from './filterNames';

type Props = {
  menu: readonly MenuCategory[];
  /**
   * Null when no category narrows the list; no row is marked then.
   */
  selected: CategoryId | null;
  onChoose(id: CategoryId): void;
  // Appended to every picture address so the pictures are drawn anew.
  cacheBuster: string;
};

/**
 * Serves both levels: `child` changes only the look, with a 28-point indent and a 28-point picture
 * in place of a 36-point one.
 */
function CategoryRow({
  category,
  selected,
  onChoose,
  cacheBuster,
  child = false,
}: Omit<Props, 'menu'> & { category: MenuCategory; child?: boolean }) {
  const id = category.id;
  // Ids compare as texts, so a row with id 11 is marked when `selected` is '11'. Each row judges
  // for itself, so rows that share an id are marked together.
  const checked = isMarked(id, selected);
  const choose = () => {
    // An entry without an id is still drawn, but tapping it does nothing. The test is against
    // undefined, so an id of 0 would still be passed on.
    if (id !== undefined) onChoose(id);
  };
  const name = category.name ?? '';
  return (
    <View style={[styles.row, child && styles.childRow]}>
      <ShopImage
        source={withFetchStamp(category.image, cacheBuster)}
        bypassCache
        style={child ? styles.childPicture : styles.picture}
      />
      <Pressable
        onPress={choose}
        style={styles.name}
        accessibilityRole="button"
        testID={`filter-category-${String(id)}`}
      >
        <Text style={[styles.nameText, checked && styles.nameChecked]} numberOfLines={2}>
          {name}
        </Text>
      </Pressable>
      <Radio
        checked={checked}
        onPress={choose}
        label={name}
        size={18}
        testID={`filter-category-radio-${String(id)}`}
      />
    </View>
  );
}

// The home menu's categories, each expandable to its children; the marked one is the
// category the list is filtered by.
export function CategoryTree({ menu, selected, onChoose, cacheBuster }: Props) {
  // The keys join id and position because an id can be missing or repeated: two entries without
  // one, at places 0 and 1, get "undefined-0" and "undefined-1". An entry that changes place
  // therefore gets a new key and is mounted anew. An entry without `childs` gives a section with
  // nothing inside.
  return (
    <View testID="filter-categories">
      {menu.map((category, index) => (
        <Collapsible
          key={`${String(category.id)}-${index}`}
          label={`Danh mục con của ${category.name ?? ''}`}
          header={
            <CategoryRow
              category={category}
              selected={selected}
              onChoose={onChoose}
              cacheBuster={cacheBuster}
            />
          }
          style={styles.section}
          testID={`filter-category-section-${String(category.id)}`}
        >
          {(category.childs ?? []).map((child, childIndex) => (
            <CategoryRow
              key={`${String(child.id)}-${childIndex}`}
              category={child}
              selected={selected}
              onChoose={onChoose}
              cacheBuster={cacheBuster}
              child
            />
          ))}
        </Collapsible>
      ))}
    </View>
  );
}

/**
 * In a style array the later entry wins, so nameChecked must follow nameText for its weight and
 * colour to show.
 */
const styles = StyleSheet.create({
  section: {
    paddingRight: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.border,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingRight: 10 },
  childRow: { paddingLeft: 28 },
  picture: { width: 36, height: 36, borderRadius: 6 },
  childPicture: { width: 28, height: 28, borderRadius: 5 },
  name: { flex: 1, paddingHorizontal: 10, paddingVertical: 4 },
  nameText: { ...theme.textStyle(14), color: theme.colors.text },
  nameChecked: { ...theme.textStyle(14, 'semiBold'), color: theme.colors.brandText },
});
