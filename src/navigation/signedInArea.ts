// The signed-in part of the app, loaded as one piece when it is first shown: its navigators,
// its header, the update screen (a shared widget, never a placeholder in tests) and the
// screens of the table.
export { DrawerNavigator } from './DrawerNavigator';
export { Header } from '../components/header/Header';
export { UpdateManagementModal } from '../components/updateManagement/UpdateManagementModal';
export { BannersTopTabNavigator, ProfileTopTabNavigator } from './tabNavigators';
export * from './signedInScreens';
