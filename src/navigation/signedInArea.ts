// The signed-in part of the app, loaded as one piece when it is first shown: its navigators,
// its header and the screens of the table.
export { DrawerNavigator } from './DrawerNavigator';
export { Header } from '../components/header/Header';
export { BannersTopTabNavigator, ProfileTopTabNavigator } from './tabNavigators';
export * from './signedInScreens';
