export { App } from './App';
export { configureLoadingIndicator } from './configureLoadingIndicator';
export { BUILD_VERSION_CODE, initApp } from './initApp';
export { initSdks } from './initSdks';
export { launchApp } from './launchApp';
export { main } from './main';
export { RootView } from './RootView';
export { setSystemBars } from './systemBars';
