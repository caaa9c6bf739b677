import path from 'path';
import { ESLint } from 'eslint';

const root = path.join(__dirname, '..');
// The config is handed over rather than looked up: ESLint loads a config file by dynamic import, which Jest
// does not run.
const config = require('../eslint.config.js');
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });

async function ruleIds(code: string, file: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result.messages.map(message => message.ruleId ?? message.message);
}

const RAW_SCREEN = `import React from 'react';
import { Pressable, Text } from 'react-native';

export function ScratchScreen() {
  return (
    <Pressable onPress={() => {}} style={{ backgroundColor: '#8833EE' }}>
      <Text style={{ color: 'rgba(255,255,255,0.8)' }}>Hi</Text>
    </Pressable>
  );
}
`;

describe('lint', () => {
  it('refuses a raw pressable and colour literals in a screen file', async () => {
    expect(await ruleIds(RAW_SCREEN, 'src/screens/home/ScratchScreen.tsx')).toEqual([
      'no-restricted-imports',
      'no-restricted-syntax',
      'no-restricted-syntax',
      // "Hi" is written in the screen instead of coming from the catalogue.
      'vexalo/member-text',
    ]);
  }, 60_000);

  it.each([
    [
      "import { TextInput } from 'react-native';\n\nexport const Field = TextInput;\n",
      'no-restricted-imports',
    ],
    [
      "import { TouchableOpacity } from 'react-native';\n\nexport const Row = TouchableOpacity;\n",
      'no-restricted-imports',
    ],
    ["export const shade = '#fff';\n", 'no-restricted-syntax'],
    [
      "import { TRANSACTIONS } from '../../api/wallet';\n\nexport const target = TRANSACTIONS.DEPOSIT;\n",
      '@typescript-eslint/no-restricted-imports',
    ],
  ])(
    'refuses %p in a screen',
    async (code, rule) => {
      expect(await ruleIds(code, 'src/screens/home/scratch.ts')).toEqual([rule]);
    },
    60_000,
  );

  it.each([
    ['a written-out font size', 'export const look = (_theme: Palette) => ({ fontSize: 14 });\n'],
    ['a hand-picked grey', 'export const line = (theme: Palette) => theme.grey[300];\n'],
    ['a brand shade', 'export const fill = (theme: Palette) => theme.primary.main;\n'],
    ['a status shade', 'export const edge = (t: Palette) => ({ borderColor: t.warning.main });\n'],
  ])(
    'refuses %s where the scale is used',
    async (_what, code) => {
      const file = "import type { Palette } from '../../theme/colors';\n\n" + code;
      expect(await ruleIds(file, 'src/screens/team/scratch.ts')).toEqual(['no-restricted-syntax']);
      expect(await ruleIds(file.replace('../../', '../'), 'src/components/scratch.ts')).toEqual([
        'no-restricted-syntax',
      ]);
    },
    60_000,
  );

  it.each([
    ['src/theme/scratch.ts', "export const shade = '#FFFFFF';\n"],
    [
      'src/theme/scratchSizes.ts',
      "import { Colors } from './colors';\n\nexport const look = { fontSize: 14, color: Colors.light.grey[300] };\n",
    ],
    [
      'src/screens/team/scratch.ts',
      "import type { Palette } from '../../theme/colors';\nimport { fontSize } from '../../theme/typography';\n\nexport const look = (theme: Palette) => ({\n  fontSize: fontSize.base,\n  color: theme.mark.accent,\n  backgroundColor: theme.primary.light,\n});\n",
    ],
    ['src/screens/home/scratchColors.ts', "export const shade = '#FFFFFF';\n"],
    [
      'src/screens/wallet/scratch.ts',
      "import type { Transaction } from '../../api/wallet';\nimport { useTransactionsQuery } from '../../resources/transactions';\nimport { describeProblem } from '../../api/call';\n\nexport const parts = [useTransactionsQuery, describeProblem] as const;\nexport type Row = Transaction;\n",
    ],
    [
      'src/components/Scratch.tsx',
      "import { Pressable } from 'react-native';\n\nexport const Area = Pressable;\n",
    ],
  ])(
    'lets %s hold what it is for',
    async (file, code) => {
      expect(await ruleIds(code, file)).toEqual([]);
    },
    60_000,
  );
});
