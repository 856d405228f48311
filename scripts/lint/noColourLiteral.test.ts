/*
 * Feeds the colour rule snippets that must pass and snippets that must give exactly one report.
 * The valid ones mark the rule's limits: `#12` has too few digits, `a#bcd` follows a letter,
 * `&#123;` is a character entity, and a colour name counts only beside a colour key.
 */
import { RuleTester } from 'eslint';

import rule from './noColourLiteral';

/**
 * Without the JSX option the `<Icon>` and `<Spinner>` snippets would not parse.
 */
const tester = new RuleTester({
  languageOptions: { parserOptions: { ecmaFeatures: { jsx: true } } },
});

/**
 * Checks the message id alone; the colour quoted in the message is not compared.
 */
const flagged = (code: string) => ({ code, errors: [{ messageId: 'literal' }] });

tester.run('no-colour-literal', rule, {
  valid: [
    // Theme values, alpha pairs appended to them, and shadows built from them.
    'const a = { color: colors.error, backgroundColor: `${tones.brandBlue}20` };',
    'const s = { boxShadow: `0px 2px 8px ${tones.shadowSoft}` };',
    // Texts that only look a little like colours.
    "const t = 'Phiếu #12';",
    "const u = '/maintenance/orders?id=a#bcd';",
    "const v = '&#123;';",
    "const w = 'red';",
    "const x = { label: 'white' };",
    // No colour at all.
    "const y = { backgroundColor: 'transparent' };",
    '<Icon name="close" color={colors.onPrimary} />;',
  ],
  invalid: [
    flagged("const a = '#0E63F0';"),
    flagged("const a = '#fff';"),
    flagged("const a = '#0E63F018';"),
    flagged("const a = { backgroundColor: 'rgba(0, 0, 0, 0.5)' };"),
    flagged("const a = { boxShadow: '0px 2px 8px rgba(15, 23, 42, 0.06)' };"),
    flagged("const a = { borderColor: 'hsl(210, 40%, 96%)' };"),
    flagged('const a = `0 0 4px #000000`;'),
    flagged("const a = { color: 'white' };"),
    flagged("const a = { shadowColor: 'Black' };"),
    flagged("function f(color = 'red') { return color; }"),
    flagged('<Icon name="close" color="white" />;'),
    flagged('<Icon name="close" color="#FFFFFF" />;'),
    flagged("<Spinner tintColor={'navy'} />;"),
  ],
});
