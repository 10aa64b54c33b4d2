import NetInfo from '@react-native-community/netinfo';

/** The phone's current connection type; "none" when it has none. */
export async function connectionType(): Promise<string> {
  const state = await NetInfo.fetch();
  return state.type;
}
