/*
 * Lints the project's TypeScript with the recommended type-checked rules, and adds bans on
 * assigning `innerHTML` or `outerHTML` and on importing the case store's mutators outside
 * `app/caso`. Blocks apply in order to each file they match, and a later setting of a rule
 * replaces an earlier one.
 */
import tseslint from 'typescript-eslint';

/**
 * The test block must stay after the general one, or its `off` entries would be overridden. The
 * first object holds nothing but `ignores`, which makes it exclude those paths from every block;
 * adding another key would limit it to itself. Importing `caso` from `estado` stays allowed, since
 * only the listed names are refused.
 */
export default tseslint.config(
  {
    ignores: [
      'dist/',
      'dist-*/',
      'node_modules/',
      'test-results/',
      'playwright-report/',
      '.informes/',
      'eslint.config.js',
    ],
  },
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      'no-restricted-syntax': [
        'error',
        {
          selector: 'AssignmentExpression[left.property.name=/^(innerHTML|outerHTML)$/]',
          message: 'Solo nuestras plantillas entran como HTML: usa montarPlantilla o textContent.',
        },
      ],
    },
  },
  {
    // the case changes only through app/caso's named operations
    files: ['app/**/*.ts'],
    ignores: ['app/caso/**', '**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/caso/estado'],
              importNames: ['almacen', 'raizAlmacen', 'resetHome', 'resetDislipemia', 'estadoInicial'],
              message: 'El caso se cambia con las operaciones de app/caso/operaciones.ts.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.test.ts', 'test/**/*.ts'],
    rules: {
      '@typescript-eslint/no-non-null-assertion': 'off',
      '@typescript-eslint/unbound-method': 'off',
      'no-restricted-syntax': 'off',
    },
  },
);
