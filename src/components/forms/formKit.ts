/**
 * The schema library and its form check. Only `withFormKit` loads this module, and only by
 * `import()`, so it is a chunk of its own that only the schema-checked forms fetch.
 */
export { z } from 'zod';
export { zodResolver } from './zodResolver';
