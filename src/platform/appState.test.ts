import { AppState } from 'react-native';

import { appState } from './appState';
import { appState as webAppState } from './appState.web';

describe('app state on Android', () => {
  it('only "active" is in front', () => {
    const states = ['active', 'background', 'inactive', 'unknown', null] as const;
    const seen = states.map(status => {
      Object.defineProperty(AppState, 'currentState', { value: status, configurable: true, writable: true });
      return appState.current();
    });
    expect(seen).toEqual(['foreground', 'background', 'background', 'background', 'background']);
  });

  it('reports each change and lets go of its subscription', () => {
    const remove = jest.fn();
    let handler: ((status: string) => void) | undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
      expect(type).toBe('change');
      handler = listener as (status: string) => void;
      return { remove };
    });
    const heard: string[] = [];
    const unsubscribe = appState.onChange(presence => heard.push(presence));
    handler?.('background');
    handler?.('active');
    expect(heard).toEqual(['background', 'foreground']);
    unsubscribe();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

describe('app state in the browser', () => {
  const g = globalThis as { document?: unknown };
  const original = g.document;
  afterEach(() => {
    g.document = original;
  });

  it('a hidden tab is in the background; listening follows "visibilitychange" and stops', () => {
    const listeners = new Set<() => void>();
    const page = {
      visibilityState: 'visible',
      addEventListener: (type: string, listener: () => void) =>
        type === 'visibilitychange' && listeners.add(listener),
      removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
    };
    g.document = page;
    expect(webAppState.current()).toBe('foreground');
    const heard: string[] = [];
    const unsubscribe = webAppState.onChange(presence => heard.push(presence));
    page.visibilityState = 'hidden';
    listeners.forEach(listener => listener());
    expect(heard).toEqual(['background']);
    expect(webAppState.current()).toBe('background');
    unsubscribe();
    expect(listeners.size).toBe(0);
  });

  it('without a document it is always in front and never calls back', () => {
    g.document = undefined;
    expect(webAppState.current()).toBe('foreground');
    expect(() => webAppState.onChange(() => {})()).not.toThrow();
  });
});
