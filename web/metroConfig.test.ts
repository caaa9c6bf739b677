/*
 * Checks the browser harness's Metro settings by calling the config's functions directly, without
 * running a bundle. Most resolver tests pass in a fake context whose own resolveRequest is a Jest
 * mock, then inspect the context, module name and platform forwarded to it. The deep-import test
 * expects a throw instead, and the last test reads the lists and serializer hooks.
 */
import path from 'path';

type Context = {
  originModulePath: string;
  isESMImport?: boolean;
  preferNativePlatform?: boolean;
  resolveRequest: jest.Mock;
};

const config = require('./metro.config.js') as {
  resolver: {
    platforms: string[];
    unstable_conditionNames: string[];
    resolveRequest: (context: Context, name: string, platform: string) => unknown;
  };
  serializer: { getModulesRunBeforeMainModule: () => unknown[]; getPolyfills: () => unknown[] };
};

/**
 * Builds a new mock per call, so recorded calls don't carry over between tests.
 * preferNativePlatform starts as true, so an expected false shows that the resolver overrode it.
 */
function context(): Context {
  return {
    originModulePath: path.join(__dirname, '..', 'src', 'app', 'App.tsx'),
    preferNativePlatform: true,
    resolveRequest: jest.fn(() => ({ type: 'empty' })),
  };
}

describe('web Metro config', () => {
  it.each([
    ['react-native', 'react-native-web'],
    ['react-native-linear-gradient', 'react-native-web-linear-gradient'],
    ['react-redux', 'react-redux'],
  ])('resolves %s as %s without preferring .native files', (name, resolved) => {
    const ctx = context();
    config.resolver.resolveRequest(ctx, name, 'web');
    expect(ctx.resolveRequest).toHaveBeenCalledWith(
      expect.objectContaining({ preferNativePlatform: false }),
      resolved,
      'web',
    );
  });

  it.each([true, false])(
    'sends every request for immer to its one CommonJS build (ESM import: %s)',
    isESMImport => {
      const ctx = { ...context(), isESMImport };
      config.resolver.resolveRequest(ctx, 'immer', 'web');
      expect(ctx.resolveRequest).toHaveBeenCalledWith(
        expect.objectContaining({ isESMImport: false, preferNativePlatform: false }),
        'immer',
        'web',
      );
    },
  );

  it('leaves the import/require choice of other packages alone', () => {
    // Starts from true because the immer override would turn it into false, so applying that
    // override to other packages would fail here.
    const ctx = { ...context(), isESMImport: true };
    config.resolver.resolveRequest(ctx, 'react-redux', 'web');
    expect(ctx.resolveRequest).toHaveBeenCalledWith(
      expect.objectContaining({ isESMImport: true }),
      'react-redux',
      'web',
    );
  });

  it('fails the build on a deep React Native import, naming the importer', () => {
    // The importer is matched as src/app/App.tsx because the resolver reports originModulePath
    // relative to the project root.
    expect(() =>
      config.resolver.resolveRequest(context(), 'react-native/Libraries/Image/Image', 'web'),
    ).toThrow(/react-native\/Libraries\/Image\/Image.*src\/app\/App\.tsx/);
  });

  it('builds for the browser without the native runtime prelude', () => {
    expect(config.resolver.platforms).toContain('web');
    expect(config.resolver.unstable_conditionNames).not.toContain('import');
    expect(config.serializer.getModulesRunBeforeMainModule()).toEqual([]);
    expect(config.serializer.getPolyfills()).toEqual([]);
  });
});
