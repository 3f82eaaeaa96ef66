import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Banner } from './Banner';
import { GeneralError } from './GeneralError';

/** The frame of the login and registration screens: banner, then the general error box and the fields. */
export function CustomerFormScreen({ error, children }: { error?: string; children: ReactNode }) {
  return (
    <ScrollView contentContainerStyle={styles.screen} keyboardShouldPersistTaps="handled">
      <Banner />
      <View style={styles.form}>
        <GeneralError message={error} />
        {children}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flexGrow: 1 },
  form: { flex: 1, padding: 20 },
});
