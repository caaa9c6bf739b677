import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { afterNextFrame, useAfterFirstFrame } from './useAfterFirstFrame';

// Frames and timer tasks by hand: a frame runs the frame callbacks asked before it, each task runs alone.
let frames: Array<(time: number) => void> = [];
let tasks: Array<() => void> = [];
const drawFrame = (time: number) => frames.splice(0).forEach(callback => callback(time));
const runTask = () => tasks.shift()?.();

beforeEach(() => {
  frames = [];
  tasks = [];
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(callback => frames.push(callback));
  jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation(() => {});
  jest
    .spyOn(globalThis, 'setTimeout')
    .mockImplementation(((callback: () => void) => tasks.push(callback)) as unknown as typeof setTimeout);
});
afterEach(() => jest.restoreAllMocks());

function Late({ name }: { name: string }) {
  return useAfterFirstFrame() ? <Text>{name}</Text> : null;
}

describe('after the next frame', () => {
  it('runs everything that waited on one frame in one task after it, and a later wait after the next', () => {
    const ran: string[] = [];
    afterNextFrame(() => ran.push('a'));
    afterNextFrame(() => ran.push('b'));
    const stopped = afterNextFrame(() => ran.push('stopped'));
    stopped();
    expect(tasks).toHaveLength(0);
    drawFrame(16);
    afterNextFrame(() => ran.push('later'));
    runTask();
    expect(ran).toEqual(['a', 'b']);
    while (tasks.length > 0) {
      runTask();
    }
    expect(ran).toEqual(['a', 'b']);
    drawFrame(32);
    runTask();
    expect(ran).toEqual(['a', 'b', 'later']);
  });

  it('shows the parts of one screen that wait for the first frame together, once it is drawn', () => {
    render(
      <>
        <Late name="first" />
        <Late name="second" />
      </>,
    );
    expect(screen.queryByText('first')).toBeNull();
    act(() => drawFrame(16));
    expect(screen.queryByText('first')).toBeNull();
    act(runTask);
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.getByText('second')).toBeTruthy();
  });
});
