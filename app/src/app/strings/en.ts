import type { StringKey } from './vi';

// English has no `setting1`; that key falls back to the Vietnamese text.
export const en = {
  login: 'Login',
  username: 'Username',
  password: 'Password',
  review: 'Review',
  from: 'From',
  to: 'To',
  view: 'View',
  detail: 'Detail',
  map: 'Map',
  devices: 'Devices',
  report: 'Report',
  user: 'User',
  setting: 'Setting',
  domain: 'Domain',
  old_password: 'Old password',
  new_password: 'New password',
  re_new_password: 'Enter a new password',
  re_password: 'Enter a password',
  change_password: 'Change password',
  information: 'Information',
  database: 'Database',
} as const satisfies Record<Exclude<StringKey, 'setting1'>, string>;
