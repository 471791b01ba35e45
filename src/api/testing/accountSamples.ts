// Test support: sample inputs of the account changes, valid for the member Ayşe.

/** A one-pixel PNG as a data URL, the picture a browser form carries. */
export const PIXEL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

/** A new relative for the family list. */
export const RELATIVE = {
  email: 'ali.yilmaz@nuvra.test',
  phone: '05321110055',
  role: 'relative_father',
};

/** A password change from the sample password. */
export const PASSWORD = {
  current_password: 'Nuvra1234',
  password_new: 'Nuvra5678',
  password_new_confirmation: 'Nuvra5678',
};

/** Ayşe's profile as the profile form sends it. */
export const PROFILE = {
  name: 'Ayşe Yılmaz',
  email: 'ayse.yilmaz@nuvra.test',
  phone: '05321110001',
  birthday: '1990-04-12',
  gender: 'female',
  has_children: 'no',
};
