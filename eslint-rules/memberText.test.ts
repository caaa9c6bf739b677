import { RuleTester } from 'eslint';

const memberText = require('./memberText');

const tester = new RuleTester({
  languageOptions: {
    parser: require('@typescript-eslint/parser'),
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});

tester.run('member-text', memberText, {
  valid: [
    "const t = useT(); const x = <Text>{t('common.retry')}</Text>;",
    'const x = <Icon name="chevron-right" testID="row-icon" accessibilityRole="button" />;',
    "navigation.navigate('CompleteProfile');",
    "showToast('error', t('common.error'), message);",
    "quietly('push token', () => register());",
    "logger.warn('socket closed while sending');",
    "throw new TimeLimitError('the key store took too long');",
    "if (status === 'Pending approval') {}",
    "type Kind = 'Just now' | 'later';",
    "import { x } from './some module';",
    "const styles = { fontFamily: 'Poppins-Bold', key: 'TRADE_SIGNAL' };",
    "const pair = { 'Info sheet': 1 };",
    'const n = <Text>{count} · 5</Text>;',
    "const rows = [{ label: 'wallet.history.all', title: 'landing.hero.title' }];",
  ],
  invalid: [
    ['const x = <Text>Deposit</Text>;', 'words drawn between tags'],
    ["const x = <Text>{'Retry'}</Text>;", 'words drawn between tags'],
    ['const x = <Button label="Save" />;', 'the text prop "label"'],
    ['const x = <View accessibilityLabel={`Remove ${name}`} />;', 'the text prop "accessibilityLabel"'],
    ["const rows = [{ key: 'all', label: 'All' }];", 'the text field "label"'],
    ["const toast = { text1: 'Copied' };", 'the text field "text1"'],
    ["showToast('success', 'Copied');", 'what showToast says'],
    ["showAlert('Language');", 'what showAlert says'],
    ["const reason = 'You are offline right now';", 'a phrase'],
    ['const age = `${minutes} minutes ago`;', 'a phrase'],
    ["const line = 'Hello ' + name + ', welcome back';", 'a phrase'],
  ].map(([code, why]) => ({
    code,
    errors: [{ message: new RegExp(`\\(${why.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\)`) }],
  })),
});
