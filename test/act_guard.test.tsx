/*
 * Checks that an update landing after render() is recorded as an act() warning, that settle()
 * leaves none behind, and that pushing and popping a page causes none. The guard's list is shared
 * module state which takeActWarnings() empties, so a test that reads it also clears it for the
 * next. installActGuard() must have run beforehand for anything to be recorded.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { Navigation, navigationRef } from '../src/navigation/navigation';
import { takeActWarnings, withQuietErrors } from './act_guard';
import { renderApp, settle } from './render_app';

function LateText() {
  const [text, setText] = useState('early');
  useEffect(() => {
    // Even with a zero delay the callback runs after render() has returned, so the update falls
    // outside render's own act().
    const timer = setTimeout(() => setText('late'), 0);
    return () => clearTimeout(timer);
  }, []);
  return <Text>{text}</Text>;
}

const realTime = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('the act() guard', () => {
  it('records an update the test did not wait for', async () => {
    await withQuietErrors(async () => {
      render(<LateText />);
      await realTime(5);
    });
    // Emptying the list here also keeps a later failOnActWarnings() from throwing over this
    // deliberate warning.
    const warnings = takeActWarnings();
    expect(warnings).toHaveLength(1);
    expect(warnings[0]).toContain('not wrapped in act(');
  });

  it('records nothing when the test waits with settle()', async () => {
    render(<LateText />);
    await settle();
    expect(screen.getByText('late')).toBeTruthy();
    expect(takeActWarnings()).toEqual([]);
  });
});

describe('the stack', () => {
  function Home() {
    return (
      <Pressable testID="open" onPress={() => void Navigation.push('AboutUsPage')}>
        <Text>home</Text>
      </Pressable>
    );
  }
  function Detail() {
    return (
      <Pressable testID="back" onPress={() => navigationRef.goBack()}>
        <Text>detail</Text>
      </Pressable>
    );
  }
  const names = () => navigationRef.getRootState()!.routes.map((r) => r.name);

  it('opens and closes pages from taps with every transition inside act()', async () => {
    await withQuietErrors(async () => {
      await renderApp({ LogoPage: Home, AboutUsPage: Detail }, 'LogoPage', 'home');
      fireEvent.press(screen.getByTestId('open'));
      // The transitions end in timers: real time passes outside act().
      await realTime(40);
      expect(screen.getByText('detail')).toBeTruthy();
      fireEvent.press(screen.getByTestId('back'));
      await realTime(40);
    });
    // The push made the routes LogoPage, AboutUsPage; goBack() removed the second, leaving one.
    expect(names()).toEqual(['LogoPage']);
    expect(screen.queryByText('detail')).toBeNull();
    expect(takeActWarnings()).toEqual([]);
  });
});
