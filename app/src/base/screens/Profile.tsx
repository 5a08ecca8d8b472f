/*
 * Lets a shopper edit personal details and a default address, and sends them after a confirmation.
 * The edited values are a local copy of the stored profile, while the lists of places come from
 * the store and are loaded on mount. Choosing a district fetches its wards. Saving goes from the
 * button through a dialog to send, which reports the outcome only if the same session still holds.
 */
import { useEffect, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
} from 'react-native';

import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { useSession, useSessionChange } from '../../app/session/useSession';
import { showToast } from '../../app/notices/toast';
import { ListDropdown, Screen, type DropdownValue } from '../../core/components';
import { showDialog } from '../../core/components/Dialog';
import { theme } from '../../core/theme';
import type { Place } from '../accountTypes';
import { getListWard, profileStart, updateProfile } from '../actions';
import { Header, Input, type InputIcon } from '../components';
import { selectPartnerTag, selectProfile, selectUserProfile } from '../selectors';
import { showRefusal } from '../../helpers/showRefusal';
import { BottomAction, FieldLabel, formStyles, SectionTitle } from './parts/FormParts';
import {
  chooseAddress,
  formOfProfile,
  wardsShown,
  type AddressField,
  type EditableForm,
} from './profile/profileForm';

const UPDATED = 'Cập nhật thông tin cá nhân thành công';
const STORE_NOTICE_MS = 3000;

type AutoComplete = TextInputProps['autoComplete'];

/**
 * These are the form keys edited as free text; the address ids are AddressField and change only
 * through choose.
 */
type TextField = 'username' | 'phone' | 'email' | 'street_number' | 'street_name';

/**
 * One input is drawn per entry, in this order. The name is at once the form key, the React key and
 * the source of the test id.
 */
const USER_FIELDS: readonly {
  name: TextField;
  placeholder: string;
  icon: InputIcon;
  keyboard: KeyboardTypeOptions;
  autoComplete: AutoComplete;
}[] = [
  {
    name: 'username',
    placeholder: 'Họ tên',
    icon: 'user',
    keyboard: 'default',
    autoComplete: 'name',
  },
  {
    name: 'phone',
    placeholder: 'Số điện thoại',
    icon: 'mobile',
    keyboard: 'phone-pad',
    autoComplete: 'tel',
  },
  {
    name: 'email',
    placeholder: 'Email',
    icon: 'envelope',
    keyboard: 'email-address',
    autoComplete: 'email',
  },
];

// Autofill has no name for a house number alone: the street's field takes the street address.
const STREET_FIELDS: readonly {
  name: TextField;
  /**
   * Ends in a colon for display; the colon is stripped again where the label becomes the input's
   * accessibility name.
   */
  label: string;
  placeholder: string;
  autoComplete?: AutoComplete;
}[] = [
  { name: 'street_number', label: 'Số nhà:', placeholder: 'Nhập số nhà' },
  {
    name: 'street_name',
    label: 'Tên đường:',
    placeholder: 'Nhập tên đường',
    autoComplete: 'street-address',
  },
];

/**
 * Turns a form key into a test id, so street_number becomes profile-street-number. The g flag
 * makes the replacement cover every underscore, not just the first.
 */
function testIdOf(name: string): string {
  return `profile-${name.replace(/_/g, '-')}`;
}

const placeName = (place: Place) => place.name ?? '';
/**
 * A place without an id gets the empty value, which in the form stands for no choice.
 */
const placeId = (place: Place): DropdownValue => place.id ?? '';

export default function Profile() {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectUserProfile);
  const partnerTag = useAppSelector(selectPartnerTag);
  // listWardDistrict tells which district listWard was loaded for. The two must be read together,
  // since the list can lag behind the district chosen in the form.
  const { listState, listDistrict, listWard, listWardDistrict } = useAppSelector(selectProfile);
  // Taken once per shopper: later changes of the profile do not refill what the shopper is
  // editing, but another shopper's profile replaces the previous one's.
  const [form, setForm] = useState<EditableForm>(() => formOfProfile(profile));
  const locked = partnerTag === 'TH';
  const [saving, setSaving] = useState(false);
  const session = useSession();

  useEffect(() => {
    void dispatch(profileStart());
  }, [dispatch]);
  // The lists are started again along with the form, so the address choices belong to the shopper
  // now signed in.
  useSessionChange(() => {
    setForm(formOfProfile(profile));
    void dispatch(profileStart());
  });

  // Updates from the current form instead of the one seen at render, so two quick changes to
  // different fields both survive.
  const setText = (name: TextField) => (text: string) =>
    setForm((current) => ({ ...current, [name]: text }));

  const choose = (field: AddressField) => (value: DropdownValue) => {
    // Returns the same object when the choice changes nothing, as with the placeholder entry, and
    // the identity check below then skips both the update and the request. Moving from district
    // 770 to 771 gives a new form with the ward emptied, because ward 27001 belongs to 770.
    const next = chooseAddress(form, field, value);
    if (next === form) return;
    setForm(next);
    // Only a district decides which wards exist, so a state or ward choice needs no request here.
    if (field === 'district_id') void dispatch(getListWard(next.district_id));
  };

  const send = async () => {
    setSaving(true);
    // Taken before the wait, so the answer can be matched to the session that sent it. If the
    // shopper has changed meanwhile, neither the success nor the refusal is shown to the new one.
    const stamp = session.stamp;
    const result = await dispatch(updateProfile(form));
    // Comes before the session check, since returning there first would leave the button busy for
    // the next shopper.
    setSaving(false);
    if (!session.holds(stamp)) return;
    // Success is announced only here, after the server's answer. A refusal leaves the form
    // untouched, so the typed values remain.
    if (result.ok) dispatch(showToast(UPDATED, STORE_NOTICE_MS));
    else showRefusal(result.message);
  };

  const confirmUpdate = () => {
    // The button is disabled for a locked shopper too; this check keeps the dialog shut however
    // the handler is reached.
    if (locked) return;
    showDialog({
      title: 'Cập nhật ',
      message: 'Cập nhập thông tin cá nhân!',
      buttons: [
        { text: 'Xác nhận ', onPress: () => void send() },
        { text: 'Huỷ', style: 'cancel' },
      ],
    });
  };

  // Rebuilt on every render, since the places come from the store and the wards also depend on the
  // form. wardsShown gets the list together with its district, so wards loaded for another
  // district are not offered.
  const dropdowns: readonly {
    field: AddressField;
    label: string;
    placeholder: string;
    places: readonly Place[];
  }[] = [
    {
      field: 'state_id',
      label: 'Tỉnh / Thành Phố:',
      placeholder: 'Tỉnh / Thành Phố ',
      places: listState,
    },
    {
      field: 'district_id',
      label: 'Quận / Huyện:',
      placeholder: 'Quận / Huyện ',
      places: listDistrict,
    },
    {
      field: 'ward_id',
      label: 'Phường / Xã:',
      placeholder: 'Phường / Xã ',
      places: wardsShown(form, listWard, listWardDistrict),
    },
  ];

  // The lock makes the text inputs read-only and disables the button, while the dropdowns stay
  // usable. Taps are kept as handled so that a control reacts to the first tap even with the
  // keyboard open.
  return (
    <Screen testID="profile">
      <Header title="Quản lí thông tin" linkHref="account" />
      <ScrollView contentContainerStyle={formStyles.body} keyboardShouldPersistTaps="handled">
        <SectionTitle>Thông tin người dùng</SectionTitle>
        {USER_FIELDS.map(({ name, placeholder, icon, keyboard, autoComplete }) => (
          <Input
            key={name}
            icon={icon}
            value={form[name]}
            onChangeText={setText(name)}
            placeholder={placeholder}
            editable={!locked}
            keyboardType={keyboard}
            autoComplete={autoComplete}
            autoCapitalize={keyboard === 'email-address' ? 'none' : undefined}
            styleView={[formStyles.field, locked && styles.locked]}
            styleInput={formStyles.fieldText}
            testID={testIdOf(name)}
          />
        ))}
        <SectionTitle>Địa chỉ mặc định</SectionTitle>
        {STREET_FIELDS.map(({ name, label, placeholder, autoComplete }) => (
          <View key={name}>
            <FieldLabel>{label}</FieldLabel>
            <Input
              value={form[name]}
              onChangeText={setText(name)}
              placeholder={placeholder}
              editable={!locked}
              autoComplete={autoComplete}
              styleView={[formStyles.field, locked && styles.locked]}
              styleInput={formStyles.fieldText}
              accessibilityLabel={label.replace(/:$/, '')}
              testID={testIdOf(name)}
            />
          </View>
        ))}
        {dropdowns.map(({ field, label, placeholder, places }) => (
          <View key={field} style={formStyles.group}>
            <FieldLabel>{label}</FieldLabel>
            <View style={styles.dropdown}>
              <ListDropdown<Place>
                dataSource={places}
                selectedItem={form[field]}
                onValueChange={choose(field)}
                labelSelector={placeName}
                valueSelector={placeId}
                keySelector={placeId}
                placeholder={placeholder}
                style={styles.dropdownText}
                testID={testIdOf(field)}
              />
            </View>
          </View>
        ))}
      </ScrollView>
      <BottomAction
        label={'Cập nhập'.toUpperCase()}
        onPress={confirmUpdate}
        busy={saving}
        disabled={locked}
        testID="profile-update"
      />
    </Screen>
  );
}

/**
 * The dropdown's sizes fit together: a text height of 42 plus a border of 1 above and below gives
 * the minimum height of 44. The inner control has no border of its own, so only the outer one
 * shows.
 */
const styles = StyleSheet.create({
  locked: { backgroundColor: theme.colors.lockedField },
  dropdown: {
    minHeight: 44,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: theme.colors.border,
    justifyContent: 'center',
  },
  dropdownText: {
    fontFamily: theme.fonts.regular,
    fontSize: theme.fontSizeFor(14),
    height: 42,
    borderWidth: 0,
    borderRadius: 8,
    paddingHorizontal: 8,
    backgroundColor: theme.colors.background,
  },
});
