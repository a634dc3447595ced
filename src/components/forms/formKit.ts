/**
 * The form and schema libraries. Only `withFormKit` loads this module, and only by `import()`: on
 * the web it is then one chunk of its own, shared by every form. A second static importer would
 * move these libraries into the chunk that loads at start.
 */
export { zodResolver } from '@hookform/resolvers/zod';
export { Controller, useForm } from 'react-hook-form';
export { z } from 'zod';
