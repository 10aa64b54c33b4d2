import NetInfo from '@react-native-community/netinfo';

/**
 * Desktop browsers name no connection type ("unknown" even offline), so an offline browser
 * counts as having no connection.
 */
export async function connectionType(): Promise<string> {
  const state = await NetInfo.fetch();
  return state.isConnected === false ? 'none' : state.type;
}
