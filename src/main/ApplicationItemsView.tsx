import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ListItem } from '@kestrum/plinth';
import { ApplicationItem } from './ApplicationItem';
import type { WorkbenchApp } from './WorkbenchApp';

export type ApplicationItemsViewProps = {
  applications?: WorkbenchApp[];
  onPressApp?: (app: WorkbenchApp) => void;
};

const NONE: WorkbenchApp[] = [];

/** The workbench: the micro-apps in rows of four under the section's title. */
export function ApplicationItemsView({
  applications = NONE,
  onPressApp,
}: ApplicationItemsViewProps) {
  return (
    <View style={styles.section} testID="workbench">
      <ListItem title="Quarvo应用" titleStyle={styles.title} />
      <View style={styles.grid}>
        {applications.map((app, index) => (
          // tiles carry no id of their own: their place tells them apart
          <ApplicationItem
            key={index}
            app={app}
            onPress={() => onPressApp?.(app)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { alignSelf: 'stretch' },
  title: { fontSize: 16 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: 11.5,
  },
});
