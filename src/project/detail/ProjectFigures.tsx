/*
 * Arranges four figures of a project in two rows of two, with a vertical divider inside each row
 * and a horizontal one between them. The captions and texts come ready from figuresOf; only the
 * placing is done here.
 */
import { StyleSheet, View } from 'react-native';
import { GStyle, Theme } from '@kestrum/plinth';
import { InfoCell } from './InfoCell';
import { figuresOf } from './projectTexts';
import type { ProjectRecord } from './types';

/** Size, contract amount and dates, two by two. */
export function ProjectFigures({ project }: { project: ProjectRecord }) {
  // Taken apart by position, so the order in which figuresOf returns its entries decides the cell
  // each one lands in. Every entry is spread into an InfoCell and has to carry its title and
  // value.
  const [volume, amount, start, complete] = figuresOf(project);
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <InfoCell {...volume} />
        <View style={GStyle.dividerVertical} />
        <InfoCell {...amount} />
      </View>
      <View style={[GStyle.dividerHorizontal, styles.between]} />
      <View style={styles.row}>
        <InfoCell {...start} />
        <View style={GStyle.dividerVertical} />
        <InfoCell {...complete} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 10, backgroundColor: Theme.White },
  row: { flexDirection: 'row' },
  between: { marginHorizontal: 16 },
});
