import type { Profile, ProfileForm } from '../../accountTypes';

export type AddressField = 'state_id' | 'district_id' | 'ward_id';

export type EditableForm = Required<ProfileForm>;

// An address id as the dropdowns select it: a number, or null when unset (the backend may
// write an unset id as false, 0 or the empty text).
function addressId(value: unknown): number | null {
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isInteger(id) && id > 0 ? id : null;
}

// The form's starting values: the profile record held when the screen opens.
export function formOfProfile(profile: Profile): EditableForm {
  return {
    uid: profile.uid,
    username: profile.username ?? '',
    email: profile.email ?? '',
    phone: profile.phone ?? '',
    street_name: profile.street_name ?? '',
    street_number: profile.street_number ?? '',
    street_number2: profile.street_number2 ?? '',
    state_id: addressId(profile.state_id),
    district_id: addressId(profile.district_id),
    ward_id: addressId(profile.ward_id),
  };
}

// The wards to offer under the district shown: those held only when they are that
// district's, so a ward of a district left can never be chosen (and then refused).
export function wardsShown<W>(form: EditableForm, wards: readonly W[], wardDistrict: unknown) {
  const belongs = form.district_id !== null && addressId(wardDistrict) === form.district_id;
  return belongs ? wards : [];
}

// A choice in one of the address dropdowns. The placeholder entry changes nothing; another
// district clears the ward, which belonged to the district left.
export function chooseAddress(
  form: EditableForm,
  field: AddressField,
  value: number | string,
): EditableForm {
  const id = addressId(value);
  if (id === null) return form;
  if (field === 'district_id') {
    return id === form.district_id ? form : { ...form, district_id: id, ward_id: null };
  }
  return { ...form, [field]: id };
}
