/*
 * Checks that a render failure crosses the boundary in two steps: it is logged under the failing
 * component's name, then thrown again to the boundary above. The outer class catches it there and
 * keeps its message, while a spy on console.error collects the log line. A table then covers how
 * the name is read from component stacks of different shapes.
 */
import { render } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';

import { failingComponent, ModuleLoadBoundary } from './ModuleLoadBoundary';

function BrokenChart(): React.JSX.Element {
  throw new Error('chart kit missing');
}

/** Stands for whatever sits above the boundary, so the failure it hands on can be seen. */
class Outer extends Component<{ children: ReactNode }, { caught: string | null }> {
  override state = { caught: null as string | null };
  static getDerivedStateFromError(error: Error) {
    return { caught: error.message };
  }
  override render() {
    return this.state.caught ? null : this.props.children;
  }
}

describe('ModuleLoadBoundary', () => {
  test('logs the failing component once by name, then hands the failure on', () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const outer = { current: null as Outer | null };
    render(
      <Outer ref={(instance) => void (outer.current = instance)}>
        <ModuleLoadBoundary>
          <BrokenChart />
        </ModuleLoadBoundary>
      </Outer>,
    );
    // React can report the same failure through console.error, so only calls with the boundary's
    // tag are compared.
    const tagged = errors.mock.calls.filter((call) => call[0] === '[ModuleLoadError]');
    expect(tagged).toEqual([['[ModuleLoadError]', 'BrokenChart', 'chart kit missing']]);
    expect(outer.current?.state.caught).toBe('chart kit missing');
    errors.mockRestore();
  });

  // An address in place of a name contains a slash, which makes the result fall back to 1.
  test.each([
    ['a newer stack', '\n    at BrokenChart (http://h/index.js:1:2)\n    at App', 'BrokenChart'],
    ['an older stack', '\n    in HomeTabs (at HomeStack.tsx:20)\n    in App', 'HomeTabs'],
    ['an anonymous component gets its position', '\n    at http://h/index.js:1:2\n    at App', '1'],
    ['no stack', undefined, '1'],
  ])('failingComponent: %s', (_name, stack, expected) => {
    expect(failingComponent(stack)).toBe(expected);
  });
});
