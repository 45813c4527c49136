// Every family of src/api/endpoints/, found by file: for the tests and the contract table, never for the app (a route
// registers only the families its screens call).
import type { Family } from '../endpoint';

const modules = import.meta.glob<Record<string, unknown>>('./*.ts', { eager: true });

function isFamily(value: unknown): value is Family {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Family).name === 'string' &&
    typeof (value as Family).operations === 'object'
  );
}

/** Every family declared in an endpoints file, in file order. */
export const allApiFamilies: readonly Family[] = Object.entries(modules)
  .filter(([path]) => !path.endsWith('.test.ts'))
  .flatMap(([, exports]) => Object.values(exports).filter(isFamily));
