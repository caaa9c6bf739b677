#!/usr/bin/env node
// The address settings a release bundle inlines must be HTTPS/WSS: the app refuses anything else at start-up,
// so a release built without them would die at launch. `npm run bundle:android` and Gradle's release bundle
// task (android/app/build.gradle) both run this check before bundling.

/** Every VEXALO_* address the bundle inlines (babel.config.js lists the same names). */
const ADDRESS_SETTINGS = [
  'VEXALO_API_BASE_URL',
  'VEXALO_WS_URL',
  'VEXALO_HEADLESS_API_BASE_URL',
  'VEXALO_CHART_SCRIPT_URL',
  'VEXALO_PLACEHOLDER_AVATAR_URL',
];

/** Settings whose development default is already HTTPS, so leaving them unset is fine. */
const SECURE_BY_DEFAULT = new Set(['VEXALO_CHART_SCRIPT_URL']);

const SECURE_SCHEME = /^(https|wss):\/\/\S/i;

/** The names of the address settings in `env` that a release bundle would refuse, in the order above. */
function insecureAddressSettings(env) {
  return ADDRESS_SETTINGS.filter(name => {
    const value = env[name];
    if (!value && SECURE_BY_DEFAULT.has(name)) {
      return false;
    }
    return !SECURE_SCHEME.test(value || '');
  });
}

/** Null when the settings can go into a release, else the sentence that says what to set. */
function releaseSettingsProblem(env) {
  const insecure = insecureAddressSettings(env);
  return insecure.length === 0
    ? null
    : `Release bundle needs HTTPS/WSS addresses; set: ${insecure.join(', ')}`;
}

module.exports = { ADDRESS_SETTINGS, insecureAddressSettings, releaseSettingsProblem };

if (require.main === module) {
  const problem = releaseSettingsProblem(process.env);
  if (problem) {
    console.error(problem);
    process.exit(1);
  }
  console.log('Release address settings: HTTPS/WSS');
}
