// Stylesheet lint: the standard config, plus the rules that catch a careless
// screen rule: duplicate selectors and properties, unknown properties, and
// breakpoints written as raw numbers instead of the named media of
// src/styles/media.css. Container queries may carry numbers: they measure the
// stage, not the viewport.
import type { Config } from 'stylelint';

const config: Config = {
  extends: ['stylelint-config-standard'],
  plugins: ['stylelint-media-use-custom-media'],
  rules: {
    'no-duplicate-selectors': true,
    'declaration-block-no-duplicate-properties': true,
    'declaration-block-no-duplicate-custom-properties': true,
    'property-no-unknown': true,
    'csstools/media-use-custom-media': ['always-known', { importFrom: ['src/styles/media.css'] }],
    // The marks that pick the critical inline styles (build/css-marks.ts).
    'at-rule-no-unknown': [true, { ignoreAtRules: ['critical', 'critical-only'] }],
    // The bundler resolves plain string imports, as every file writes them.
    'import-notation': 'string',
    // Ids and classes are the names the UI module emits, not ours to choose.
    'selector-id-pattern': null,
    'selector-class-pattern': null,
    // The cascade is ordered by file and by zero-specificity base rules, so
    // a later, less specific state rule is intended.
    'no-descending-specificity': null,
    // Content-fragment rules are kept one to a line.
    'declaration-block-single-line-max-declarations': null,
  },
};

export default config;
