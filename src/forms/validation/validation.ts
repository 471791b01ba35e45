// The one entry to the schema library: the Turkish texts must be installed before any schema
// is built, because a check takes its default message when it is declared.
import * as yup from 'yup';

import { validationMessages } from './messages';

yup.setLocale(validationMessages);

export { yup as validation };
