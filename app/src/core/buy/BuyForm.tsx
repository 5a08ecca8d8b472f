/*
 * Draws the inside of a buy dialog from a form state that its caller owns, and keeps no state of
 * its own. A press or an entry calls a function of `form`, the owner's state changes, and the new
 * quantity, units and prices come back as props. The middle part depends on how far the product's
 * request has got: a failure with a retry, a spinner, or the units to choose from. Adding is left
 * to the caller, which gets a bare `onAdd` and reads the choice from the form itself.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { BusyIndicator } from '../components/BusyIndicator';
import type { UnitPriceEntry } from '../../product/types';
import { dong } from '../order/money';
import { arrowKeys } from '../components/arrowKeys';
import { spaceChooses } from '../components/spaceChooses';
import { theme } from '../theme';
import type { BuyFormState } from './useBuyForm';

/**
 * `message` is put after a fixed Vietnamese lead-in, so it should read as the reason alone.
 * `onRetry` is called directly by the retry button; the form does not clear the failure itself,
 * the caller does so by passing null.
 */
export type BuyFailure = { message: string; onRetry(): void };

type Props = {
  form: BuyFormState;
  /**
   * Called on every press, whatever the quantity or unit: the button is never disabled here. The
   * caller has to go through `form.take()` and stop on null, which is also what brings up the
   * error for an empty or 0 quantity.
   */
  onAdd(): void;
  // A detail request that failed: shown in place of the unit choice, with a retry.
  failure?: BuyFailure | null;
  /**
   * The prefix of every test id in the form, so two forms on one screen need different values.
   */
  testID?: string;
};

// The body of a buy dialog: quantity, unit choice, the chosen unit's prices, the add button.
export function BuyForm({ form, onAdd, failure, testID = 'buy-form' }: Props) {
  // These follow the checked unit and are all 0 or null while no product is shown. Only null means
  // "no flash sale": a sale price of 0 is still shown as the price. With price 50000, sale price
  // 40000 and discount 20, the row shows 50000 struck through with -20%, then 40000. A
  // `price_factor` of 1500.7 is shown as a saving of 1500; at 0 or below the line is left out.
  const { prices } = form;
  // An empty quantity leaves the field blank, since String('') is ''. The limit of three
  // characters holds for typing only: "+" computes its value outside the field and goes from 999
  // to 1000.
  return (
    <View testID={testID}>
      <View style={styles.quantityRow}>
        <Text style={styles.label}>Số lượng: </Text>
        <StepButton text="-" label="Bớt một" onPress={form.less} testID={`${testID}-less`} />
        <TextInput
          value={String(form.buy_quantity)}
          onChangeText={form.enter}
          keyboardType="number-pad"
          maxLength={3}
          style={styles.quantityField}
          accessibilityLabel="Số lượng"
          testID={`${testID}-quantity`}
        />
        <StepButton text="+" label="Thêm một" onPress={form.more} testID={`${testID}-more`} />
        {form.error_quantity !== '' && (
          <Text
            style={styles.quantityError}
            accessibilityRole="alert"
            testID={`${testID}-quantity-error`}
          >
            {form.error_quantity}
          </Text>
        )}
      </View>
      <UnitChoice form={form} failure={failure ?? null} testID={testID} />
      <View style={styles.priceRow}>
        <Text style={styles.label}>Đơn giá sản phẩm </Text>
        <View style={styles.priceColumn}>
          {prices.price_flash_sale !== null && (
            <Text style={styles.before} testID={`${testID}-price-before`}>
              <Text style={styles.struck}>{dong(prices.price)}</Text>
              {` -${prices.discount_flash_sale}%`}
            </Text>
          )}
          <Text style={styles.price} testID={`${testID}-price`}>
            {dong(prices.price_flash_sale ?? prices.price)}
          </Text>
          {prices.price_factor > 0 && (
            <Text style={styles.saving} testID={`${testID}-saving`}>
              {`Tiết kiệm ${dong(Math.trunc(prices.price_factor))}`}
            </Text>
          )}
        </View>
      </View>
      <Pressable
        onPress={onAdd}
        style={({ pressed }) => [styles.addButton, pressed && styles.pressed]}
        accessibilityRole="button"
        testID={`${testID}-add`}
      >
        <Text style={styles.addText}>THÊM VÀO GIỎ HÀNG</Text>
      </Pressable>
    </View>
  );
}

/**
 * The sign alone says little to a screen reader, so `label` carries the spoken name. The hit slop
 * of 6 on each side widens the 32 point square to a touch area of 44.
 */
function StepButton({
  text,
  label,
  onPress,
  testID,
}: {
  text: string;
  label: string;
  onPress(): void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.step, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={6}
      testID={testID}
    >
      <Text style={styles.stepText}>{text}</Text>
    </Pressable>
  );
}

/**
 * Shows exactly one of three things, tested in this order: the failure, the spinner, the units.
 */
function UnitChoice({
  form,
  failure,
  testID,
}: {
  form: BuyFormState;
  /**
   * Null, never undefined: BuyForm turns a left-out failure into null, because the test below is
   * strict and would take undefined for a failure.
   */
  failure: BuyFailure | null;
  testID: string;
}) {
  // This test must come before the one for null units. After a failed request the units are still
  // null, so the other order would show the spinner for good and never offer the retry.
  if (failure !== null) {
    return (
      <View style={styles.failure} testID={`${testID}-failure`}>
        <Text style={styles.failureText} accessibilityRole="alert">
          {`Không tải được sản phẩm: ${failure.message}`}
        </Text>
        <Pressable
          onPress={failure.onRetry}
          style={styles.retry}
          accessibilityRole="button"
          testID={`${testID}-retry`}
        >
          <Text style={styles.retryText}>Thử lại</Text>
        </Pressable>
      </View>
    );
  }
  // Null means the record is still awaited. A product without units has an empty list instead,
  // which ends the spinner and draws an empty group.
  if (form.units === null) {
    return (
      <View style={styles.units}>
        <BusyIndicator color={theme.colors.brand} testID={`${testID}-loading`} />
      </View>
    );
  }
  return (
    <View
      style={[styles.units, styles.unitGrid]}
      accessibilityRole="radiogroup"
      {...arrowKeys('radio')}
    >
      {form.units.map((unit: UnitPriceEntry, index) => {
        // The same strict test as in `chosenUnit`, so the highlighted button and the price row
        // agree; an entry with no `checked` value counts as not chosen.
        const checked = unit.checked === true;
        // The index keeps keys apart when two entries share a `uom_id`. Choosing goes by `uom_id`
        // alone, so such entries are checked together, and the prices come from the first.
        return (
          <View key={`${String(unit.uom_id)}-${index}`} style={styles.unitCell}>
            <Pressable
              onPress={() => form.choose(unit.uom_id)}
              {...spaceChooses(() => form.choose(unit.uom_id))}
              style={[styles.unit, checked && styles.unitChecked]}
              accessibilityRole="radio"
              aria-checked={checked}
              testID={`${testID}-unit-${String(unit.uom_id)}`}
            >
              <Text style={[styles.unitText, checked && styles.unitTextChecked]} numberOfLines={1}>
                {(unit.uom_name ?? '').toUpperCase()}
              </Text>
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

/**
 * A unit cell is 36 high plus 4 of padding above and below, which equals the minimum height of 44
 * kept for the spinner, so one row of units can replace it without moving the prices. The grid's
 * margin of -4 cancels the outer cells' padding and lines the buttons up with the dialog's edges.
 */
const styles = StyleSheet.create({
  quantityRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 8 },
  label: { ...theme.textStyle(14), color: theme.colors.text },
  step: {
    width: 32,
    height: 32,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: theme.colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepText: { ...theme.textStyle(16, 'semiBold'), color: theme.colors.text },
  pressed: { opacity: 0.6 },
  quantityField: {
    ...theme.textStyle(14),
    width: 48,
    height: 32,
    marginHorizontal: 6,
    padding: 0,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: theme.colors.border,
    textAlign: 'center',
    color: theme.colors.text,
  },
  quantityError: { ...theme.textStyle(12), color: theme.colors.errorText, marginLeft: 8 },
  units: { minHeight: 44, justifyContent: 'center', marginVertical: 8 },
  // The unit buttons fill the columns from the left.
  unitGrid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-start',
    marginHorizontal: -4,
  },
  unitCell: { width: '33.333%', padding: 4 },
  unit: {
    height: 36,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: theme.colors.border,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  unitChecked: { borderColor: theme.colors.greenButton, backgroundColor: theme.colors.greenButton },
  unitText: { ...theme.textStyle(12), color: theme.colors.text },
  unitTextChecked: { color: theme.colors.white },
  failure: { marginVertical: 8, alignItems: 'flex-start' },
  failureText: { ...theme.textStyle(12), color: theme.colors.errorText },
  retry: {
    marginTop: 6,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: theme.colors.brandGreen,
  },
  retryText: { ...theme.textStyle(12), color: theme.colors.greenText },
  priceRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 10,
  },
  priceColumn: { alignItems: 'flex-end' },
  before: { ...theme.textStyle(12), color: theme.colors.textMuted },
  struck: { textDecorationLine: 'line-through' },
  price: { ...theme.textStyle(16, 'semiBold'), color: theme.colors.brandText },
  saving: { ...theme.textStyle(12), color: theme.colors.greenText },
  addButton: {
    height: 44,
    borderRadius: 4,
    backgroundColor: theme.colors.greenButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { ...theme.textStyle(15, 'bold'), color: theme.colors.white },
});
