/** The firm's departments, as the profile's department field offers them. */
export const departments: readonly string[] = Object.freeze([
  'İnsan Kaynakları',
  'Bilgi Teknolojileri',
  'Pazarlama',
  'Finans',
  'Satın Alma',
  'Üretim',
]);
