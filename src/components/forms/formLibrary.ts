/**
 * The form library. Only `formHooks` loads this module, and only by `import()`: on the web it is
 * then one chunk of its own, shared by every form. A static importer would move the library into
 * the chunk that loads at start.
 */
export { Controller, useController, useForm, useWatch } from 'react-hook-form';
