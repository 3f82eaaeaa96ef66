import { useMemo } from 'react';
import { Button, StyleSheet } from 'react-native';
import { BaseView } from '../../../../ui';
import { defineAppComponent, selectPagesById, useAppSelector, useNavigation } from '../../../../core';
import { drawerMenuEntries } from './drawerMenuEntries';

const styles = StyleSheet.create({ menu: { paddingTop: 60 } });

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

function DrawerMainMenu() {
  const collection = useAppSelector(selectPagesById);
  const entries = useMemo(() => drawerMenuEntries(collection), [collection]);
  const navigation = useNavigation();
  return (
    <BaseView style={styles.menu}>
      {entries.map((entry) => (
        <Button
          key={text(entry.id)}
          title={text(entry.name)}
          onPress={() => navigation.navigate(text(entry.routeName))}
        />
      ))}
    </BaseView>
  );
}

/** A block that lists the app's pages as buttons and opens the page whose button is pressed. */
export const DrawerMainMenuComponent = defineAppComponent({
  render: DrawerMainMenu,
  displayName: 'Drawer main menu',
  uuid: 'b9ff7207-8acf-4ccb-9d48-f4ae5ceb7961',
  type: 'block',
  configurationOptions: [],
  defaultValues: {},
});
