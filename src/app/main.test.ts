import { registerRootComponent } from 'expo';

import { crashReports, freshStart, settle } from '../../jest/startupFixture';
import { AppStartup, LoadingIndicator, OneKeyLoginService } from '../core';
import { installOneKeyLoginSdk, OneKeyLoginStandIn } from '../platform';
import { App } from './App';
import { launchProgress } from './launchProgress';
import { main } from './main';

// Only the registration is replaced, so no root is mounted; the rest of expo stays real.
jest.mock('expo', () => ({ ...jest.requireActual<object>('expo'), registerRootComponent: jest.fn() }));

test('main registers the root, styles the loading indicator, launches, and guards what follows', async () => {
  const standIn = await freshStart({ variant: 'android' });
  const configure = jest.spyOn(LoadingIndicator, 'configure');
  main();
  expect(registerRootComponent).toHaveBeenCalledWith(App);
  expect(configure).toHaveBeenCalledWith({
    spinner: 'fadingFour',
    indicator: 'dark',
    cornerRadius: 10,
    mask: 'black',
    userInteractions: false,
    dismissOnTap: false,
  });
  await settle();
  expect(launchProgress.stage).toBe('running');

  const error = new Error('tap handler failed');
  // The test runner's own handler, kept for development builds, throws the error on.
  expect(() => ErrorUtils.getGlobalHandler()(error, false)).toThrow(error);
  // The report is there although the handler threw, because the crash hook reports before it calls
  // the previous handler.
  expect(crashReports(standIn)).toEqual([
    { crash_message: 'Error: tap handler failed', crash_detail: error.stack },
  ]);
});

test('main puts the one-key login behind OneKeyLoginService.start', async () => {
  await freshStart({ variant: 'android' });
  const oneKeyLogin = new OneKeyLoginStandIn();
  oneKeyLogin.answerNothing();
  installOneKeyLoginSdk(oneKeyLogin);
  // Clears the service before main, which then sets the flow that start is expected to run.
  OneKeyLoginService.resetForTests();
  main();
  await settle();
  OneKeyLoginService.start();
  await settle();
  expect(oneKeyLogin.operations()).toEqual(['init', 'login']);
});

test('main hands start-up to the consent flow, which runs it again after the agreement', async () => {
  const standIn = await freshStart({ variant: 'android', stored: { show_privacy: 'true' } });
  main();
  await settle();
  // Forgets the calls of the first start-up, so the query found below must come from the second.
  standIn.calls.length = 0;
  await AppStartup.initApp();
  expect(standIn.operations()).toContain('permissions.phoneStateStatus');
});
