import React from 'react';

/** How many times each wrapped component ran its render since the last reset. */
export const renders: Record<string, number> = {};
/** How many commits each wrapped component's subtree took part in, as React's Profiler reports them. */
export const commits: Record<string, number> = {};

export function resetCounts(): void {
  for (const table of [renders, commits]) {
    for (const key of Object.keys(table)) {
      delete table[key];
    }
  }
}

const onRender: React.ProfilerOnRenderCallback = id => {
  commits[id] = (commits[id] ?? 0) + 1;
};

type Render<P> = (props: P) => React.ReactNode;
type Memo = { $$typeof: symbol; type: Render<object>; compare?: (a: object, b: object) => boolean };

/**
 * Wraps a function component (or a memo of one) so that it counts its own renders and reports its
 * subtree's commits through a Profiler, while keeping its hooks, memoisation and output unchanged.
 */
export function counted<P extends object>(name: string, component: unknown): React.FC<P> {
  const memo = component as Memo;
  const isMemo = memo.$$typeof === Symbol.for('react.memo');
  const inner = (isMemo ? memo.type : component) as Render<P>;
  const Counted: React.FC<P> = props => {
    renders[name] = (renders[name] ?? 0) + 1;
    return React.createElement(React.Profiler, { id: name, onRender }, inner(props));
  };
  Counted.displayName = name;
  return (isMemo ? React.memo(Counted, memo.compare) : Counted) as unknown as React.FC<P>;
}

/** Mounts of the (mocked) native web view. */
export const webViewMounts = { count: 0 };

/** The module with its named component export replaced by a counted one. */
export function withCounted<M extends Record<string, unknown>>(actual: M, name: keyof M & string): M {
  return { ...actual, [name]: counted(name, actual[name]) };
}
