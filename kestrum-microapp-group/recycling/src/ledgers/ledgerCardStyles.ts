import { StyleSheet } from 'react-native';

/** The look both ledgers' cards share. */
export const ledgerCardStyles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    marginTop: 10,
    padding: 15,
    borderRadius: 8,
    backgroundColor: '#fff',
  },
  title: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  titleText: {
    flexShrink: 1,
    fontSize: 16,
    fontWeight: 'bold',
    color: '#36383B',
  },
  line: { marginTop: 6, fontSize: 14, color: '#65686F' },
  time: { fontSize: 13, color: '#9CA0A7' },
});
