import type { Linter } from 'eslint';
import tseslint from 'typescript-eslint';

// Scripts that the page loads apart meet only through page globals: each may
// import types from another, never runtime code.
const apart = ['page', 'boot', 'executor', 'bridge'] as const;
const crossScriptRules = apart.map((name): Linter.Config => ({
  files: [`src/${name}/**/*.ts`],
  rules: {
    '@typescript-eslint/no-restricted-imports': [
      'error',
      {
        patterns: apart
          .filter((other) => other !== name)
          .map((other) => ({
            group: [`**/${other}/*`, `**/${other}`],
            allowTypeImports: true,
            message: `Scripts loaded apart share types only: use "import type" for ${other}.`,
          })),
      },
    ],
  },
}));

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'test-output/**', 'standins/*/assembly/**'] },
  ...tseslint.configs.recommended,
  {
    rules: {
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    // Shipped code never reaches into the stand-ins.
    files: ['src/**/*.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ group: ['**/standins/**'], message: 'Stand-ins never ship.' }] }],
    },
  },
  ...crossScriptRules,
);
