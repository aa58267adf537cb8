import { StyleSheet } from 'react-native';
import { Ribs } from '@kestrum/plinth';

/** The look the recycling screens share: page, white cards, bottom bar. */
export const pageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Ribs.Background },
  content: { paddingBottom: 20 },
  card: {
    marginTop: 10,
    marginHorizontal: 10,
    paddingBottom: 6,
    borderRadius: 8,
    backgroundColor: '#fff',
    overflow: 'hidden',
  },
  row: { minHeight: 44, paddingVertical: 10 },
  rowTitle: { fontSize: 15, color: '#65686F', fontWeight: 'normal' },
  rowValue: { fontSize: 15, color: '#36383B' },
  blockTitle: {
    marginTop: 10,
    paddingHorizontal: 15,
    fontSize: 15,
    color: '#65686F',
  },
  grid: { marginHorizontal: 15 },
  remark: {
    minHeight: 60,
    margin: 15,
    marginTop: 8,
    padding: 10,
    borderRadius: 4,
    backgroundColor: '#F5F6F7',
  },
  remarkText: { fontSize: 14, color: '#36383B' },
  hint: {
    textAlign: 'center',
    fontSize: 12,
    color: '#9CA0A7',
    paddingBottom: 8,
  },
  bar: {
    flexDirection: 'row',
    paddingTop: 10,
    paddingHorizontal: 15,
    backgroundColor: '#fff',
  },
  half: { flex: 1, marginHorizontal: 5 },
  whole: { flex: 1 },
  outlined: {
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: '#9CA0A7',
    backgroundColor: '#fff',
  },
  outlinedTitle: { fontSize: 16, color: '#36383B' },
  filled: { height: 44, borderRadius: 22, backgroundColor: '#1A77FF' },
  filledTitle: { fontSize: 16, color: '#fff' },
});
