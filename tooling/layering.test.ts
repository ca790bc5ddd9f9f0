/*
 * Tests the import rule between workspace packages from two sides. The first group lints short
 * snippets through the repository's own ESLint config, under paths that place each one in a
 * package, so the wiring of the rule is covered too. The second group builds a small forms package
 * in a temporary folder, checks which files count as its core, and lints against that folder
 * through the rule's `root` option. That tree has to be written before the core is first computed,
 * because the result is cached per root.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ESLint, Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import layering, { formsCoreFiles } from './layering.js';

/**
 * The parent of this folder. Row paths are joined to it, and the rule takes the first folder below
 * it as the package.
 */
const ROOT = fileURLToPath(new URL('..', import.meta.url));

/** Layering messages for `code` linted as if it were the file at `path`, with the real config. */
async function layeringMessages(eslint: ESLint, path: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: join(ROOT, path) });
  // A snippet that fails to parse yields a fatal message and no rule reports. The filter below
  // would drop that message, and a row expecting null would pass for the wrong reason.
  expect(result.messages.filter((message) => message.fatal)).toEqual([]);
  // The real config may run other rules on these snippets, so only reports from this rule are
  // kept.
  return result.messages
    .filter((message) => message.ruleId === 'crewdeck/layering')
    .map((message) => message.message);
}

describe('the layering rule in the repository config', () => {
  const eslint = new ESLint({ cwd: ROOT });

  // Only the start of the message, as the specifier and the list of allowed packages follow it.
  // Both tables below share it.
  const SIMULATOR = 'the sign-in mini-app (signin/) may not reach the host simulator';

  // Each row holds a path, the code and a fragment of the one expected message, or null for none.
  // The path decides the outcome: Profile.test.tsx is test code by its name and
  // signin/testing/services.ts by its folder, so both may import the host simulator, while
  // Profile.tsx may not. Subpaths match exactly: the mobile kit's `web-kit/phone` does not cover
  // `web-kit/phone/testing`, which only its tests are granted. The e2e folder belongs to no layer,
  // so the rule does not look at it. The core.ts rows rely on the real forms package exporting
  // that file as its core.
  it.each([
    // Apps on the kits and the host bridge; the stand-in host only in their tests.
    [
      'signin/src/screens/Profile.tsx',
      "import { startServices } from '@crewdeck/host-simulator/services';",
      SIMULATOR,
    ],
    [
      'signin/scripts/makePicture.ts',
      "import { encodePng } from '@crewdeck/host-simulator/server/pngEncoder';",
      SIMULATOR,
    ],
    [
      'signin/src/screens/Profile.test.tsx',
      "import { startServices } from '@crewdeck/host-simulator/services';",
      null,
    ],
    [
      'signin/testing/services.ts',
      "import { startServices } from '@crewdeck/host-simulator/services';",
      null,
    ],
    [
      'shoutout/src/App.tsx',
      "import { Text } from '@crewdeck/mobile-kit';\nimport { readSettings } from '@crewdeck/host-bridge';",
      null,
    ],
    [
      'shoutout/src/App.tsx',
      "import { App } from '@crewdeck/signin';",
      'the shout-out mini-app (shoutout/) may not reach the sign-in mini-app',
    ],
    [
      'shoutout/src/App.tsx',
      "import { Form } from '@crewdeck/forms';",
      'may reach only the mobile kit and the host bridge',
    ],
    // The mobile kit: the forms engine and only the framework-free tables of the web kit.
    [
      'mobile_kit/src/components/PhoneInput/PhoneInput.tsx',
      "import { parseLocale } from '@crewdeck/web-kit/locale';\nimport { PHONE } from '@crewdeck/web-kit/phone';\nimport { useFormField } from '@crewdeck/forms';",
      null,
    ],
    [
      'mobile_kit/src/components/Button/Button.tsx',
      "import { Button } from '@crewdeck/web-kit';",
      'the mobile kit (mobile_kit/) may not reach the web kit',
    ],
    [
      'mobile_kit/src/components/Button/Button.tsx',
      "import { Button } from '@crewdeck/web-kit/components/button';",
      'the mobile kit (mobile_kit/) may not reach the web kit',
    ],
    [
      'mobile_kit/src/components/Button/Button.tsx',
      "import { parse } from '../../../../web_kit/src/locale/parseLocale';",
      'the mobile kit (mobile_kit/) may not reach the web kit',
    ],
    [
      'mobile_kit/src/components/Button/Button.tsx',
      "import { App } from '@crewdeck/shoutout';",
      'the mobile kit (mobile_kit/) may not reach the shout-out mini-app',
    ],
    [
      'mobile_kit/src/components/Button/Button.tsx',
      "import { startServices } from '@crewdeck/host-simulator/services';",
      'the mobile kit (mobile_kit/) may not reach the host simulator',
    ],
    [
      'mobile_kit/src/components/Button/Button.test.tsx',
      "import { startServices } from '@crewdeck/host-simulator/services';",
      null,
    ],
    // The phone field's shared expectations: for the mobile kit's tests only.
    [
      'mobile_kit/src/components/PhoneInput/FormPhoneInput.test.tsx',
      "import { EXAMPLE_DISPLAYS } from '@crewdeck/web-kit/phone/testing';",
      null,
    ],
    [
      'mobile_kit/src/components/PhoneInput/FormPhoneInput.tsx',
      "import { EXAMPLE_DISPLAYS } from '@crewdeck/web-kit/phone/testing';",
      'may not reach the web kit (`@crewdeck/web-kit/phone/testing`)',
    ],
    // The web kit on the forms engine alone.
    [
      'web_kit/components/select/Select.tsx',
      "import { useFormField } from '@crewdeck/forms';",
      null,
    ],
    [
      'web_kit/components/select/Select.tsx',
      "import { App } from '@crewdeck/portal';",
      'the web kit (web_kit/) may not reach the portal',
    ],
    [
      'web_kit/components/select/Select.tsx',
      "import { readSettings } from '@crewdeck/host-bridge';",
      'the web kit (web_kit/) may not reach the host bridge',
    ],
    // The portal on the forms engine, the web kit and the host bridge.
    [
      'portal/src/client/App.tsx',
      "import { Form } from '@crewdeck/forms';\nimport { Button } from '@crewdeck/web-kit';\nimport { findBadgingInterface } from '@crewdeck/host-bridge';",
      null,
    ],
    [
      'portal/src/client/App.tsx',
      "import { Text } from '@crewdeck/mobile-kit';",
      'the portal (portal/) may not reach the mobile kit',
    ],
    [
      'portal/src/client/App.tsx',
      "import { startServices } from '@crewdeck/host-simulator/services';",
      'the portal (portal/) may not reach the host simulator',
    ],
    // The forms engine reaches no kit; its core reaches no React either.
    ['forms/src/form/Form.tsx', "import { useState } from 'react';", null],
    [
      'forms/src/form/Form.tsx',
      "import { Button } from '@crewdeck/web-kit';",
      'the forms engine (forms/) may not reach the web kit',
    ],
    [
      'forms/src/core.ts',
      "import { useState } from 'react';",
      'the forms core (what `@crewdeck/forms/core` exports) may not reach React (`react`)',
    ],
    ['forms/src/core.ts', "import type { ReactNode } from 'react';", 'may not reach React'],
    ['forms/src/core.ts', "import { Text } from 'react-native';", 'may not reach React'],
    ['forms/src/core.ts', "import { dequal } from 'dequal';", null],
    [
      'forms/src/core.ts',
      "import { readSettings } from '@crewdeck/host-bridge';",
      'the forms core (what `@crewdeck/forms/core` exports) may not reach the host bridge',
    ],
    // The host bridge reaches nothing of ours.
    [
      'host_bridge/src/settings.ts',
      "import { Form } from '@crewdeck/forms';",
      'the host bridge (host_bridge/) may not reach the forms engine (`@crewdeck/forms`): outside its tests it imports no package of ours',
    ],
    // The stand-in host and the browser tests may reach everything.
    [
      'host_simulator/src/pages/App.tsx',
      "import { App } from '@crewdeck/signin';\nimport { Text } from '@crewdeck/mobile-kit';\nimport { App as Portal } from '@crewdeck/portal';",
      null,
    ],
    [
      'e2e/signin.e2e.ts',
      "import { startServices } from '@crewdeck/host-simulator/services';",
      null,
    ],
    // A package that has no layer yet cannot be imported.
    [
      'signin/src/App.tsx',
      "import { x } from '@crewdeck/payroll';",
      '`@crewdeck/payroll` is not in the layering table',
    ],
  ])('%s: %s', async (path, code, expected) => {
    const messages = await layeringMessages(eslint, path, code);
    // The array must hold exactly one message, so a second report from the same snippet fails the
    // row as well.
    if (expected === null) expect(messages).toEqual([]);
    else expect(messages).toEqual([expect.stringContaining(expected)]);
  });

  // Together these rows reach each node type the rule listens to, including `require`, `import()`
  // and the TypeScript-only forms. The last row names no package: from signin/src,
  // `../../host_simulator` lands in a top-level folder of the table, and that folder gives the
  // layer.
  it.each([
    "export * from '@crewdeck/host-simulator/services';",
    "export { startServices } from '@crewdeck/host-simulator/services';",
    "import type { RunningServices } from '@crewdeck/host-simulator/services';",
    "export async function load() { return import('@crewdeck/host-simulator/services'); }",
    "// eslint-disable-next-line @typescript-eslint/no-require-imports\nexport const services = require('@crewdeck/host-simulator/services');",
    "export type Services = typeof import('@crewdeck/host-simulator/services');",
    "import servicesModule = require('@crewdeck/host-simulator/services');\nexport { servicesModule };",
    "import { encodePng } from '../../host_simulator/src/server/pngEncoder';",
  ])('every way of importing counts: %s', async (code) => {
    // loader.ts is not test code, so the host simulator is out of bounds for every form. A single
    // message also shows that no form is reported twice.
    expect(await layeringMessages(eslint, 'signin/src/loader.ts', code)).toEqual([
      expect.stringContaining(SIMULATOR),
    ]);
  });
});

describe('the forms core', () => {
  // Set in `beforeAll`, so `write` and the tests may read it only once that has begun.
  let root: string;

  // Creates the parent folders first; `recursive` lets several files share a folder without an
  // error.
  const write = (path: string, text: string) => {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  };

  beforeAll(() => {
    // A fresh folder name on each run also means the per-root cache of core files holds nothing
    // for it yet.
    root = mkdtempSync(join(tmpdir(), 'layering-'));
    // The core entry is an object of conditions, not a plain string, so finding it goes through
    // `default`.
    write(
      'forms/package.json',
      JSON.stringify({
        exports: { '.': './src/index.ts', './core': { default: './src/core.ts' } },
      }),
    );
    // Exports both the core and the form, but the walk starts at core.ts, so neither this file nor
    // Form.tsx is drawn in.
    write('forms/src/index.ts', "export * from './core';\nexport * from './form/Form';\n");
    // `./paths` is a folder, so it resolves only when `/index.ts` is tried, whereas `./steps/run`
    // resolves with `.ts`.
    write('forms/src/core.ts', "export * from './paths';\nexport { run } from './steps/run';\n");
    write('forms/src/paths/index.ts', "export { walk } from './walk';\n");
    // Two imports away from core.ts, this shows that the walk goes on through files it finds.
    // `react` is not a relative path and is not followed.
    write(
      'forms/src/paths/walk.ts',
      "import { useState } from 'react';\nexport const walk = useState;\n",
    );
    // Reaches its neighbour only through a dynamic import, which has to count since the core still
    // loads it. `./later` resolves to the .tsx file after .ts is tried.
    write('forms/src/steps/run.ts', "export const run = () => import('./later');\n");
    write('forms/src/steps/later.tsx', 'export const later = 1;\n');
    // Shares a folder with run.ts, but no core file imports it: membership follows imports, not
    // folders.
    write(
      'forms/src/steps/Steps.tsx',
      "import { useState } from 'react';\nexport const Steps = useState;\n",
    );
    // Imports from the core, which is the opposite direction and does not make it part of the
    // core.
    write(
      'forms/src/form/Form.tsx',
      "import { run } from '../steps/run';\nexport const Form = run;\n",
    );
  });

  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it('is what the core export reaches through relative imports, dynamic ones included', () => {
    // Cuts off the temporary root and its separator, then sorts, because the set keeps the order
    // in which the walk met the files.
    const files = [...formsCoreFiles(root)].map((file) => file.slice(root.length + 1)).sort();
    expect(files).toEqual([
      'forms/src/core.ts',
      'forms/src/paths/index.ts',
      'forms/src/paths/walk.ts',
      'forms/src/steps/later.tsx',
      'forms/src/steps/run.ts',
    ]);
  });

  it('may not import React, while the rest of the engine may', () => {
    // `cwd` is the temporary root so that the `files` pattern, which is matched relative to it,
    // applies to the paths linted here.
    const linter = new Linter({ cwd: root });
    // Without the `root` option the rule would measure paths from the repository, see the
    // temporary files as outside it and report nothing.
    const config: Linter.Config[] = [
      {
        files: ['**/*.{ts,tsx}'],
        languageOptions: { parser: tseslint.parser as Linter.Parser },
        plugins: { crewdeck: layering },
        rules: { 'crewdeck/layering': ['error', { root }] },
      },
    ];
    // Lints the same text under each path, whatever the file on disk holds, so a different result
    // can come only from the path.
    const lint = (path: string) =>
      linter
        .verify(
          "import { useState } from 'react';\nexport const x = useState;\n",
          config,
          join(root, path),
        )
        .map((message) => message.message);
    expect(lint('forms/src/paths/walk.ts')).toEqual([
      expect.stringContaining('may not reach React'),
    ]);
    // Still in the forms package but outside the core, where `react` is not one of our packages
    // and the rule lets it pass.
    expect(lint('forms/src/steps/Steps.tsx')).toEqual([]);
  });
});
