// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';

const folder = new URL('.', import.meta.url);

describe('phone tables module', () => {
  it('loads and works without a page', async () => {
    // Imported inside the test, so a module that touches `window` or `document` while loading
    // fails here, in the node environment.
    const phone = await import('./index');
    expect(phone.getPatterns('FR')?.national).toBe('[1-9]\\d{8}');
    expect(phone.countriesList()).toHaveLength(250);
  });

  it('imports nothing of a UI framework, so the mobile kit can use it', () => {
    // The listing is not recursive, so the `testing` folder stays out.
    const sources = readdirSync(folder).filter(
      (file) => file.endsWith('.ts') && !file.endsWith('.test.ts'),
    );
    const imports = sources.flatMap((file) =>
      [...readFileSync(new URL(file, folder), 'utf8').matchAll(/from '([^']+)'/g)].map(
        (match) => match[1],
      ),
    );
    // Repeats are kept in `imports`, so a second file importing the JSON table would fail this
    // too.
    expect(imports.filter((source) => !source.startsWith('.'))).toEqual([
      'countries-list/dist/countries.min.json',
    ]);
    expect(imports.filter((source) => source.startsWith('../'))).toEqual([
      '../../src/locale/parseLocale',
    ]);
  });
});
