import { useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export type AccordionProps<T> = {
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  /** The summary; a tap on it opens or closes the item. */
  renderHeader: (item: T, expanded: boolean) => ReactNode;
  renderContent: (item: T) => ReactNode;
  /** Read from the header's own text when absent. */
  headerLabel?: (item: T) => string;
  itemStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Items that open one at a time: opening one closes the one open before. */
export function Accordion<T>({
  items,
  keyOf,
  renderHeader,
  renderContent,
  headerLabel,
  itemStyle,
  testID,
}: AccordionProps<T>) {
  const [open, setOpen] = useState<string | null>(null);
  return (
    <View testID={testID}>
      {items.map((item, index) => {
        const key = keyOf(item, index);
        const expanded = key === open;
        return (
          <View key={key} style={itemStyle}>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ expanded }}
              accessibilityLabel={headerLabel?.(item)}
              onPress={() => setOpen(expanded ? null : key)}
            >
              {renderHeader(item, expanded)}
            </Pressable>
            {expanded ? renderContent(item) : null}
          </View>
        );
      })}
    </View>
  );
}
