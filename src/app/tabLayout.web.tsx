// In a browser every tab once visited stays drawn, behind the shown one. Inert keeps the
// keyboard, the pointer and assistive technology out of the tabs not shown, header included.
import { useIsFocused } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

function ShownOnly({ children }: { children: ReactElement }) {
  const shown = useIsFocused();
  // React Native's types don't know the attribute; the web's view passes it to the page.
  const inert = { inert: !shown } as object;
  return (
    <View style={styles.tab} {...inert}>
      {children}
    </View>
  );
}

export function tabLayout({ children }: { children: ReactElement }) {
  return <ShownOnly>{children}</ShownOnly>;
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
});
