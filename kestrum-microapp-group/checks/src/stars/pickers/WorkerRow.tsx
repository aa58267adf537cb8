import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { StarAvatar } from '../shared/StarAvatar';
import { workerTraits, type LaborWorker } from './LaborWorker';

/** A worker with photo, traits, team and company; the form's card and the roster's row. */
export function WorkerRow({
  worker,
  photoFirst = false,
}: {
  worker: LaborWorker;
  /** the roster leads with the photo, the form's card ends with it */
  photoFirst?: boolean;
}) {
  const photo = <StarAvatar uri={worker.portrait} size={70} />;
  return (
    <View style={styles.row}>
      {photoFirst ? photo : null}
      <View style={[styles.body, photoFirst && styles.afterPhoto]}>
        <Text style={styles.name} numberOfLines={1}>
          {worker.name}
        </Text>
        <Text style={styles.line} numberOfLines={1}>
          {workerTraits(worker)}
        </Text>
        <Text style={styles.line} numberOfLines={1}>
          {`${worker.teamName ?? ''} · ${worker.subContractorName ?? ''}`}
        </Text>
      </View>
      {photoFirst ? null : photo}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: '#fff',
  },
  body: { flex: 1, gap: 5, marginRight: 12 },
  afterPhoto: { marginLeft: 12, marginRight: 0 },
  name: { fontSize: 17, fontWeight: 'bold', color: '#36383B' },
  line: { fontSize: 13, color: '#65686F' },
});
