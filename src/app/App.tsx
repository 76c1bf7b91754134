/*
 * Draws the app's frame: the store's rtl flag sets the direction for the navigation and the toasts
 * alike, both inside the status bar area.
 */
import { StatusBarArea } from '../components/statusBar/StatusBarArea';
import { RootNavigationContainer } from '../navigation/RootNavigationContainer';
import { DirectionRoot } from '../platform/layoutDirection';
import { ToastHost } from '../platform/toast';
import { useAppSelector } from '../store/hooks';

export function App() {
  const rtl = useAppSelector((s) => s.common.rtl);
  return (
    <StatusBarArea>
      <DirectionRoot rtl={rtl}>
        <RootNavigationContainer />
        <ToastHost />
      </DirectionRoot>
    </StatusBarArea>
  );
}
