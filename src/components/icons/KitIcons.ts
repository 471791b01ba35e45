// Put in place of the UI kit's icon set by metro.config.js; the kit reads the default export.
export { MaterialCommunityIcons as default } from './iconSets';
