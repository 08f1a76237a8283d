import { StyleUtil } from '../../../core/utils';

/** The clock screen's one style sheet. */
export const styles = StyleUtil.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  grey: { backgroundColor: '#DDDDDD', alignItems: 'center', justifyContent: 'center', padding: 16 },
  centred: { textAlign: 'center', marginTop: 8 },
  toggle: { position: 'absolute', top: 8, right: 8, zIndex: 1 },
  timeAndPlace: { flexDirection: 'row', alignItems: 'center' },
  place: { flex: 1, marginLeft: 12 },
  card: { backgroundColor: '#FFFFFF', margin: 12, marginTop: -24, padding: 12, borderRadius: 8 },
  section: { marginHorizontal: 12, marginTop: 8 },
  shift: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8 },
});
