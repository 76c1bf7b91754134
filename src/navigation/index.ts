export { navigationRef } from './navigationRef';
export { navigateTo } from './navigateTo';
export { RootNavigationContainer } from './RootNavigationContainer';
export { PreLoginStackNavigator } from './stackNavigators';
