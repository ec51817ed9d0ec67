import { ScrollView } from 'react-native';

/** The home screen's side drawer. */
export function CustomDrawer() {
  return <ScrollView />;
}
