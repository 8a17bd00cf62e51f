// @ts-check
import { readdirSync } from 'node:fs';
import eslint from '@eslint/js';
import angular from 'angular-eslint';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import tseslint from 'typescript-eslint';
import { defineConfig } from 'eslint/config';

const root = import.meta.dirname;

/** Domain folders of src/: shared records and rules, each reached through its index.ts. */
const DOMAINS = ['merchants', 'orders', 'loyalty'];

const pageFolders = readdirSync(`${root}/src/pages`, { withFileTypes: true })
  .filter((d) => d.isDirectory())
  .map((d) => d.name);

const PAGES = './src/pages';
const LAYOUTS = './src/components';

/**
 * The framework's form controls have an index of their own (framework/forms/), so that the
 * first screen does not load Angular's forms package along with the rest of the framework;
 * the shell and the first screen stand on entries of their own (framework/shell/, providers/account/),
 * so that they do not load what only later screens use.
 */
const ENTRY_POINTS = {
  framework: ['./index.ts', './forms/index.ts', './shell/index.ts'],
  providers: ['./index.ts', './account/index.ts'],
};

/** Folders that outside code reaches only through their index.ts. */
const INDEXED = ['framework', 'providers', ...DOMAINS];

/** Who may import whom in src/ (production files; tests and src/testing/ are free to reach in). */
const folderZones = [
  {
    target: './src/framework',
    from: './src',
    except: ['./framework'],
    message: 'framework/ imports nothing of the app.',
  },
  {
    target: './src/native',
    from: './src',
    except: ['./native', './framework', './environments'],
    message: 'native/ imports only framework/ and environments/.',
  },
  {
    target: ['./src/providers', ...DOMAINS.map((d) => `./src/${d}`)],
    from: [PAGES, LAYOUTS],
    message: 'Providers and domain folders import no page or layout.',
  },
  {
    target: './src/services',
    from: PAGES,
    message: 'services/ imports no page.',
  },
  {
    target: LAYOUTS,
    from: PAGES,
    message: 'A layout imports no page.',
  },
  ...pageFolders.map((page) => ({
    target: `${PAGES}/${page}`,
    from: PAGES,
    except: [`./${page}`],
    message: "A page imports no other page's folder: shared code goes to its domain folder.",
  })),
  {
    target: './src/app/!(deep-links|gallery-links).ts',
    from: [PAGES, LAYOUTS],
    message: "app/ reaches pages and layouts only through the deep-link tables' dynamic imports.",
  },
  ...INDEXED.map((folder) => ({
    target: [`./src/!(${folder})/**/*`, './src/*.ts'],
    from: `./src/${folder}`,
    except: ENTRY_POINTS[folder] ?? ['./index.ts'],
    message: `Outside ${folder}/, import it through its index.ts.`,
  })),
  {
    target: './src',
    from: './src/testing',
    message: 'Production code never imports test fakes.',
  },
  {
    target: './src',
    from: './src/**/*.test.ts',
    message: 'Production code never imports a test file.',
  },
];

const httpError = { from: 'package', package: '@angular/common', name: 'HttpErrorResponse' };

const noBypass = {
  message:
    'Angular sanitises on its own; trusted addresses come only from trustedTrailer() in merchants/contact-links.ts, trusted HTML only from the simpleHtml pipe in components/simple-html.ts.',
};

export default defineConfig(
  {
    ignores: ['dist/', 'out-tsc/', '.angular/', 'node_modules/', 'e2e/.out/', '**/*.js'],
  },
  {
    files: ['**/*.ts', '**/*.mts', '**/*.mjs'],
    extends: [eslint.configs.recommended],
  },
  {
    // The build's and the developer's Node scripts.
    files: ['scripts/**/*.mjs'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly', Buffer: 'readonly', URL: 'readonly' } },
  },
  {
    files: ['src/**/*.ts', 'e2e/**/*.ts', 'server/**/*.ts', 'scripts/**/*.{ts,mts}', 'bench/**/*.{ts,mts}', 'playwright.config.ts'],
    extends: [...tseslint.configs.recommendedTypeChecked],
    languageOptions: {
      parserOptions: {
        projectService: { allowDefaultProject: ['playwright.config.ts'] },
        tsconfigRootDir: root,
      },
    },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', ignoreRestSiblings: true }],
      // Failed backend calls reject with the HTTP error, which is no Error; caught values pass on as they are.
      '@typescript-eslint/only-throw-error': ['error', { allow: [httpError], allowThrowingUnknown: true }],
      '@typescript-eslint/prefer-promise-reject-errors': ['error', { allow: [httpError], allowThrowingUnknown: true }],
    },
  },
  {
    files: ['server/**/*.ts'],
    rules: {
      // Fastify routes and hooks are async by contract: a throw becomes the error answer, and a hook needs no callback.
      '@typescript-eslint/require-await': 'off',
    },
  },
  {
    files: ['server/**/*.ts', 'scripts/**/*.test.ts'],
    rules: {
      '@typescript-eslint/no-floating-promises': [
        'error',
        // node:test reports a failed test or suite itself.
        { allowForKnownSafeCalls: [{ from: 'package', package: 'node:test', name: ['describe', 'test', 'it'] }] },
      ],
    },
  },
  {
    // Tests read untyped answer bodies and reach into doubles; their assertions are the check.
    // Doubles fail as the real plug-in, bridge or store does: with whatever value it rejects with.
    files: ['**/*.test.ts', 'src/testing/**/*.ts', 'e2e/**/*.ts'],
    rules: {
      '@typescript-eslint/only-throw-error': 'off',
      '@typescript-eslint/prefer-promise-reject-errors': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
    },
  },
  {
    // Playwright reads what a fixture needs from its first parameter: `{}` for one that needs nothing.
    files: ['e2e/**/*.ts'],
    rules: { 'no-empty-pattern': ['error', { allowObjectPatternsAsParameters: true }] },
  },
  {
    files: ['src/**/*.ts'],
    extends: [...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    plugins: { 'import-x': importX },
    settings: {
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.mjs', '.js', '.json'] })],
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      // A relative import that does not resolve would slip past the folder rules.
      'import-x/no-unresolved': ['error', { ignore: ['^[^.]'] }],
      'no-restricted-syntax': [
        'error',
        { selector: 'MemberExpression[property.name=/^bypassSecurityTrust/]', ...noBypass },
        { selector: 'MemberExpression[property.value=/^bypassSecurityTrust/]', ...noBypass },
        { selector: 'ObjectPattern > Property[key.name=/^bypassSecurityTrust/]', ...noBypass },
      ],
    },
  },
  {
    files: ['src/**/*.ts'],
    ignores: ['src/**/*.test.ts', 'src/testing/**'],
    rules: {
      'import-x/no-restricted-paths': ['error', { basePath: root, zones: folderZones }],
    },
  },
  {
    files: ['src/app/deep-links.ts', 'src/app/gallery-links.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^\\.\\./(pages|components)/',
              message:
                'The deep-link tables load pages and layouts by dynamic import only, so each stays its own chunk.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended],
    rules: {
      'no-restricted-syntax': ['error', { selector: 'PropertyRead[name=/^bypassSecurityTrust/]', ...noBypass }],
    },
  },
);
