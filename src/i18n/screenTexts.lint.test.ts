/** @jest-environment ./jest/nodeEnvironment.js */
import { ESLint } from 'eslint';
import path from 'node:path';

// The lint rule that keeps the words of screens and kit components in the text tables.

const root = path.resolve(__dirname, '../..');
// The project's own configuration, handed over as it is (Jest's module loader cannot run the
// dynamic import ESLint would load it with).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require(path.join(root, 'eslint.config.js')) as ESLint.Options['baseConfig'];
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, baseConfig: config });

async function textFindings(code: string, file: string): Promise<number> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result.messages.filter((message) => message.ruleId === 'no-restricted-syntax').length;
}

const IMPORTS =
  "import { AppText } from '@/components';\nimport { Pressable } from 'react-native';\n";

describe('words written into screens', () => {
  it.each([
    ['JSX text', '<AppText>Save</AppText>', 1],
    ['a string child', "<AppText>{'Save'}</AppText>", 1],
    ['an accessibility name', '<Pressable accessibilityLabel="Close" />', 1],
    ['a placeholder in braces', "<Pressable accessibilityHint={'Copy'} />", 1],
    ['a name built from a template', '<Pressable accessibilityLabel={`Delete ${x}`} />', 1],
    ['a text from the tables', "<AppText>{t('common.save')}</AppText>", 0],
    ['a brand name', '<Pressable accessibilityLabel="Messenger" />', 0],
    ['digits and signs', '<AppText>{`${n} %`}</AppText>', 0],
    ['a test id', '<Pressable testID="save-button" />', 0],
  ])('%s, %s, gives %p findings', async (_case, jsx, expected) => {
    const code = `${IMPORTS}export const View = ({ t, x, n }: any) => ${jsx};\n`;
    expect(await textFindings(code, 'src/screens/Sample/SampleScreen.tsx')).toBe(expected);
  });

  it('leaves tests alone', async () => {
    const code = `${IMPORTS}export const View = () => <AppText>Save</AppText>;\n`;
    expect(await textFindings(code, 'src/screens/Sample/Sample.test.tsx')).toBe(0);
  });
});
