/*
 * Mounts the browser's outermost stack in a real navigation container and checks which screens it
 * keeps, hides and drops. The tests build the container through one helper, drive it by the
 * container's ref, and then look at the tree. Two things are observed: press counts held inside
 * the screens, which tell a kept screen from a new one, and the display style of the layer around
 * a screen, which tells whether it is on top.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { expectFocused, settle } from '../../../test/renderScreen';
import { createRootStack } from './rootStack.web';

type Routes = { first: undefined; second: { label: string } | undefined; other: undefined };
/**
 * Made once, outside any render, so a rerender meets the same navigator component; a new one each
 * time would remount the stack and lose its state.
 */
const Stack = createRootStack<Routes>();

/** A screen with state of its own, to see whether going away and back keeps it. */
function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable testID={`count-${name}`} onPress={() => setCount((n) => n + 1)}>
      <Text>{`${name} ${count}`}</Text>
    </Pressable>
  );
}

const First = () => <Counter name="first" />;
const Second = () => <Counter name="second" />;
const Other = () => <Counter name="other" />;

// The screen's own layer: the view the stack wraps it in.
const layerOf = (element: ReactTestInstance): ReactTestInstance | null => {
  let node: ReactTestInstance | null = element;
  // Compared with `undefined`, not tested for truth: the top layer carries `aria-hidden={false}`
  // and must stop the walk too.
  while (node && !(node.type === View && node.props['aria-hidden'] !== undefined))
    node = node.parent;
  return node;
};
/**
 * Hidden elements are asked for by option, or the lookup would throw for the very screens this
 * reports as hidden. With no layer found the answer is false.
 */
const hidden = (testID: string): boolean => {
  const layer = layerOf(screen.getByTestId(testID, { includeHiddenElements: true }));
  return StyleSheet.flatten(layer?.props.style as StyleProp<ViewStyle>)?.display === 'none';
};

function renderStack(world: 'first' | 'other' = 'first') {
  const ref = createNavigationContainerRef<ParamListBase>();
  const tree = (current: typeof world) => (
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {current === 'first' ? (
          <>
            <Stack.Screen name="first" component={First} />
            <Stack.Screen name="second" component={Second} />
          </>
        ) : (
          <Stack.Screen name="other" component={Other} />
        )}
      </Stack.Navigator>
    </NavigationContainer>
  );
  const view = render(tree(world));
  return { ref, switchTo: (next: typeof world) => view.rerender(tree(next)) };
}

describe('the outermost stack in the browser', () => {
  it('shows the top screen, keeps the ones beneath as they were, and drops a screen left', async () => {
    const { ref } = renderStack();
    fireEvent.press(await screen.findByTestId('count-first'));
    expect(screen.getByText('first 1')).toBeTruthy();

    await settle(() => ref.navigate('second', { label: 'x' }));
    await expectFocused(ref, 'second');
    expect(hidden('count-second')).toBe(false);
    expect(hidden('count-first')).toBe(true);
    expect(ref.getCurrentRoute()?.params).toEqual({ label: 'x' });
    // Leaves the second screen at 1, so the `second 0` found at the end has to come from a new
    // instance.
    fireEvent.press(screen.getByTestId('count-second'));

    expect(screen.getByText('first 1', { includeHiddenElements: true })).toBeTruthy();

    await settle(() => ref.goBack());
    await expectFocused(ref, 'first');
    expect(screen.getByText('first 1')).toBeTruthy();
    expect(hidden('count-first')).toBe(false);
    expect(screen.queryByTestId('count-second')).toBeNull();

    // Opened again, the screen starts afresh.
    await settle(() => ref.navigate('second'));
    expect(await screen.findByText('second 0')).toBeTruthy();
  });

  it('takes the stack actions and follows a change of the registered screens', async () => {
    const { ref, switchTo } = renderStack();
    await screen.findByTestId('count-first');
    // PUSH adds a route even when one of that name is already on top: two pushes over `first` make
    // three routes.
    await settle(() => ref.dispatch({ type: 'PUSH', payload: { name: 'second' } }));
    await settle(() => ref.dispatch({ type: 'PUSH', payload: { name: 'second' } }));
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual([
      'first',
      'second',
      'second',
    ]);
    await settle(() => ref.dispatch({ type: 'POP_TO_TOP' }));
    await expectFocused(ref, 'first');
    expect(screen.queryByTestId('count-second')).toBeNull();

    // Only `first` is left by now, and the new set does not register it: the router drops it and
    // starts again at `other`.
    await settle(() => switchTo('other'));
    await expectFocused(ref, 'other');
    expect(screen.queryByTestId('count-first')).toBeNull();
    expect(hidden('count-other')).toBe(false);
  });
});
