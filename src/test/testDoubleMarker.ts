/**
 * A text that every fake carries as a field, so that it survives minification: the production bundle is checked
 * for it after every build (scripts/checkBundle.ts).
 */
export const TEST_DOUBLE_MARKER = 'dms-test-double: never in the production bundle';
