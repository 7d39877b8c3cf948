/*
 * Renders the player page with its real controller and checks the picture's controls and the
 * progress slider. The controller is registered in the `player` scope, and the page is wrapped in
 * a provider naming that scope, so the test and the page look up the same instance. Tests then
 * report the player's events on `controls` themselves, inside `act` so that the page redraws
 * before the checks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Video } from '../../../models';
import { Router } from '../../../navigation';
import { ControllerRegistry, ControllerScopeContext } from '../../../ui';
import { MineController } from '../../account/mine';
import { PlayerController } from './PlayerController';
import { PlayerPage } from './PlayerPage';

jest.mock('../../../net', () => require('../../../../jest/mocks/net'));
jest.mock('../../../navigation', () => ({
  Router: { arguments: jest.fn(), goTo: jest.fn(() => Promise.resolve(undefined)) },
}));
jest.useFakeTimers();

const video = new Video({ id: 7, title: '认识焦虑', doctorId: 3, doctorName: '王医生', hosName: '安定医院' });

beforeEach(() => {
  ControllerRegistry.resetForTests();
  ControllerRegistry.openScope('shell', '/application');
  ControllerRegistry.registerLazy(MineController, () => new MineController(), 'shell');
  ControllerRegistry.openScope('player', '/player');
  ControllerRegistry.registerLazy(PlayerController, () => new PlayerController('player'), 'player');
  // Must be set before a render, because the controller reads the route's video when it is
  // created.
  jest.mocked(Router.arguments).mockReturnValue(video);
});

test('a spinner until the video is ready; then a tap on the picture pauses it and shows the play button', () => {
  render(
    <ControllerScopeContext.Provider value="player">
      <PlayerPage />
    </ControllerScopeContext.Provider>,
  );
  expect(screen.getByTestId('player-spinner')).toBeTruthy();
  const { controls } = ControllerRegistry.lookup(PlayerController, 'player');
  act(() => {
    // The length is given in seconds: 75 * 60 is 4500, shown as 1:15:00.
    controls.onReady(75 * 60);
    controls.onPlayingChanged(true);
  });
  expect(screen.getByText('1:15:00')).toBeTruthy();
  expect(screen.getByText('认识焦虑')).toBeTruthy();
  expect(screen.getByText('安定医院')).toBeTruthy();
  expect(screen.getByText('+关注')).toBeTruthy();
  expect(screen.queryByTestId('player-play')).toBeNull();

  fireEvent.press(screen.getByTestId('player-overlay'));
  // The play button depends on `playing`, which the test reports as false here. The progress row
  // and the booking button depend on `controlsVisible` instead, so their absence shows that the
  // controls were hidden too.
  act(() => controls.onPlayingChanged(false));
  expect(screen.getByTestId('player-play')).toBeTruthy();
  expect(screen.queryByTestId('player-progress')).toBeNull();
  expect(screen.queryByTestId('player-booking')).toBeNull();
});

test('the slider seeks where a finger takes it and follows the finger, also when its row lays it out anew', () => {
  render(
    <ControllerScopeContext.Provider value="player">
      <PlayerPage />
    </ControllerScopeContext.Provider>,
  );
  const { controls } = ControllerRegistry.lookup(PlayerController, 'player');
  // A minimal player: seeks write `currentTime`, in seconds, where the test can read it.
  const player = { play: jest.fn(), pause: jest.fn(), currentTime: 0 };
  act(() => {
    controls.attach(player);
    controls.onReady(100);
  });
  const slider = screen.getByRole('slider', { name: '播放进度' });
  fireEvent(slider, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 40 } } });
  const touch = (locationX: number, pageX: number) => ({ nativeEvent: { locationX, pageX } });

  // The touch is 50 into the slider and 70 across the page, so the left edge is at 20. (70 - 20) /
  // 200 is 0.25, which is 25 s of 100.
  fireEvent(slider, 'responderGrant', touch(50, 70));
  expect(player.currentTime).toBe(25);
  // Over another view a move's own offset is that view's: only the page distance counts.
  fireEvent(slider, 'responderMove', touch(3, 120));
  // The edge stays at 20: (120 - 20) / 200 is 0.5. The offset of 3 would have given 1.5 s.
  expect(player.currentTime).toBe(50);
  // The slider's accessible value is in milliseconds, while the player counts in seconds.
  expect(slider.props['aria-valuenow']).toBe(50_000);
  // The times beside it changed width: the slider moved 10 to the right in its row and narrowed.
  fireEvent(slider, 'layout', { nativeEvent: { layout: { x: 10, y: 0, width: 190, height: 40 } } });
  // The edge is now 20 + 10 = 30 and the width 190, so this point lies at 0.75 of the track.
  fireEvent(slider, 'responderMove', touch(3, 30 + 190 * 0.75));
  expect(player.currentTime).toBe(75);
  fireEvent(slider, 'responderRelease', touch(3, 30 + 190 * 0.75));

  // One adjust step adds 5 s to the 75 s where the drag ended.
  fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
  expect(player.currentTime).toBe(80);
  expect(screen.getByText('0:01:20')).toBeTruthy();
});
