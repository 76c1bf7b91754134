/*
 * Gives code outside the screens a handle on the navigation container, usable once that is ready.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';

export const navigationRef = createNavigationContainerRef<ParamListBase>();
