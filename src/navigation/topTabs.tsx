import { useNavigationState } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { InertView } from '../components/inert/InertView';

function Page({ routeKey, children }: { routeKey: string; children: ReactElement }) {
  const shown = useNavigationState((tabs) => tabs.routes[tabs.index]?.key === routeKey);
  return <InertView inert={!shown}>{children}</InertView>;
}

/**
 * A top tab's screen layout: the pages beside the one shown sit in the same row, out of view,
 * and take no focus, so the Tab key cannot reach a control nobody sees.
 */
export function topTabPage({
  children,
  route,
}: {
  children: ReactElement;
  route: { key: string };
}) {
  return <Page routeKey={route.key}>{children}</Page>;
}

// Only boxes that clip on both sides: a page's own scroll view keeps its scrolling.
function clipsBothWays(element: HTMLElement): boolean {
  const style = getComputedStyle(element);
  return style.overflowX === 'hidden' && style.overflowY === 'hidden';
}

function Frame({ children }: { children: ReactNode }) {
  const frame = useRef<View>(null);
  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    const onScroll = (event: Event) => {
      const box = event.target;
      if (!(box instanceof HTMLElement) || !clipsBothWays(box)) return;
      box.scrollLeft = 0;
      box.scrollTop = 0;
    };
    // Scroll events do not bubble, but they pass here on their way down.
    node.addEventListener('scroll', onScroll, true);
    return () => node.removeEventListener('scroll', onScroll, true);
  }, []);
  return (
    <View ref={frame} style={styles.fill}>
      {children}
    </View>
  );
}

/**
 * A top-tab navigator's layout. The pager moves its row of pages by a transform inside a box
 * that clips; a browser that shows a focused control scrolls that box as well (a field focused
 * while a page slides in), and the screen would stay shifted by a page. The boxes are put back
 * at once, so only the pager moves the pages.
 */
export function topTabFrame({ children }: { children: ReactNode }) {
  return <Frame>{children}</Frame>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
